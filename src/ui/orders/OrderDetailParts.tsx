import { ClockCircleOutline, EnvironmentOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core';
import { formatYuan } from '../../core/format/money';
import { NetPicture } from '../widgets/NetPicture';
import { copyOrderNumber } from './orderActions';
import { lineRefund, type LineRefund } from '../../core/orders';
import type { OrderStatusDisplay } from '../../core/orders';
import { OrderStatusIconView } from './OrderStatusIconView';
import styles from './OrderDetailParts.module.css';

/** A white card of an order detail page with its heading; `className` stands in for the kit's card. */
export function DetailCard({
  title,
  children,
  testId,
  className,
}: {
  title?: string;
  children: ReactNode;
  testId?: string;
  className?: string;
}) {
  return (
    <div className={className ?? styles.card} data-testid={testId}>
      {title && <div className={styles.title}>{title}</div>}
      {children}
    </div>
  );
}

export function InfoRow({
  label,
  children,
  testId,
}: {
  label: string;
  children?: ReactNode;
  /** Names the value. */
  testId?: string;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid={testId}>
        {children}
      </span>
    </div>
  );
}

/** "订单信息": the number with "复制", the creation time and, when given, the payment time. */
export function OrderInfoCard({
  orderNo,
  createTime,
  paymentTime,
  className,
}: {
  orderNo: string;
  createTime: string;
  /** Undefined leaves the row out. */
  paymentTime?: string;
  className?: string;
}) {
  return (
    <DetailCard title="订单信息" testId="order-info-card" className={className}>
      <InfoRow label="订单编号">
        <span className={styles.orderNo} data-testid="order-sn">
          {orderNo}
        </span>
        <button type="button" className={styles.copy} onClick={() => void copyOrderNumber(orderNo)}>
          复制
        </button>
      </InfoRow>
      <InfoRow label="创建时间">{createTime}</InfoRow>
      {paymentTime !== undefined && (
        <InfoRow label="支付时间" testId="payment-time">
          {paymentTime}
        </InfoRow>
      )}
    </DetailCard>
  );
}

/** The status of an order detail's band: its icon and its text. */
export function OrderStatusBand({
  display,
  className,
  testId = 'order-status',
}: {
  display: OrderStatusDisplay;
  className?: string;
  testId?: string;
}) {
  return (
    <div className={className ?? styles.status} data-testid={testId}>
      <OrderStatusIconView icon={display.icon} />
      {display.text}
    </div>
  );
}

/** A line's refund under it: "退款" while it can be asked for, "已退款" once given back. */
export function RefundLine({
  refund,
  onRefund,
  buttonClassName,
  className,
}: {
  refund: LineRefund;
  onRefund(): void;
  buttonClassName?: string;
  className?: string;
}) {
  if (refund === null) return null;
  return (
    <div className={className ?? styles.refundLine}>
      {refund === 'offered' ? (
        <button type="button" className={buttonClassName ?? styles.outlineButton} onClick={onRefund}>
          退款
        </button>
      ) : (
        <span className={styles.refunded}>已退款</span>
      )}
    </div>
  );
}

/**
 * Where a booked order is used: the first line's venue with "核销地址", the time and place, then the
 * button of its code while the order has one.
 */
export function VenueCard({
  lines,
  time,
  location,
  code,
  className,
  testId,
}: {
  /** No lines, no venue. */
  lines: { shopsName?: string | null }[];
  time: string | null | undefined;
  location: string | null | undefined;
  /** The code's button; undefined while the order has no code to show. */
  code?: { qrString: string; label: ReactNode; className?: string };
  className?: string;
  testId?: string;
}) {
  return (
    <DetailCard className={className} testId={testId}>
      {lines.length > 0 && (
        <div className={styles.venueHead}>
          {lines[0].shopsName ?? ''}
          <span className={styles.badge}>核销地址</span>
        </div>
      )}
      <div className={styles.venueLine}>
        <ClockCircleOutline />
        {time ?? ''}
      </div>
      <div className={styles.venueLine}>
        <EnvironmentOutline />
        {location ?? ''}
      </div>
      {code && (
        <button
          type="button"
          className={code.className ?? styles.outlineButton}
          onClick={() => void navigation.push('mine_qr_view', { qrString: code.qrString })}
        >
          {code.label}
        </button>
      )}
    </DetailCard>
  );
}

/** One booked line: picture, name, SKU, price and quantity, then its refund. */
export function OrderLine({
  line,
  onRefund,
  testId,
}: {
  line: {
    picture?: string | null;
    productName?: string | null;
    skuInfo?: string | null;
    price?: number | null;
    quantity?: number | null;
    refundStatus?: number | null;
  };
  onRefund(): void;
  testId?: string;
}) {
  return (
    <div className={styles.line} data-testid={testId}>
      <div className={styles.product}>
        <NetPicture className={styles.picture} path={line.picture} />
        <div className={styles.productInfo}>
          <span>{line.productName ?? ''}</span>
          <span className={styles.sku}>{line.skuInfo ?? ''}</span>
          <div className={styles.priceLine}>
            <span className={styles.price}>¥{formatYuan(line.price ?? 0)}</span>
            <span>×{line.quantity ?? 0}</span>
          </div>
        </div>
      </div>
      <RefundLine refund={lineRefund(line.refundStatus)} onRefund={onRefund} />
    </div>
  );
}

/** The bar pinned to the bottom of a detail page; its buttons sit at the right. */
export function DetailBottomBar({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className ?? styles.bar} data-testid="order-bottom-bar">
      {children}
    </div>
  );
}

export const detailStyles = styles;
