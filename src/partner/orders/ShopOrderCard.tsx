/*
 * Draws one shop order as a single button, with the status and amount from the order and the
 * product from its first line. The order number, time and phone belong to the order but stand
 * inside the product block, so an order without lines shows none of them. Empty texts drop their
 * row, while a missing amount or quantity shows as zero.
 */
import { GiftOutline, ShopbagOutline } from 'antd-mobile-icons';
import { formatYuan, maskPhoneNumber } from '../../core';
import { NetPicture } from '../../ui';
import type { PartnerShopOrder } from '../models';
import { shopOrderCardTexts } from './shopOrders.logic';
import styles from './ShopOrders.module.css';

/** One order of a shop; the whole card opens its detail (its action label too). */
export function ShopOrderCard({ order, onOpen }: { order: PartnerShopOrder; onOpen(): void }) {
  // An empty status or action takes its tag or label off the card; the text before the amount is
  // put in as it comes.
  const texts = shopOrderCardTexts(order.orderStatus);
  // A package swaps the bag icon for a gift with a spoken label and adds the first line's group
  // text.
  const isPack = order.orderType === 2;
  // Further lines are not drawn: an order of three products shows the first with its own quantity,
  // above the order's `payAmount`. A missing or empty list gives null.
  const line = order.orderItemListVos?.[0] ?? null;
  return (
    <button type="button" className={styles.card} data-testid="shop-order" onClick={onOpen}>
      <div className={styles.head}>
        {isPack ? <GiftOutline aria-label="套餐" /> : <ShopbagOutline aria-hidden />}
        <span className={styles.shop}>{order.shopsName ?? ''}</span>
        {texts.status && <span className={styles.status}>{texts.status}</span>}
      </div>
      {isPack && line && <div className={styles.pack}>{line.packGroupInfo ?? ''}</div>}
      {line && (
        <div className={styles.product}>
          <NetPicture path={line.coverImage} className={styles.cover} />
          <div className={styles.lines}>
            <span className={styles.productName}>{line.productName ?? ''}</span>
            {line.skuInfo ? <span>{line.skuInfo}</span> : null}
            {order.orderSn ? <span>订单号：{order.orderSn}</span> : null}
            {order.submitTime ? <span>时间：{order.submitTime}</span> : null}
            {/* Masked as on every list; the order's detail shows it whole. */}
            {order.memberPhone ? <span>电话：{maskPhoneNumber(order.memberPhone)}</span> : null}
            <span className={styles.quantity}>×{line.productQuantity ?? 0}</span>
          </div>
        </div>
      )}
      <div className={styles.amount}>
        {texts.paidText}
        <span className={styles.price}>
          ¥<span className={styles.priceFigure}>{formatYuan(order.payAmount ?? 0)}</span>
        </span>
      </div>
      {texts.action && (
        <div className={styles.actions}>
          <span className={styles.action}>{texts.action}</span>
        </div>
      )}
    </button>
  );
}
