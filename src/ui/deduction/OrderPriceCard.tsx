/*
 * Shows an order's price breakdown for reading only, with no taps. `buildOrderPriceCardRows`
 * decides which rows exist and what they say; the component lays them out, with a description
 * before the value where a row has one.
 */
import type { ReactNode } from 'react';
import { rootClass, type KitRootProps } from '../kitRoot';
import {
  buildOrderPriceCardRows,
  type OrderPriceCardOptions,
  type PriceCardDetail,
} from './orderPriceCard.logic';
import deduction from './Deduction.module.css';
import styles from './OrderPriceCard.module.css';

/**
 * The builder's options are passed on one by one, so an option added to `OrderPriceCardOptions`
 * has no effect until the component also takes it and hands it over.
 */
export interface OrderPriceCardProps extends OrderPriceCardOptions, KitRootProps {
  detail: PriceCardDetail | null | undefined;
  /** Drawn under the rows (a page's own total line). */
  children?: ReactNode;
}

/** "价格明细" of an order detail page: 商品总价 and the deductions that took something off. */
export function OrderPriceCard({
  detail,
  memberDiscountBy,
  everyRow,
  descriptions,
  className,
  style,
  children,
}: OrderPriceCardProps) {
  // Rows are keyed by label, so the builder must not return two with the same one. An empty `desc`
  // is drawn like a missing one.
  return (
    <div className={rootClass(deduction.priceCard, className)} style={style} data-testid="order-price-card">
      <div className={styles.priceTitle}>价格明细</div>
      {buildOrderPriceCardRows(detail, { memberDiscountBy, everyRow, descriptions }).map((r) => (
        <div className={styles.priceRow} key={r.label} data-kind={r.kind}>
          <span className={styles.priceLabel}>{r.label}</span>
          {r.desc ? (
            <span className={styles.priceWithDesc}>
              <span className={styles.priceDesc}>{r.desc}</span>
              <span className={styles.priceValue}>{r.value}</span>
            </span>
          ) : (
            <span className={styles.priceValue}>{r.value}</span>
          )}
        </div>
      ))}
      {children}
    </div>
  );
}
