import { useState, type ReactNode } from 'react';
import { formatYuan } from '../../../core/format/money';
import type { KitRootProps } from '../../kitRoot';
import { EmptyView } from '../../list/EmptyView';
import { BasePage } from '../../page/BasePage';
import { ConfirmSubmitBar, DeductionAmount, PriceRow, type ConfirmPartClasses } from '../ConfirmParts';
import type { SkuConfirm, SkuRowOpens } from './useSkuConfirm';

export const CONFIRM_ORDER_MISSING = '订单信息有误，请返回重试';

/**
 * A confirm page opened without the order it confirms (a reload, a link): says so, draws no amount
 * and sends nothing. `read` is the page's own check of what it was handed, read once.
 */
export function ConfirmOrderGate<I>(p: {
  title: string;
  /** The page's background; the kit's page grey by default. */
  background?: string;
  modelStr: string;
  read(modelStr: string): I | null;
  children(info: I): ReactNode;
}) {
  const [info] = useState(() => p.read(p.modelStr));
  if (!info)
    return (
      <BasePage title={p.title} background={p.background ?? 'var(--grey-37)'}>
        <EmptyView text={CONFIRM_ORDER_MISSING} />
      </BasePage>
    );
  return p.children(info);
}

/** A deduction row of the 价格明细 card; `off` shows "不使用" in place of the amount. */
export interface SkuCardRow {
  label: string;
  off: boolean;
  value: number;
  opens?: SkuRowOpens | null;
}

/** The page's own layout and colours of the frame's parts. */
export interface SkuConfirmFrameClasses extends ConfirmPartClasses {
  page: string;
  card: string;
  title: string;
  /** The card's closing 合计 line and its amount. */
  due: string;
  dueAmount: string;
}

/** `className` and `style` go on the page (see `BasePage`). */
export interface SkuConfirmFrameProps extends KitRootProps {
  confirm: Pick<SkuConfirm, 'price' | 'onRow' | 'submit' | 'busy' | 'layer'>;
  title: string;
  showAppBar?: boolean;
  testId: string;
  /** 应付总价. */
  total: number;
  rows: readonly SkuCardRow[];
  classes: SkuConfirmFrameClasses;
  /** The bottom bar's classes where they differ from the card's. */
  barClasses?: Pick<ConfirmPartClasses, 'bar' | 'price' | 'grey' | 'submit'>;
  /** What stands above the price card: the venue, the lines. */
  children: ReactNode;
  /** The page's own sheets, over the deduction layer. */
  sheets?: ReactNode;
}

/** A single-SKU confirm page: the page's lines, the 价格明细 card, the bottom bar and the sheets. */
export function SkuConfirmFrame(p: SkuConfirmFrameProps) {
  const { confirm, classes: c } = p;
  return (
    <BasePage
      title={p.title}
      showAppBar={p.showAppBar}
      background="var(--grey-37)"
      className={p.className}
      style={p.style}
    >
      <div className={c.page} data-testid={p.testId}>
        {p.children}
        <div className={c.card} data-testid="price-card">
          <div className={c.title}>价格明细</div>
          <PriceRow label="应付总价" value={<span>¥{formatYuan(p.total)}</span>} classes={c} />
          {p.rows.map((r) => {
            const opens = r.opens;
            return (
              <PriceRow
                key={r.label}
                label={r.label}
                value={<DeductionAmount off={r.off} amount={r.value} classes={c} />}
                onTap={opens ? () => confirm.onRow(opens) : undefined}
                classes={c}
              />
            );
          })}
          <div className={c.due}>
            <span>
              合计:<span className={c.dueAmount}>¥{formatYuan(confirm.price.amountDue)}</span>
            </span>
          </div>
        </div>
      </div>
      <ConfirmSubmitBar
        amountDue={confirm.price.amountDue}
        discount={confirm.price.discountSum}
        disabled={confirm.busy}
        onSubmit={confirm.submit}
        classes={p.barClasses ?? c}
      />
      {confirm.layer}
      {p.sheets}
    </BasePage>
  );
}
