/*
 * Loads one recreation item and draws it above a bar whose buy button opens the booking sheet. The
 * page owns the booking: each loaded detail resets it to the first SKU, the sheet replaces it
 * through setBooking, and submitting reads the SKU id and quantity from it to request the confirm
 * information. That answer becomes an argument of the recreation_confirm route. Until a detail
 * exists the body is left out and the service and buy buttons are disabled.
 */
import { EnvironmentOutline, TeamOutline, UserOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { toJsonText } from '../../../core';
import { ConfirmOrderInfo } from '../../../core/orders';
import {
  DetailCarousel,
  DetailPrice,
  DetailRichText,
  DetailServiceButton,
  MapMarkerButton,
  ProductDetailFrame,
  ServiceGroupCard,
  memberOnly,
  useBookingOpener,
  useProductDetail,
} from '../../../ui/detail';
import { fetchRecreationConfirmInfo, fetchRecreationDetail } from '../../api';
import { EMPTY_BOOKING, startRecreationBooking, type RecreationBooking } from '../booking.logic';
import { RecreationBookingSheet } from '../components/RecreationBookingSheet';
import { RecreationDetail } from '../../models';
import parts from '../../components/RecreationParts.module.css';
import styles from './RecreationDetailPage.module.css';

export interface RecreationDetailPageProps {
  productId: string;
  /**
   * Neither promoter id affects loading or display; both are passed on unchanged as arguments of
   * the confirm route.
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
  const page = useProductDetail({
    args: productId,
    load: fetchRecreationDetail,
    productId,
    loginEvent: 'loginSuccessRecreationDetail',
  });
  // The empty item gives the sheet a detail that is never null, even before the answer. It must
  // not be taken for a loaded item, which is what ready tells.
  const item = page.detail ?? RecreationDetail.empty();
  const ready = page.detail !== null;
  // Outlasts closing the sheet, since that changes only bookingOpen. A new detail replaces it
  // whole, quantity included.
  const [booking, setBooking] = useState<RecreationBooking>(EMPTY_BOOKING);
  const [bookingOpen, setBookingOpen] = useState(false);
  const opener = useBookingOpener();

  // A new answer selects its first SKU, once per answer.
  useEffect(() => {
    // The null check keeps EMPTY_BOOKING until there is an answer. Depending on page.detail alone
    // matters: a chip or quantity change re-renders the page without running this again, so the
    // choice is not undone, while a new detail object puts the quantity back to 1.
    if (page.detail) setBooking(startRecreationBooking(page.detail));
  }, [page.detail]);

  // Gives the opener the request, the target route and the way to build its arguments; the
  // opener's busy flag in turn disables the sheet's submit button.
  const book = () =>
    opener.open({
      loading: true,
      // Reads the booking of the current render: with a second SKU chosen and the stepper at 3,
      // that SKU's id goes out with quantity 3.
      request: () => fetchRecreationConfirmInfo({ skuId: booking.selectedSkuId, quantity: booking.quantity }),
      route: 'recreation_confirm',
      // The confirm information travels as JSON text in modelStr, beside the SKU id it was
      // requested for; the quantity is not an argument of its own.
      args: (info) => ({
        modelStr: toJsonText(ConfirmOrderInfo.toJson(info)),
        skuId: booking.selectedSkuId,
        firstPromoterId,
        secondPromoterId,
      }),
    });

  // The bar and the sheet do not depend on ready. The sheet opens only through the buy button,
  // which needs a loaded item and, through memberOnly, a signed-in user.
  return (
    <ProductDetailFrame page={page} failedClassName={styles.failed} appBarFollowsScroll={false}>
      {ready && (
        <div className={`${parts.area} ${styles.detailBody}`} data-testid="recreation-detail">
          <DetailCarousel
            pictures={item.carouselImageList ?? []}
            height={281}
            pictureClassName={styles.detailPicture}
          />
          <div className={`${parts.box} ${styles.infoCard}`}>
            <div className={parts.row}>
              <span className={parts.title}>{item.productName ?? ''}</span>
              <button type="button" className={styles.couponTag} onClick={page.coupons.show}>
                优惠券
              </button>
            </div>
            <div className={parts.grey}>{item.productDesc ?? ''}</div>
            <div className={parts.price} data-testid="recreation-price">
              <DetailPrice
                isFree={item.isFree}
                price={item.price}
                unit={item.unit ?? '人'}
                amountClassName={parts.priceBig}
              />
            </div>
            {item.applyAge ? (
              <div className={parts.line}>
                <UserOutline />
                {item.applyAge}岁以上
              </div>
            ) : null}
            <div className={parts.line}>
              <EnvironmentOutline />
              <span className={parts.lineText}>{item.location ?? ''}</span>
              <MapMarkerButton className={styles.navButton} venue={item} />
            </div>
          </div>
          <ServiceGroupCard
            group={item.productDetailWechatVo}
            avatarFallback={<TeamOutline fontSize={40} />}
            classNames={{
              root: `${parts.box} ${parts.row}`,
              avatar: styles.avatar,
              text: parts.lineText,
              tags: parts.grey,
              button: parts.tealButton,
            }}
          />
          <div className={parts.box}>
            <div className={parts.title}>介绍</div>
            <DetailRichText html={item.detailImage} className={styles.html} testId="recreation-html" />
          </div>
        </div>
      )}
      <div className={parts.bar}>
        <DetailServiceButton
          businessId="3"
          icon={<TeamOutline fontSize={22} />}
          className={styles.service}
          disabled={!ready}
        />
        <button
          type="button"
          className={`${parts.goldButton} ${styles.barButton}`}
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
    </ProductDetailFrame>
  );
}
