import type { OrderRowStatus } from '../../core/orders';
import styles from './OrderStatusText.module.css';

/** An order's status label in its state's colour; empty for a code in no range. */
export function OrderStatusText({
  label,
  className,
  testId,
}: {
  label: OrderRowStatus['label'];
  className?: string;
  testId?: string;
}) {
  const classes = [className, label && styles[label.tone]].filter(Boolean).join(' ');
  return (
    <span className={classes || undefined} data-testid={testId}>
      {label?.text ?? ''}
    </span>
  );
}
