import { PictureOutline } from 'antd-mobile-icons';
import { formatYuan, fullImageUrl } from '../../core';
import { orderRowStatus } from '../../core/orders';
import styles from './OrderRowCard.module.css';
import { OrderStatusText } from './OrderStatusText';

export interface OrderRowCardProps {
  shopsName: string | null;
  orderStatus: number | null;
  picture: string | null;
  productName: string | null;
  skuInfo: string | null;
  submitTime: string | null;
  quantity: number | null;
  /** Fen. */
  amount: number | null;
  onOpen(): void;
  testId?: string;
  /** Mark the row's order and business for the flows. */
  orderId?: string | null;
  business?: string | null;
}

/** One order of an order list; the whole card opens the order (the action label is only a label). */
export function OrderRowCard(props: OrderRowCardProps) {
  const status = orderRowStatus(props.orderStatus);
  const picture = props.picture ? fullImageUrl(props.picture) : '';
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid={props.testId ?? 'order-row'}
      data-order-id={props.orderId ?? undefined}
      data-business={props.business ?? undefined}
      data-status={props.orderStatus ?? ''}
      onClick={props.onOpen}
      onKeyDown={(e) => e.key === 'Enter' && props.onOpen()}
    >
      <div className={styles.cardHead}>
        <span className={styles.shopIcon} aria-hidden="true" />
        <span className={styles.shopName}>{props.shopsName ?? ''}</span>
        {status.label && <OrderStatusText label={status.label} className={styles.status} />}
      </div>
      <div className={styles.body}>
        {/* A plain lazy picture: a list of hundreds mounts one per row as it scrolls, and the kit's
            Image (a viewport observer, two states and a placeholder swap each) cost a frame. */}
        {picture ? (
          <img className={styles.thumb} src={picture} loading="lazy" decoding="async" alt="" />
        ) : (
          <span className={`${styles.thumb} ${styles.noThumb}`}>
            <PictureOutline />
          </span>
        )}
        <div className={styles.info}>
          <span className={styles.productName}>{props.productName ?? ''}</span>
          {props.skuInfo ? <span>{props.skuInfo}</span> : null}
          {props.submitTime ? <span>下单时间：{props.submitTime}</span> : null}
          <span className={styles.quantity}>×{props.quantity ?? 0}</span>
        </div>
      </div>
      <div className={styles.foot}>
        <span className={styles.amount}>
          {status.paidText} ¥{formatYuan(props.amount ?? 0)}
        </span>
        {status.action ? <span className={styles.action}>{status.action}</span> : null}
      </div>
    </div>
  );
}
