import type { ReactNode } from 'react';
import { copyOrderNumber } from '../orderActions';
import styles from './OrderDetailParts.module.css';

/** A white card of an order detail page with its heading. */
export function DetailCard({
  title,
  children,
  testId,
}: {
  title?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className={styles.card} data-testid={testId}>
      {title && <div className={styles.title}>{title}</div>}
      {children}
    </div>
  );
}

export function InfoRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** "订单信息": the number with "复制", the creation time and, when given, the payment time. */
export function OrderInfoCard({
  orderNo,
  createTime,
  paymentTime,
}: {
  orderNo: string;
  createTime: string;
  /** Undefined leaves the row out. */
  paymentTime?: string;
}) {
  return (
    <DetailCard title="订单信息" testId="order-info-card">
      <InfoRow label="订单编号">
        {orderNo}
        <button type="button" className={styles.copy} onClick={() => void copyOrderNumber(orderNo)}>
          复制
        </button>
      </InfoRow>
      <InfoRow label="创建时间">{createTime}</InfoRow>
      {paymentTime !== undefined && <InfoRow label="支付时间">{paymentTime}</InfoRow>}
    </DetailCard>
  );
}

/** The bar pinned to the bottom of a detail page; its buttons sit at the right. */
export function DetailBottomBar({ children }: { children: ReactNode }) {
  return (
    <div className={styles.bar} data-testid="order-bottom-bar">
      {children}
    </div>
  );
}

export const detailStyles = styles;
