import { useState, type ReactNode } from 'react';
import type { MemberEquityItem, OrderCoupon } from '../../../core';
import { showToast } from '../../../ui';
import {
  CouponSheet,
  DeductionToggleSheet,
  ExclusiveDialog,
  MemberEquitySheet,
  couponRowAction,
  deductionOptionText,
  deductionRowAction,
  equityRowAction,
  DEDUCTION_KINDS,
  type DeductionRowAction,
} from '../../../ui/deduction';
import {
  couponCardTap,
  equityCardTap,
  giveUpEquity,
  reenableEquity,
  setDeductionOff,
  type EquityTap,
} from '../choices.logic';
import type { StayOrderPriceDetail } from '../models';
import { SIMPLE_DEDUCTIONS, type DeductionKind, type PriceChoices, type PriceResult } from '../price.logic';
import type { DeductionRow } from './PriceDetail';

export interface DeductionLayerInput {
  price: PriceResult;
  detail: StayOrderPriceDetail | null;
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  /** The total a picked rate coupon or equity is worked out on until the chain prices it. */
  pickTotal: number;
  /** Applies the member's change and runs the chain; returns the priced result. */
  onChoices(change: (c: PriceChoices) => PriceChoices): PriceResult;
  /** A pick or a drop of an equity: the page re-prices on the back end. */
  onEquity(tap: Exclude<EquityTap, { kind: 'ignored' }>): void;
  onReceive(coupon: OrderCoupon): Promise<unknown>;
}

type Sheet =
  | null
  | 'coupon'
  /** `reenabling`: opened by the re-enable dialog's "更换", the equity comes back only with a pick. */
  | { equity: true; reenabling: boolean }
  | { kind: DeductionKind; declined: boolean; amount: number };

/**
 * The deduction rows' sheets and the exclusivity dialogs of a confirm page, controlled by the page's
 * state: `onRow` opens what a row tap opens, `layer` draws it.
 */
export function useDeductionLayer(p: DeductionLayerInput): {
  onRow(row: DeductionRow): void;
  layer: ReactNode;
} {
  const [sheet, setSheet] = useState<Sheet>(null);
  const [dialog, setDialog] = useState<{ text: string; then: () => void } | null>(null);
  const { price } = p;

  // The sheet shows the switch and the amount as they stand when it opens.
  const openKind = (kind: DeductionKind, now: PriceResult) =>
    setSheet({
      kind,
      declined: now[SIMPLE_DEDUCTIONS[kind].off],
      amount: now[SIMPLE_DEDUCTIONS[kind].amount],
    });

  /** `onDialog` runs on "更换". */
  const act = (a: DeductionRowAction, open: () => void, onDialog: () => void) => {
    if (a.open === 'toast') showToast(a.text);
    else if (a.open === 'dialog') setDialog({ text: a.text, then: onDialog });
    else open();
  };

  const onRow = (row: DeductionRow) => {
    if (row === 'coupon')
      act(
        couponRowAction(p.coupons.length, price.equityInUse, p.detail?.couponRepelStatus),
        () => setSheet('coupon'),
        () => {
          // Giving the equity up is a choice of its own: priced at once, whatever the sheet does.
          p.onChoices(giveUpEquity);
          setSheet('coupon');
        },
      );
    else if (row === 'equity')
      act(
        equityRowAction(price.equityInUse, price.equityOff),
        () => setSheet({ equity: true, reenabling: false }),
        // Taking the equity back waits for a pick: the chain would switch it off again at once.
        () => setSheet({ equity: true, reenabling: true }),
      );
    else
      act(
        deductionRowAction(row, price.equityInUse, p.detail?.[DEDUCTION_KINDS[row].repel]),
        () => openKind(row, price),
        () => openKind(row, p.onChoices(giveUpEquity)),
      );
  };

  const kind = sheet !== null && typeof sheet === 'object' && 'kind' in sheet ? sheet : null;
  const equity = sheet !== null && typeof sheet === 'object' && 'equity' in sheet ? sheet : null;
  const close = () => setSheet(null);
  const layer = (
    <>
      <DeductionToggleSheet
        open={kind !== null}
        title={kind ? DEDUCTION_KINDS[kind.kind].title : ''}
        declined={kind?.declined ?? false}
        amountLine={kind ? deductionOptionText(kind.kind, kind.amount) : ''}
        onPick={(declined) => {
          if (kind) p.onChoices((c) => setDeductionOff(kind.kind, declined, c));
          close();
        }}
        onClose={close}
      />
      <CouponSheet
        open={sheet === 'coupon'}
        coupons={p.coupons}
        couponIndex={price.couponOff ? -1 : price.couponIndex}
        declined={price.couponOff || price.couponIndex === -1}
        applied={price.couponAmount}
        onTap={(i) => p.onChoices((c) => couponCardTap(i, c, p.coupons, p.pickTotal))}
        onReceive={p.onReceive}
        onClose={close}
      />
      <MemberEquitySheet
        open={equity !== null}
        equities={p.equities}
        equityIndex={price.equityIndex}
        declined={price.equityOff}
        applied={price.equityAmount}
        onTap={(i) => {
          const from = equity?.reenabling ? reenableEquity(price) : price;
          const t = equityCardTap(i, from, p.equities, p.pickTotal);
          if (t.kind === 'ignored') return;
          // Once picked the equity is back in use; later taps drop or change it as usual.
          if (equity?.reenabling) setSheet({ equity: true, reenabling: false });
          p.onEquity(t);
        }}
        onClose={close}
      />
      <ExclusiveDialog
        text={dialog?.text ?? null}
        onCancel={() => setDialog(null)}
        onConfirm={() => {
          const then = dialog?.then;
          setDialog(null);
          then?.();
        }}
      />
    </>
  );
  return { onRow, layer };
}
