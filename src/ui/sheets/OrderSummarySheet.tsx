/*
 * Shows the add-on groups of an optional pack as a card, lets the user pick quantities in a popup
 * and lists the chosen items with their amounts. The pack is decoded once into state; tapping a
 * product's button opens the popup, and confirming there replaces the pack, derives the selection
 * and reports it to the page. Pack updates work on copies, because the same objects are held by
 * React state and handed to the popup.
 */
import { CenterPopup } from 'antd-mobile';
import { CloseOutline, DownOutline } from 'antd-mobile-icons';
import { useMemo, useState, type ReactNode } from 'react';
import { formatYuan } from '../../core';
import { scaleHeight, screenWidth } from '../feedback/scale';
import { rootClass, type KitRootProps } from '../kitRoot';
import { QuantityStepper } from '../widgets/QuantityStepper';
import {
  applyAddOnSelection,
  decodeOptionalPack,
  summaryRowText,
  tilePrice,
  type AddOnSelection,
  type OptionalPackInfo,
} from './orderSummary.logic';
import { NetPicture } from '../widgets/NetPicture';
import styles from './OrderSummarySheet.module.css';

export interface AddOnPopupProps {
  /**
   * The card's own state object rather than a copy, so a popup has to clone it before editing
   * quantities.
   */
  pack: OptionalPackInfo;
  /** The member confirmed these quantities. */
  onConfirm: (pack: OptionalPackInfo) => void;
  /**
   * Only closes the popup; the pack and the last selection stay as they are.
   */
  onClose: () => void;
}

export interface OrderSummarySheetProps extends KitRootProps {
  /** JSON of the confirm-order information's optional pack, read once. */
  packJson: string;
  /** After every confirmed change, with what the page sends next. */
  onChanged: (selection: AddOnSelection & { optionalPackId: string }) => void;
  /** The booking area's add-on popup; a plain quantity list stands in without one. */
  renderAddOnPopup?: (props: AddOnPopupProps) => ReactNode;
}

/**
 * Copies the pack, its groups and their products, the three levels this code writes to. Anything
 * nested deeper inside a product would still be shared with the source.
 */
const clonePack = (p: OptionalPackInfo): OptionalPackInfo => ({
  ...p,
  optionalPackGroupVoList: p.optionalPackGroupVoList.map((g) => ({
    ...g,
    productVoList: g.productVoList.map((x) => ({ ...x })),
  })),
});

function PlainAddOnPopup({ pack, onConfirm, onClose }: AddOnPopupProps) {
  // Works on a copy, so closing leaves the quantities as they were.
  const [draft, setDraft] = useState(() => clonePack(pack));
  // Uses the updater form, so several quick changes each build on the newest draft instead of the
  // one from the last render. Groups and products are addressed by their position, which the popup
  // never changes.
  const setQuantity = (gi: number, pi: number, n: number) =>
    setDraft((d) => {
      const next = clonePack(d);
      // Keeps the quantity from going below zero: -1 is stored as 0.
      next.optionalPackGroupVoList[gi].productVoList[pi].quantity = Math.max(0, n);
      return next;
    });
  return (
    <CenterPopup visible closeOnMaskClick={false} getContainer={null} className={styles.popup}>
      <div className={styles.popupBody}>
        <button type="button" aria-label="关闭" onClick={onClose} className={styles.popupClose}>
          <CloseOutline />
        </button>
        {draft.optionalPackGroupVoList.map((g, gi) => (
          <div key={gi}>
            <div className={styles.popupGroup}>{g.groupName}</div>
            {g.productVoList.map((p, pi) => (
              <div key={pi} className={styles.popupRow}>
                <span>{p.productName}</span>
                <QuantityStepper defaultValue={p.quantity} min={0} onChange={(n) => setQuantity(gi, pi, n)} />
              </div>
            ))}
          </div>
        ))}
        <button type="button" onClick={() => onConfirm(draft)} className={styles.popupConfirm}>
          确定
        </button>
      </div>
    </CenterPopup>
  );
}

/** The "为您的行程做更多准备" card of the stay confirm page. */
export function OrderSummarySheet({
  packJson,
  onChanged,
  renderAddOnPopup,
  className,
  style,
}: OrderSummarySheetProps) {
  // The pack is read once; later JSON from the page does not reach the card.
  const initial = useMemo(() => decodeOptionalPack(packJson), []); // eslint-disable-line react-hooks/exhaustive-deps
  const [pack, setPack] = useState<OptionalPackInfo>(() => {
    // The copy keeps the expanded flags set below from leaking into the memoised `initial`.
    const p = clonePack(initial);
    // Opens the first group and closes the others, overriding whatever flags the decoded pack
    // carried.
    p.optionalPackGroupVoList.forEach((g, i) => (g.expanded = i === 0));
    return p;
  });
  // Null until the first confirm. Quantities that arrive in the JSON therefore show on the product
  // buttons at once, but the amount list appears only after a confirm. A chosen item with price 30
  // and num 2 is listed there as 60.
  const [selection, setSelection] = useState<AddOnSelection | null>(null);
  // Index of the group whose button opened the popup, or null while it is closed. 0 is a real
  // group, so test against null and not for truthiness.
  const [openFrom, setOpenFrom] = useState<number | null>(null);
  // Falls back to 375 when the width reads as 0; the product text is then 375 - 182 = 193 px wide.
  const W = screenWidth() || 375;

  const toggle = (gi: number) =>
    setPack((p) => {
      const next = clonePack(p);
      next.optionalPackGroupVoList[gi].expanded = !next.optionalPackGroupVoList[gi].expanded;
      return next;
    });

  // Takes the confirmed pack as the new state in full, expanded flags included, so a custom popup
  // must return a complete pack and not just the changed lines. One result feeds both the amount
  // list and onChanged, which keeps card and page in step.
  const confirm = (chosen: OptionalPackInfo) => {
    // Still the group of the render that created this handler; the reset on the next line does not
    // alter it.
    const opening = openFrom ?? 0;
    setOpenFrom(null);
    setPack(chosen);
    const result = applyAddOnSelection(chosen, opening);
    setSelection(result);
    onChanged({ ...result, optionalPackId: chosen.optionalPackId });
  };

  // Before any confirm this is -1, which matches no product position.
  const freeIndex = selection?.freeProductIndex ?? -1;
  // Both the custom and the plain popup get these same props, so they can be swapped without
  // touching the card.
  const popupProps: AddOnPopupProps = { pack, onConfirm: confirm, onClose: () => setOpenFrom(null) };

  return (
    <div className={rootClass(styles.card, className)} style={style} data-testid="order-summary-sheet">
      <div className={styles.heading}>为您的行程做更多准备</div>
      {pack.optionalPackGroupVoList.map((g, gi) => (
        <div key={gi} className={styles.group}>
          <button
            type="button"
            onClick={() => toggle(gi)}
            aria-expanded={!!g.expanded}
            className={styles.groupToggle}
          >
            <span className={styles.ellipsis}>{g.groupName}</span>
            <DownOutline
              fontSize={scaleHeight(18)}
              className={g.expanded ? styles.arrowOpen : styles.arrow}
            />
          </button>
          {g.isMemberEquityGroup === 1 && (
            <div className={styles.freeTimes}>
              当前等级会员随单免费领取次数剩余 <span className={styles.accent}>×{g.freeTimes}</span>
            </div>
          )}
          <div className={g.expanded ? styles.productsOpen : styles.products}>
            {g.productVoList.map((p, pi) => {
              // Worked out again on each render, so a confirm that moves the free product also
              // updates the tiles. The product's own price is drawn struck through beside the
              // shown one when `struck` is set.
              const price = tilePrice(p, pi, g, freeIndex);
              return (
                <div key={pi} className={styles.product}>
                  <NetPicture path={p.productPicture} className={styles.picture} />
                  <div className={styles.productText} style={{ width: W - 182 }}>
                    <div className={styles.productName}>{p.productName}</div>
                    <div className={styles.sku}>{p.skuInfo}</div>
                    <div className={styles.priceRow}>
                      <span className={styles.price}>
                        <span className={styles.yuanSign}>¥</span>
                        <span className={styles.amount}>{formatYuan(price.shown)}</span>
                        {price.struck && <s className={styles.struck}> ¥{formatYuan(p.price)}</s>}
                      </span>
                      <button
                        type="button"
                        aria-label={`选择${p.productName}`}
                        onClick={() => setOpenFrom(gi)}
                        className={styles.choose}
                      >
                        {p.quantity > 0 && (
                          <>
                            <span className={styles.sign}>－</span>
                            <span className={styles.quantity}>{p.quantity}</span>
                          </>
                        )}
                        <span className={styles.sign}>＋</span>
                      </button>
                    </div>
                  </div>
                </div>
              );
            })}
          </div>
        </div>
      ))}
      {selection && selection.chosenItems.length > 0 && (
        <div className={styles.summary}>
          <div className={styles.heading}>商品金额</div>
          {selection.chosenItems.map((c, i) => (
            <div key={i} className={styles.summaryRow}>
              <span className={styles.summaryText}>{summaryRowText(c)}</span>
              <span>¥ {formatYuan(c.price * c.num)}</span>
            </div>
          ))}
        </div>
      )}
      {openFrom !== null &&
        (renderAddOnPopup ? renderAddOnPopup(popupProps) : <PlainAddOnPopup {...popupProps} />)}
    </div>
  );
}
