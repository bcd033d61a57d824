/*
 * Shows one item and takes the member from reading it to the confirm page. The item and its
 * coupons are read separately by `productId`: the item decides whether the body is drawn and the
 * bottom bar enabled, the coupons feed the coupon sheet. A single `sheet` value opens the booking
 * or the coupon sheet, and `booking` holds the choice edited in the former. Submitting exchanges
 * that choice for confirm data, which is pushed to 'recreation_confirm' with the promoter ids.
 */
import { CompassOutline, EnvironmentOutline, TeamOutline, UserOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { isLoggedIn, redirectToLogin } from '../../account';
import {
  formatYuan,
  isMiniProgramPagePath,
  navigation,
  openMiniProgram,
  showMapChooser,
  toJsonText,
  type OrderCoupon,
  queryProductCoupons,
  receiveCoupon,
} from '../../core';
import { ConfirmOrderInfo } from '../../orderhub';
import { launcher } from '../../platform';
import {
  BannerSwiper,
  BasePage,
  dismissLoading,
  sanitizeHtml,
  showErrorToast,
  showLoading,
  showSuccessToast,
  showToast,
  StatusView,
  useEventListener,
  useResource,
  useWriteGuard,
} from '../../ui';
import { ProductCouponSheet } from '../../ui/deduction';
import { fetchRecreationConfirmInfo, fetchRecreationDetail } from '../api';
import { EMPTY_BOOKING, startRecreationBooking, type RecreationBooking } from '../booking.logic';
import { RecreationBookingSheet } from '../components/RecreationBookingSheet';
import { RecreationDetail } from '../models';
import styles from '../recreation.module.css';
import { NetPicture } from '../../ui/widgets/NetPicture';

export interface RecreationDetailPageProps {
  productId: string;
  /**
   * Neither promoter id takes part in loading the item; both are passed on unchanged when the
   * confirm page is pushed.
   */
  firstPromoterId: string;
  secondPromoterId: string;
}

/** An amusement item: pictures, price, venue, service group, description, coupons and booking. */
export default function RecreationDetailPage({
  productId,
  firstPromoterId,
  secondPromoterId,
}: RecreationDetailPageProps) {
  // A failed first read says why and offers "重试"; nothing is drawn or bookable without the item.
  const detail = useResource({
    args: productId,
    load: fetchRecreationDetail,
    onError: (f) => showErrorToast(f.message),
  });
  // No `onError` is given here, so this page raises no toast of its own for a failed coupon read.
  // As long as `coupons.data` is missing, the coupon button answers "暂无优惠券".
  const coupons = useResource({
    args: productId,
    load: (id: string) => queryProductCoupons({ productId: id }),
  });
  // A login makes the coupons the member's own ("已领取").
  useEventListener('loginSuccessRecreationDetail', () => void coupons.reload());
  // The empty item lets the code below and the booking sheet read fields without null checks while
  // nothing has arrived. It must not become bookable, which is why both bar buttons are disabled
  // until `ready`.
  const item = detail.data ?? RecreationDetail.empty();
  // Follows the data and not the status: the error view needs a failed status and no data, so an
  // item already held stays drawn instead of being replaced by that view.
  const ready = detail.data !== null;
  const [booking, setBooking] = useState<RecreationBooking>(EMPTY_BOOKING);
  // One value for both sheets means they cannot be open together; closing either one sets it back
  // to 'none'.
  const [sheet, setSheet] = useState<'none' | 'booking' | 'coupon'>('none');
  const guard = useWriteGuard();

  // A new answer selects its first SKU, once per answer.
  useEffect(() => {
    // Depends on `detail.data` alone, so ordinary renders keep the SKU and quantity the member has
    // chosen, while a new answer resets them. The null check leaves `EMPTY_BOOKING` in place until
    // an item exists.
    if (detail.data) setBooking(startRecreationBooking(detail.data));
  }, [detail.data]);
  // Runs on unmount. The loading indicator is opened by a call and is not part of this page's
  // markup, so leaving while `book` still waits for its answer has to close it explicitly.
  useEffect(() => () => dismissLoading(), []);

  // A read still under way, an answer without a list and an empty list all count as 0 here and end
  // in the toast, so the sheet is not opened with nothing in it.
  const openCoupons = () => {
    if ((coupons.data?.couponDetailVos?.length ?? 0) > 0) setSheet('coupon');
    else showToast('暂无优惠券');
  };

  // Wraps an action into a click handler. The login check runs at the click and not at render, so
  // a login made in the meantime counts. When it redirects, the action is not kept: the member
  // presses the button again after logging in.
  const signedIn = (action: () => void) => () => (isLoggedIn() ? action() : redirectToLogin());

  // Trades the chosen SKU and quantity for the data of the confirm page. It runs inside the write
  // guard, whose `busy` flag goes to the booking sheet.
  const book = () =>
    guard.run(async () => {
      showLoading();
      const r = await fetchRecreationConfirmInfo({
        skuId: booking.selectedSkuId,
        quantity: booking.quantity,
      });
      // Closed before the answer is examined, because the failure branch returns early and would
      // otherwise leave the indicator up.
      dismissLoading();
      if (!r.ok) return showErrorToast(r.message);
      // The confirm data travels as JSON text, since this route takes text arguments. The push is
      // not awaited: its promise settles when the opened page is left, and waiting for it would
      // keep the guard busy all that time.
      void navigation.push('recreation_confirm', {
        modelStr: toJsonText(ConfirmOrderInfo.toJson(r.data)),
        skuId: booking.selectedSkuId,
        firstPromoterId,
        secondPromoterId,
      });
    });

  // Handed to the coupon sheet. A refusal returns before the success toast and the reload, so the
  // coupons shown stay as they were.
  const receive = async (c: OrderCoupon) => {
    const r = await receiveCoupon(c.couponId ?? '', productId);
    if (!r.ok) return showErrorToast(r.message);
    showSuccessToast('领取成功');
    // Reads the coupons again so that the sheet shows the state after the claim; being awaited, it
    // keeps the promise given to the sheet pending until the new list is in.
    await coupons.reload();
  };

  // A missing coordinate becomes 0, and the navigation button needs both values to differ from 0.
  // With latitude 30.5 and no longitude, `lng` is 0 and the address is shown without the button.
  const lat = item.activityLatitude ?? 0;
  const lng = item.activityLongitude ?? 0;
  const group = item.productDetailWechatVo;
  const pictures = item.carouselImageList ?? [];
  // React inserts this string as markup without escaping it, so the text must keep going through
  // `sanitizeHtml` before it reaches the page.
  const html = item.detailImage ? sanitizeHtml(item.detailImage) : '';

  return (
    <BasePage
      title=""
      loading={detail.status === 'loading'}
      background="var(--kit-page)"
      appBarOverContent
      ownScrolling
      appBarFollowsScroll={false}
    >
      {detail.status === 'error' && !ready && (
        <StatusView
          className={styles.failed}
          status="error"
          error={detail.error}
          onRetry={() => void detail.reload()}
        />
      )}
      {ready && (
        <div className={`${styles.area} ${styles.detailBody}`} data-testid="recreation-detail">
          <BannerSwiper
            items={pictures}
            autoplay={pictures.length > 0}
            height={281}
            pagination="fraction"
            itemBuilder={(p) => <NetPicture className={styles.detailPicture} path={p} />}
          />
          <div className={styles.infoCard}>
            <div className={styles.row}>
              <span className={styles.title}>{item.productName ?? ''}</span>
              <button type="button" className={styles.couponTag} onClick={openCoupons}>
                优惠券
              </button>
            </div>
            <div className={styles.grey}>{item.productDesc ?? ''}</div>
            <div className={styles.price} data-testid="recreation-price">
              {item.isFree === 1 ? (
                '免费'
              ) : (
                <>
                  ¥<span className={styles.priceBig}>{formatYuan(item.price ?? 0)}</span>/{item.unit ?? '人'}
                </>
              )}
            </div>
            {item.applyAge ? (
              <div className={styles.line}>
                <UserOutline />
                {item.applyAge}岁以上
              </div>
            ) : null}
            <div className={styles.line}>
              <EnvironmentOutline />
              <span className={styles.lineText}>{item.location ?? ''}</span>
              {lat !== 0 && lng !== 0 && (
                <button
                  type="button"
                  aria-label="导航"
                  className={styles.navButton}
                  onClick={() =>
                    void showMapChooser((app, close) => {
                      // The chooser closes before the launch starts. The launch is not awaited, so
                      // the chooser does not linger over the page however that call ends.
                      close();
                      void launcher.showMarker(app, {
                        latitude: lat,
                        longitude: lng,
                        title: item.productShortName ?? '',
                      });
                    })
                  }
                >
                  <CompassOutline />
                </button>
              )}
            </div>
          </div>
          {group && (
            <div className={`${styles.box} ${styles.row}`} data-testid="service-group">
              {group.avatar ? (
                <NetPicture className={styles.avatar} path={group.avatar} />
              ) : (
                <TeamOutline fontSize={40} />
              )}
              <div className={styles.lineText}>
                <div>{group.groupName ?? ''}</div>
                <div className={styles.grey}>{group.tagNames ?? ''}</div>
              </div>
              <button
                type="button"
                className={styles.tealButton}
                onClick={() => {
                  // Only a page of the operator's mini-program, never an address or a scheme.
                  if (isMiniProgramPagePath(group.miniUrl))
                    void openMiniProgram({ path: group.miniUrl ?? '' });
                  else showToast('暂不支持加入该群');
                }}
              >
                立即加入
              </button>
            </div>
          )}
          <div className={styles.box}>
            <div className={styles.title}>介绍</div>
            {html ? (
              <div
                className={styles.html}
                data-testid="recreation-html"
                dangerouslySetInnerHTML={{ __html: html }}
              />
            ) : null}
          </div>
        </div>
      )}
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.service}
          disabled={!ready}
          onClick={signedIn(() => void navigation.push('mine_relation_us', { businessId: '3' }))}
        >
          <TeamOutline fontSize={22} />
          客服
        </button>
        <button
          type="button"
          className={`${styles.goldButton} ${styles.barButton}`}
          disabled={!ready}
          onClick={signedIn(() => setSheet('booking'))}
        >
          立即购买
        </button>
      </div>
      <RecreationBookingSheet
        open={sheet === 'booking'}
        detail={item}
        booking={booking}
        onChange={setBooking}
        onClose={() => setSheet('none')}
        onSubmit={() => void book()}
        busy={guard.busy}
      />
      <ProductCouponSheet
        open={sheet === 'coupon'}
        promotion={coupons.data}
        onReceive={receive}
        onClose={() => setSheet('none')}
      />
    </BasePage>
  );
}
