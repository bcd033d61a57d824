import { useCallback, useRef, useState, type ReactNode } from 'react';
import { receiveCoupon, type OrderCoupon } from '../../core';
import { showErrorToast, showSuccessToast, showToast } from '../feedback/toast';
import { afterNextPaint } from '../page/afterNextPaint';
import { CouponSheet } from './CouponSheet';
import { DeductionToggleSheet } from './DeductionToggleSheet';
import { DEDUCTION_KINDS, deductionOptionText, type DeductionKind } from './deductionKinds';
import { ExclusiveDialog } from './ExclusiveDialog';
import { MemberEquitySheet } from './MemberEquitySheet';
import type { AccountMarks, DeductionLayerInput, DeductionRow } from './deductionLayerModel';

type AccountSheet = { kind: 'account'; account: DeductionKind; marks: AccountMarks };
type Sheet = null | { kind: 'coupon' } | { kind: 'equity'; restoring: boolean } | AccountSheet;

/**
 * The deduction rows' sheets and exclusivity dialogs of a confirm page: `onRow` opens what a row tap
 * opens, `layer` draws it. The page keeps its choices and its chain; this keeps only what is open.
 */
export function useDeductionLayer(p: DeductionLayerInput): {
  onRow(row: DeductionRow): void;
  close(): void;
  layer: ReactNode;
} {
  const [sheet, setSheet] = useState<Sheet>(null);
  const current = useRef(sheet);
  current.current = sheet;
  /** The account sheet last opened: it slides away showing what it showed. */
  const [shownAccount, setShownAccount] = useState<AccountSheet | null>(null);
  const [dialog, setDialog] = useState<{ text: string; row: DeductionRow } | null>(null);
  const input = useRef(p);
  input.current = p;
  /** The account sheet whose option was tapped: it is closing, and a second tap on it is ignored. */
  const picked = useRef<Sheet>(null);

  const open = (row: DeductionRow, marks?: AccountMarks | void, restoring = false) => {
    if (row === 'coupon') setSheet({ kind: 'coupon' });
    else if (row === 'equity') setSheet({ kind: 'equity', restoring });
    else {
      const next: AccountSheet = {
        kind: 'account',
        account: row,
        marks: marks ?? input.current.account(row),
      };
      setSheet(next);
      setShownAccount(next);
    }
  };

  const onRow = (row: DeductionRow) => {
    const a = p.rowAction(row);
    if (a.open === 'toast') showToast(a.text);
    else if (a.open === 'dialog') setDialog({ text: a.text, row });
    else open(row);
  };

  const onExclusiveConfirm = () => {
    if (!dialog) return;
    setDialog(null);
    open(dialog.row, p.onExclusive(dialog.row), dialog.row === 'equity');
  };

  const onReceive = async (c: OrderCoupon) => {
    const r = await receiveCoupon(c.couponId ?? '', input.current.couponProductId);
    if (!r.ok) return showErrorToast(r.message);
    showSuccessToast('领取成功');
    await input.current.reloadCoupons();
  };

  const close = useCallback(() => setSheet(null), []);
  // Stable, so the open sheet is not drawn again with the page's new price.
  const onPick = useCallback((declined: boolean) => {
    const account = current.current;
    if (account?.kind !== 'account' || picked.current === account) return;
    picked.current = account;
    input.current.onAccount(account.account, declined);
    // The new price is drawn in the tap's own frame; the sheet slides away from the next one, so
    // starting its close does not hold up the frame that shows the 合计.
    afterNextPaint(() => setSheet((now) => (now === account ? null : now)));
  }, []);
  const equity = sheet?.kind === 'equity' ? sheet : null;
  const layer = (
    <>
      <DeductionToggleSheet
        open={sheet?.kind === 'account'}
        title={shownAccount ? DEDUCTION_KINDS[shownAccount.account].title : ''}
        value={shownAccount?.marks.declined ?? false}
        amountLine={shownAccount ? deductionOptionText(shownAccount.account, shownAccount.marks.amount) : ''}
        onChange={onPick}
        onClose={close}
      />
      <CouponSheet
        open={sheet?.kind === 'coupon'}
        coupons={p.coupons}
        value={p.coupon.index}
        declined={p.coupon.declined}
        applied={p.coupon.applied}
        onChange={p.onCouponTap}
        onReceive={onReceive}
        onClose={close}
      />
      <MemberEquitySheet
        open={equity !== null}
        equities={p.equities}
        value={p.equity.index}
        declined={p.equity.declined}
        applied={p.equity.applied}
        onChange={(i) => {
          const took = p.onEquityTap(i, equity?.restoring ?? false);
          // Once picked the equity is back in use; later taps drop or change it as usual.
          if (took && equity?.restoring) setSheet({ kind: 'equity', restoring: false });
        }}
        onClose={close}
      />
      <ExclusiveDialog
        text={dialog?.text ?? null}
        onCancel={() => setDialog(null)}
        onConfirm={onExclusiveConfirm}
      />
    </>
  );
  return { onRow, close, layer };
}

/**
 * `onExclusive` of a page whose chain runs at every change: its own row takes the equity back,
 * another row gives it up. `apply` makes the change and answers the chain's next run, whose marks
 * an account's sheet then shows.
 */
export function exclusiveMove<D>(
  row: DeductionRow,
  moves: { takeBack(d: D): D; giveUp(d: D): D },
  apply: (step: (d: D) => D) => D,
  marks: (d: D, kind: DeductionKind) => AccountMarks,
): AccountMarks | void {
  const next = apply(row === 'equity' ? moves.takeBack : moves.giveUp);
  return typeof row === 'number' ? marks(next, row) : undefined;
}
