/*
 * Shows a centred dialog for as long as it is mounted and edits add-on quantities in a local
 * draft. Heading taps and steppers both go through one change helper, which copies the draft,
 * edits the copy and stores it. The pack prop seeds that draft at mount only, so a later pack does
 * not reach an open popup. Confirming hands over the whole draft, including which groups were
 * folded.
 */
import { CenterPopup } from 'antd-mobile';
import { CloseOutline, DownOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { formatYuan } from '../../../core';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { QuantityStepper, type AddOnPopupProps, type OptionalPackInfo } from '../../../ui';
import { popupTilePrice } from '../addOns.logic';
import bookingBits from './BookingBits.module.css';
import styles from './AddOnPopup.module.css';

/**
 * Copies exactly the levels that edits write to: groups for the expanded flag, products for the
 * quantity. A shallower copy would let a stepper change the caller's pack. Objects nested inside a
 * product stay shared, so an edit must not write into them.
 */
const clone = (p: OptionalPackInfo): OptionalPackInfo => ({
  ...p,
  optionalPackGroupVoList: p.optionalPackGroupVoList.map((g) => ({
    ...g,
    productVoList: g.productVoList.map((x) => ({ ...x })),
  })),
});

/**
 * "为您的行程做更多准备": quantities per add-on product, with one free unit in a member-equity
 * group. It works on a copy, so the close icon leaves the card's quantities as they were.
 */
export function AddOnPopup({ pack, onConfirm, onClose }: AddOnPopupProps) {
  const [draft, setDraft] = useState(() => clone(pack));
  const change = (edit: (d: OptionalPackInfo) => void) =>
    setDraft((d) => {
      // Copying inside the updater starts from the latest draft, so two edits before a render both
      // count, and React may run the updater twice without applying an edit twice.
      const next = clone(d);
      edit(next);
      return next;
    });
  return (
    <CenterPopup visible closeOnMaskClick={false} getContainer={null} className={styles.wide}>
      <div className={styles.popup} data-testid="add-on-popup">
        <div className={styles.popupTitle}>为您的行程做更多准备</div>
        <button type="button" aria-label="关闭" className={bookingBits.sheetClose} onClick={onClose}>
          <CloseOutline fontSize={12} />
        </button>
        <div className={styles.popupBody}>
          {draft.optionalPackGroupVoList.map((g, gi) => {
            // Until a heading is tapped, only the first group is open. With || instead of ??, a
            // first group folded to false would spring open again, since gi === 0 is true.
            const open = g.expanded ?? gi === 0;
            return (
              <div key={g.groupId || gi}>
                <button
                  type="button"
                  className={styles.groupHead}
                  aria-expanded={open}
                  onClick={() => change((d) => (d.optionalPackGroupVoList[gi].expanded = !open))}
                >
                  <span className={styles.groupHeadLine}>
                    {g.groupName}
                    <DownOutline className={open ? styles.flipped : undefined} />
                  </span>
                  {g.isMemberEquityGroup === 1 && (
                    <span className={styles.freeLine}>
                      当前等级会员随单免费领取次数剩余 <b>×{g.freeTimes}</b>
                    </span>
                  )}
                </button>
                {open &&
                  g.productVoList.map((p, pi) => {
                    const shown = popupTilePrice(g, p, pi);
                    // Keying the stepper by quantity remounts it after each change: going from 1
                    // to 2 replaces it with one whose default is 2, in step with the draft.
                    return (
                      <div key={p.productId || pi} className={styles.tile} data-testid="add-on-tile">
                        <NetPicture path={p.productPicture} className={styles.tilePicture} />
                        <div className={styles.tileText}>
                          <span>{p.productName}</span>
                          <span className={bookingBits.weak}>{p.skuInfo}</span>
                          <span className={styles.tilePrice}>
                            <span>
                              ¥<b>{formatYuan(shown.amount)}</b>
                              {shown.struck && <s className={styles.struck}> ¥{formatYuan(p.price)}</s>}
                            </span>
                            <QuantityStepper
                              key={p.quantity}
                              defaultValue={p.quantity}
                              min={0}
                              size={22}
                              onChange={(n) =>
                                change((d) => (d.optionalPackGroupVoList[gi].productVoList[pi].quantity = n))
                              }
                            />
                          </span>
                        </div>
                      </div>
                    );
                  })}
              </div>
            );
          })}
        </div>
        <button type="button" className={styles.popupConfirm} onClick={() => onConfirm(draft)}>
          确认
        </button>
      </div>
    </CenterPopup>
  );
}
