import { CheckCircleOutline, ClockCircleOutline, CloseCircleOutline } from 'antd-mobile-icons';
import type { OrderStatusIcon } from '../../core/orders';

/** The status icon of an order detail's header (the wait-pay clock, the finished tick, the closed cross). */
export function OrderStatusIconView({ icon, size = 20 }: { icon: OrderStatusIcon; size?: number }) {
  const Icon =
    icon === 'finished' ? CheckCircleOutline : icon === 'closed' ? CloseCircleOutline : ClockCircleOutline;
  return <Icon fontSize={size} data-icon={icon} />;
}
