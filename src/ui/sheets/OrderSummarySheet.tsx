import { CenterPopup } from 'antd-mobile';
import { CloseOutline, DownOutline } from 'antd-mobile-icons';
import { useMemo, useState, type ReactNode } from 'react';
import { formatYuan, fullImageUrl } from '../../core';
import { scaleHeight, screenWidth } from '../feedback/scale';
import { QuantityStepper } from '../widgets/QuantityStepper';
import {
  applyAddOnSelection,
  decodeOptionalPack,
  summaryRowText,
  tilePrice,
  type AddOnSelection,
  type OptionalPackInfo,
} from './orderSummary.logic';

export interface AddOnPopupProps {
  pack: OptionalPackInfo;
  /** The member confirmed these quantities. */
  onConfirm: (pack: OptionalPackInfo) => void;
  onClose: () => void;
}

export interface OrderSummarySheetProps {
  /** JSON of the confirm-order information's optional pack, read once. */
  packJson: string;
  /** After every confirmed change, with what the page sends next. */
  onChanged: (selection: AddOnSelection & { optionalPackId: string }) => void;
  /** The booking area's add-on popup; a plain quantity list stands in without one. */
  renderAddOnPopup?: (props: AddOnPopupProps) => ReactNode;
}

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
  const setQuantity = (gi: number, pi: number, n: number) =>
    setDraft((d) => {
      const next = clonePack(d);
      next.optionalPackGroupVoList[gi].productVoList[pi].quantity = Math.max(0, n);
      return next;
    });
  return (
    <CenterPopup
      visible
      closeOnMaskClick={false}
      getContainer={null}
      style={{ '--min-width': '90vw' } as React.CSSProperties}
    >
      <div style={{ padding: 16, maxHeight: '70vh', overflowY: 'auto', position: 'relative' }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{ position: 'absolute', right: 12, top: 12, border: 0, background: 'transparent' }}
        >
          <CloseOutline />
        </button>
        {draft.optionalPackGroupVoList.map((g, gi) => (
          <div key={gi}>
            <div style={{ fontWeight: 600, margin: '8px 0' }}>{g.groupName}</div>
            {g.productVoList.map((p, pi) => (
              <div
                key={pi}
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  padding: '6px 0',
                }}
              >
                <span>{p.productName}</span>
                <QuantityStepper
                  value={String(p.quantity)}
                  min={0}
                  onChanged={(n) => setQuantity(gi, pi, n)}
                />
              </div>
            ))}
          </div>
        ))}
        <button
          type="button"
          onClick={() => onConfirm(draft)}
          style={{
            width: '100%',
            height: 44,
            marginTop: 12,
            border: 0,
            borderRadius: 22,
            background: '#EEB77F',
            color: '#552100',
          }}
        >
          确定
        </button>
      </div>
    </CenterPopup>
  );
}

/** The "为您的行程做更多准备" card of the stay confirm page. */
export function OrderSummarySheet({ packJson, onChanged, renderAddOnPopup }: OrderSummarySheetProps) {
  // The pack is read once; later JSON from the page does not reach the card.
  const initial = useMemo(() => decodeOptionalPack(packJson), []); // eslint-disable-line react-hooks/exhaustive-deps
  const [pack, setPack] = useState<OptionalPackInfo>(() => {
    const p = clonePack(initial);
    p.optionalPackGroupVoList.forEach((g, i) => (g.expanded = i === 0));
    return p;
  });
  const [selection, setSelection] = useState<AddOnSelection | null>(null);
  const [openFrom, setOpenFrom] = useState<number | null>(null);
  const W = screenWidth() || 375;

  const toggle = (gi: number) =>
    setPack((p) => {
      const next = clonePack(p);
      next.optionalPackGroupVoList[gi].expanded = !next.optionalPackGroupVoList[gi].expanded;
      return next;
    });

  const confirm = (chosen: OptionalPackInfo) => {
    const opening = openFrom ?? 0;
    setOpenFrom(null);
    setPack(chosen);
    const result = applyAddOnSelection(chosen, opening);
    setSelection(result);
    onChanged({ ...result, optionalPackId: chosen.optionalPackId });
  };

  const freeIndex = selection?.freeProductIndex ?? -1;
  const popupProps: AddOnPopupProps = { pack, onConfirm: confirm, onClose: () => setOpenFrom(null) };

  return (
    <div
      style={{ background: '#fff', borderRadius: 6, padding: 12, margin: '0 12px' }}
      data-testid="order-summary-sheet"
    >
      <div style={{ fontSize: 14, fontWeight: 600 }}>为您的行程做更多准备</div>
      {pack.optionalPackGroupVoList.map((g, gi) => (
        <div key={gi} style={{ marginTop: 10 }}>
          <button
            type="button"
            onClick={() => toggle(gi)}
            aria-expanded={!!g.expanded}
            style={{
              display: 'flex',
              width: '100%',
              justifyContent: 'space-between',
              alignItems: 'center',
              border: 0,
              background: 'transparent',
              padding: 0,
              fontSize: 15,
              fontWeight: 500,
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {g.groupName}
            </span>
            <DownOutline
              fontSize={scaleHeight(18)}
              color="#018689"
              style={{ transform: g.expanded ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
            />
          </button>
          {g.isMemberEquityGroup === 1 && (
            <div style={{ fontSize: 12, color: '#999', marginTop: 4 }}>
              当前等级会员随单免费领取次数剩余 <span style={{ color: '#018689' }}>×{g.freeTimes}</span>
            </div>
          )}
          <div
            style={{ overflow: 'hidden', maxHeight: g.expanded ? 2000 : 0, transition: 'max-height 200ms' }}
          >
            {g.productVoList.map((p, pi) => {
              const price = tilePrice(p, pi, g, freeIndex);
              return (
                <div key={pi} style={{ display: 'flex', marginTop: 10, alignItems: 'center' }}>
                  <img
                    src={fullImageUrl(p.productPicture)}
                    alt=""
                    loading="lazy"
                    style={{
                      width: 100,
                      height: 75,
                      objectFit: 'cover',
                      borderRadius: 4,
                      background: '#f4f5f7',
                    }}
                  />
                  <div style={{ marginLeft: 8, width: W - 182, minWidth: 0 }}>
                    <div style={{ fontSize: 14, fontWeight: 500 }}>{p.productName}</div>
                    <div style={{ fontSize: 12, color: '#999' }}>{p.skuInfo}</div>
                    <div
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'space-between',
                        marginTop: 4,
                      }}
                    >
                      <span style={{ color: '#F15A24', fontWeight: 700 }}>
                        <span style={{ fontSize: 10 }}>¥</span>
                        <span style={{ fontSize: 16 }}>{formatYuan(price.shown)}</span>
                        {price.struck && (
                          <s style={{ fontSize: 9, color: '#999', fontWeight: 400 }}>
                            {' '}
                            ¥{formatYuan(p.price)}
                          </s>
                        )}
                      </span>
                      <button
                        type="button"
                        aria-label={`选择${p.productName}`}
                        onClick={() => setOpenFrom(gi)}
                        style={{
                          width: 58,
                          height: 22,
                          border: 0,
                          background: 'transparent',
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'flex-end',
                          gap: 4,
                          padding: 0,
                        }}
                      >
                        {p.quantity > 0 && (
                          <>
                            <span style={{ color: '#552100' }}>－</span>
                            <span style={{ width: 25, textAlign: 'center', fontSize: 14, fontWeight: 600 }}>
                              {p.quantity}
                            </span>
                          </>
                        )}
                        <span style={{ color: '#552100' }}>＋</span>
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
        <div style={{ marginTop: 12 }}>
          <div style={{ fontSize: 14, fontWeight: 600 }}>商品金额</div>
          {selection.chosenItems.map((c, i) => (
            <div
              key={i}
              style={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, marginTop: 6 }}
            >
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>
                {summaryRowText(c)}
              </span>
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
