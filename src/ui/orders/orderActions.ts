// Actions the order detail pages share.
import { navigation } from '../../core';
import { clipboard } from '../../platform';
import { showErrorToast, showSuccessToast } from '../feedback/toast';

/** Copies an order number; "复制成功" only once the clipboard took it. */
export function copyOrderNumber(text: string): Promise<void> {
  return clipboard.writeText(text).then(
    () => showSuccessToast('复制成功'),
    () => showErrorToast('复制失败'),
  );
}

/** "联系客服" of the order pages: the contact page of the operator's service. */
export function openCustomerService(): Promise<unknown> {
  return navigation.push('mine_relation_us', { businessId: '3' });
}

/** "我来打卡": the uploaded photos, in pick order, go to the publish-post page with the order. */
export function openCheckInPost(
  orderId: string,
  objectNames: string[],
  imageMd5s: string[],
): Promise<unknown> {
  return navigation.push('aperture_public_page', {
    imageList: objectNames.join(','),
    imageMd5tList: imageMd5s.join(','),
    orderId,
  });
}
