import { EnvironmentOutline, TeamOutline, UploadOutline, UserOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { navigation, toJsonText } from '../../../core';
import { ConfirmOrderInfo } from '../../../orderhub';
import { BasePage, PosterShareSheet, sanitizeHtml, showErrorToast, useResource } from '../../../ui';
import {
  DetailCarousel,
  DetailCouponSheet,
  DetailPrice,
  FirstReadFailure,
  MapMarkerButton,
  ServiceGroupCard,
  memberOnly,
  useBookingOpener,
  useProductCoupons,
} from '../../../ui/detail';
import { fetchRecreationConfirmInfo, fetchRecreationDetail } from '../../api';
import { EMPTY_BOOKING, startRecreationBooking, type RecreationBooking } from '../booking.logic';
import { RecreationBookingSheet } from '../components/RecreationBookingSheet';
import { RecreationDetail } from '../../models';
import styles from '../../recreation.module.css';

export interface RecreationDetailPageProps {
  productId: string;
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
  const coupons = useProductCoupons({
    productId,
    loginEvent: 'loginSuccessRecreationDetail',
  });
  const item = detail.data ?? RecreationDetail.empty();
  const ready = detail.data !== null;
  const [booking, setBooking] = useState<RecreationBooking>(EMPTY_BOOKING);
  const [bookingOpen, setBookingOpen] = useState(false);
  const [sharing, setSharing] = useState(false);
  const opener = useBookingOpener();

  // A new answer selects its first SKU, once per answer.
  useEffect(() => {
    if (detail.data) setBooking(startRecreationBooking(detail.data));
  }, [detail.data]);

  const book = () =>
    opener.open({
      loading: true,
      request: () => fetchRecreationConfirmInfo({ skuId: booking.selectedSkuId, quantity: booking.quantity }),
      route: 'recreation_confirm',
      args: (info) => ({
        modelStr: toJsonText(ConfirmOrderInfo.toJson(info)),
        skuId: booking.selectedSkuId,
        firstPromoterId,
        secondPromoterId,
      }),
    });

  const lat = item.activityLatitude ?? 0;
  const lng = item.activityLongitude ?? 0;
  const group = item.productDetailWechatVo;
  const html = item.detailImage ? sanitizeHtml(item.detailImage) : '';

  return (
    <BasePage
      title=""
      loading={detail.status === 'loading'}
      background="var(--kit-page)"
      appBarOverContent
      ownScrolling
      appBarFollowsScroll={false}
      action={ready ? { icon: <UploadOutline />, label: '分享', onTap: () => setSharing(true) } : undefined}
    >
      <FirstReadFailure resource={detail} className={styles.failed} />
      {ready && (
        <div className={`${styles.area} ${styles.detailBody}`} data-testid="recreation-detail">
          <DetailCarousel
            pictures={item.carouselImageList ?? []}
            height={281}
            pictureClassName={styles.detailPicture}
          />
          <div className={styles.infoCard}>
            <div className={styles.row}>
              <span className={styles.title}>{item.productName ?? ''}</span>
              <button type="button" className={styles.couponTag} onClick={coupons.show}>
                优惠券
              </button>
            </div>
            <div className={styles.grey}>{item.productDesc ?? ''}</div>
            <div className={styles.price} data-testid="recreation-price">
              <DetailPrice
                isFree={item.isFree}
                price={item.price}
                unit={item.unit ?? '人'}
                amountClassName={styles.priceBig}
              />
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
                <MapMarkerButton
                  className={styles.navButton}
                  latitude={lat}
                  longitude={lng}
                  title={item.productShortName ?? ''}
                />
              )}
            </div>
          </div>
          {group && (
            <ServiceGroupCard
              group={group}
              avatarFallback={<TeamOutline fontSize={40} />}
              classNames={{
                root: `${styles.box} ${styles.row}`,
                avatar: styles.avatar,
                text: styles.lineText,
                tags: styles.grey,
                button: styles.tealButton,
              }}
            />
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
          onClick={memberOnly(() => void navigation.push('mine_relation_us', { businessId: '3' }))}
        >
          <TeamOutline fontSize={22} />
          客服
        </button>
        <button
          type="button"
          className={`${styles.goldButton} ${styles.barButton}`}
          disabled={!ready}
          onClick={memberOnly(() => setBookingOpen(true))}
        >
          立即购买
        </button>
      </div>
      <RecreationBookingSheet
        open={bookingOpen}
        detail={item}
        booking={booking}
        onChange={setBooking}
        onClose={() => setBookingOpen(false)}
        onSubmit={() => void book()}
        busy={opener.busy}
      />
      <DetailCouponSheet coupons={coupons} />
      <PosterShareSheet
        visible={sharing}
        productId={detail.data?.productId ?? ''}
        onClose={() => setSharing(false)}
      />
    </BasePage>
  );
}
