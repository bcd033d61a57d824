/*
 * Shows the detail of one pay-code order, read by its id. The page component owns the request and
 * the back action, and ResourceView calls its child function with the order, so the inner
 * component never deals with loading or failure. That component derives the bottom bar from the
 * status and fills the cards from the order's fields. From the bar the user goes on to a check-in
 * post, after uploading images, or to customer service.
 */
import { Image } from 'antd-mobile';
import { PictureOutline, ShopbagOutline } from 'antd-mobile-icons';
import { formatYuan, fullImageUrl } from '../../../core';
import { returnToPurchaseOrigin } from '../../../core/navigation/payFlowReturn';
import { BasePage, OrderDetailHeader, ResourceView, useResource } from '../../../ui';
import { OrderPriceCard } from '../../../ui/deduction';
import { fetchPayCodeOrderDetail } from '../../api';
import {
  DetailBottomBar,
  DetailCard,
  OrderInfoCard,
  detailStyles as styles,
} from '../../../ui/orders/OrderDetailParts';
import type { PayCodeOrderDetail } from '../../models';
import { openCheckInPost, openCustomerService } from '../../../ui/orders/orderActions';
import { payCodeBar } from '../payCode.logic';
import { ImageUploadPicker } from '../../../core/views';

/**
 * Fields of the order may be missing: texts fall back to "" and price and number to 0. The payment
 * time differs, as "" is turned into undefined so that the info card leaves its row out.
 */
function PayCodeOrder({ order }: { order: PayCodeOrderDetail }) {
  // Null decides two things below: the scroll area goes without the withBar class and no bar is
  // drawn. Status 850 gives check-in, then service; 550 gives null. The button kinds also serve as
  // React keys, so a kind may appear only once in a bar.
  const bar = payCodeBar(order.orderStatus);
  // The check-in button has no click handler of its own. The picker around it reports the uploaded
  // names and md5s, and only then is the post opened with the order's id.
  return (
    <div className={styles.frame} data-testid="pay-code-order" data-status={order.orderStatus ?? ''}>
      <div className={`${styles.scroll} ${bar ? styles.withBar : ''}`}>
        <OrderDetailHeader>
          <div className={styles.shop}>
            <ShopbagOutline fontSize={28} />
            <span className={styles.shopName}>{order.shopName ?? ''}</span>
          </div>
        </OrderDetailHeader>
        <DetailCard testId="pay-code-product">
          <div className={styles.product}>
            <Image
              className={styles.picture}
              src={order.productImg ? fullImageUrl(order.productImg) : undefined}
              fit="cover"
              alt=""
              placeholder={<PictureOutline />}
              fallback={<PictureOutline />}
            />
            <div className={styles.productInfo}>
              <span>{order.productName ?? ''}</span>
              <div className={styles.priceLine}>
                <span className={styles.price}>¥{formatYuan(order.productPrice ?? 0)}</span>
                <span>×{order.productNum ?? 0}</span>
              </div>
            </div>
          </div>
        </DetailCard>
        <OrderInfoCard
          orderNo={order.orderNo ?? ''}
          createTime={order.createTime ?? ''}
          paymentTime={order.paymentTime ? order.paymentTime : undefined}
        />
        <OrderPriceCard className={styles.card} detail={order.orderPriceDetailVo} />
      </div>
      {bar && (
        <DetailBottomBar>
          {bar.map((b) =>
            b === 'blank' ? (
              <button key={b} type="button" className={styles.button} aria-label="待付款" />
            ) : b === 'checkIn' ? (
              <ImageUploadPicker
                key={b}
                onUploaded={(names, md5s) => void openCheckInPost(order.orderId ?? '', names, md5s)}
              >
                <button type="button" className={styles.outlineButton}>
                  我来打卡
                </button>
              </ImageUploadPicker>
            ) : (
              <button
                key={b}
                type="button"
                className={styles.button}
                onClick={() => void openCustomerService()}
              >
                联系客服
              </button>
            ),
          )}
        </DetailBottomBar>
      )}
    </div>
  );
}

/**
 * The id stays text from the route to the request: ids of 19 digits exceed what a JavaScript
 * number holds exactly.
 */
export default function PayCodeOrderPage({ orderId }: { orderId: string }) {
  // A failed read (a 401 included) shows the error with "重试" under the header, never an empty order.
  const detail = useResource({ args: orderId, load: fetchPayCodeOrderDetail });
  // With the app bar off, the header has to come from the content. PayCodeOrder draws it inside
  // its scroll area, and the `bar` element supplies it when the read failed and there is no order
  // to draw.
  return (
    // Both backs return to where the purchase began, as the activity order detail does.
    <BasePage
      title="订单详情"
      showAppBar={false}
      ownScrolling
      background="var(--grey-37)"
      onBack={() => returnToPurchaseOrigin('activity')}
    >
      <ResourceView resource={detail} bar={<OrderDetailHeader />}>
        {(order) => <PayCodeOrder order={order} />}
      </ResourceView>
    </BasePage>
  );
}
