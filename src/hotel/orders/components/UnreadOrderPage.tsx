import { BasePage, StatusView, type Resource } from '../../../ui';
import { hotelOrderBack } from '../binding.logic';

/**
 * An order detail before its order was read: loading, or the error with "重试", under the app bar
 * and its back. Nothing of the order is drawn, so no figure or action shows without data.
 */
export function UnreadOrderPage({ detail, frome }: { detail: Resource<unknown>; frome: string }) {
  return (
    <BasePage
      title="订单详情"
      background="var(--grey-37)"
      loading={detail.status === 'loading'}
      onBack={() => hotelOrderBack(frome)}
    >
      <StatusView status={detail.status} error={detail.error} onRetry={() => void detail.reload()} />
    </BasePage>
  );
}
