// The price card of a placed order: 商品总价, then each deduction that took something off.
import { formatYuan } from '../../core/format/money';

type Amount = number | null | undefined;

/** The members of an order's breakdown the card reads; every area's breakdown model has them. */
export interface PriceCardDetail {
  totalPrice?: Amount;
  memberDiscountDeduction?: Amount;
  memberDiscountIsAvailable?: Amount;
  memberPreferentialDeduction?: Amount;
  couponDeduction?: Amount;
  integralDeduction?: Amount;
  prepaidCardDeduction?: Amount;
  goldCoinDeduction?: Amount;
  consumptionMoneyDeduction?: Amount;
  /** Texts beside their deductions, shown with the `descriptions` option. */
  integralDesc?: string | null;
  goldCoinDesc?: string | null;
  consumptionMoneyDesc?: string | null;
}

type AmountKey = Exclude<keyof PriceCardDetail, 'integralDesc' | 'goldCoinDesc' | 'consumptionMoneyDesc'>;
type DescKey = 'integralDesc' | 'goldCoinDesc' | 'consumptionMoneyDesc';

export interface OrderPriceCardOptions {
  /**
   * What shows the "会员折扣" row: its amount above 0 (the default), or its availability flag above 0,
   * which shows -¥0 when the amount is missing (the ticket orders).
   */
  memberDiscountBy?: 'amount' | 'flag';
  /** Every row, whatever its amount (0 reads "-¥0"). */
  everyRow?: boolean;
  /** The points, coin and credit rows carry their breakdown's description text. */
  descriptions?: boolean;
}

export interface OrderPriceCardRow {
  label: string;
  /** "¥120" for the total, "-¥10.5" for a deduction. */
  value: string;
  kind: 'total' | 'deduction';
  /** The deduction's description, when the breakdown gives a text for it. */
  desc?: string;
}

const DEDUCTIONS: [string, AmountKey, DescKey?][] = [
  ['会员折扣', 'memberDiscountDeduction'],
  ['会员优惠', 'memberPreferentialDeduction'],
  ['优惠券抵扣', 'couponDeduction'],
  ['积分抵扣', 'integralDeduction', 'integralDesc'],
  ['储值卡抵扣', 'prepaidCardDeduction'],
  ['玄穹通宝抵扣', 'goldCoinDeduction', 'goldCoinDesc'],
  ['消费金抵扣', 'consumptionMoneyDeduction', 'consumptionMoneyDesc'],
];

/** A missing breakdown or amount counts as 0; a deduction of 0 or less has no row unless `everyRow`. */
export function buildOrderPriceCardRows(
  detail: PriceCardDetail | null | undefined,
  options: OrderPriceCardOptions = {},
): OrderPriceCardRow[] {
  const d = detail ?? {};
  const n = (k: AmountKey) => d[k] ?? 0;
  const rows: OrderPriceCardRow[] = [
    { label: '商品总价', value: `¥${formatYuan(n('totalPrice'))}`, kind: 'total' },
  ];
  for (const [label, key, descKey] of DEDUCTIONS) {
    const shown =
      options.everyRow ||
      (key === 'memberDiscountDeduction' && options.memberDiscountBy === 'flag'
        ? n('memberDiscountIsAvailable') > 0
        : n(key) > 0);
    if (!shown) continue;
    const row: OrderPriceCardRow = { label, value: `-¥${formatYuan(n(key))}`, kind: 'deduction' };
    const desc = options.descriptions && descKey ? d[descKey] : null;
    if (desc) row.desc = desc;
    rows.push(row);
  }
  return rows;
}
