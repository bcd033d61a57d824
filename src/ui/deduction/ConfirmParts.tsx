import { useId, type ReactNode } from 'react';
import { formatYuan } from '../../core/format/money';
import { rootClass, type KitRootProps } from '../kitRoot';

/** The class names a page gives the parts below: its own layout and colours. */
export interface ConfirmPartClasses {
  row: string;
  /** A row's value when a tap opens its sheet. */
  rowButton: string;
  /** The amounts taken off and due. */
  price: string;
  /** "不使用" and the 优惠 line. */
  grey: string;
  bar: string;
  submit: string;
}

/** A 价格明细 row: its label and value, the value a button where a tap opens the row's sheet. */
export function PriceRow(
  p: {
    label: string;
    value: ReactNode;
    onTap?: () => void;
    /** After the value on the button; " ›" by default. */
    arrow?: ReactNode;
    testId?: string;
    /** The whole row is the button (its value in `rowButton`), not the value alone. */
    wholeRow?: boolean;
    classes: Pick<ConfirmPartClasses, 'row' | 'rowButton'>;
  } & KitRootProps,
) {
  const id = useId();
  const rowClass = rootClass(p.classes.row, p.className);
  const arrow = p.arrow ?? ' ›';
  if (p.onTap && p.wholeRow)
    return (
      <button type="button" className={rowClass} style={p.style} data-testid={p.testId} onClick={p.onTap}>
        <span>{p.label}</span>
        <span className={p.classes.rowButton}>
          {p.value}
          {arrow}
        </span>
      </button>
    );
  return (
    <div className={rowClass} style={p.style} data-testid={p.testId}>
      <span id={`${id}label`}>{p.label}</span>
      {p.onTap ? (
        // Named by the row's label and then what it shows ("积分 -¥5.00"): the value alone says
        // nothing, the label alone is not what a guest sees on the button.
        <button
          type="button"
          id={`${id}value`}
          className={p.classes.rowButton}
          onClick={p.onTap}
          aria-labelledby={`${id}label ${id}value`}
        >
          {p.value}
          {arrow}
        </button>
      ) : (
        p.value
      )}
    </div>
  );
}

/** What a deduction takes off, or "不使用". */
export function DeductionAmount(
  p: { off: boolean; amount: number; classes: Pick<ConfirmPartClasses, 'price' | 'grey'> } & KitRootProps,
) {
  return p.off ? (
    <span className={rootClass(p.classes.grey, p.className)} style={p.style}>
      不使用
    </span>
  ) : (
    <span className={rootClass(p.classes.price, p.className)} style={p.style}>
      -¥{formatYuan(p.amount)}
    </span>
  );
}

/** The confirm page's bottom bar: 合计, 优惠 and "提交订单", disabled while a write runs. */
export function ConfirmSubmitBar(
  p: {
    amountDue: number;
    discount: number;
    disabled: boolean;
    onSubmit(): void;
    /** The submit's text; "提交订单" by default. */
    submitText?: string;
    /** A "取消" before the submit. */
    onCancel?: () => void;
    testIds?: { amountDue: string; discount: string };
    classes: Pick<ConfirmPartClasses, 'bar' | 'price' | 'grey' | 'submit'> & {
      sums?: string;
      cancel?: string;
    };
  } & KitRootProps,
) {
  return (
    <div className={rootClass(p.classes.bar, p.className)} style={p.style}>
      <div className={p.classes.sums}>
        <div>
          合计:
          <span className={p.classes.price} data-testid={p.testIds?.amountDue ?? 'amount-due'}>
            ¥{formatYuan(p.amountDue)}
          </span>
        </div>
        <div className={p.classes.grey} data-testid={p.testIds?.discount ?? 'discount-sum'}>
          优惠:-¥{formatYuan(p.discount)}
        </div>
      </div>
      {p.onCancel && (
        <button type="button" className={p.classes.cancel} onClick={p.onCancel}>
          取消
        </button>
      )}
      <button type="button" className={p.classes.submit} disabled={p.disabled} onClick={p.onSubmit}>
        {p.submitText ?? '提交订单'}
      </button>
    </div>
  );
}
