/*
 * Shows one ticket product and takes the member from its details to the confirm page. The product
 * is loaded first, and the inner component mounts only with that answer, deriving a default
 * booking choice from it. Booking requires a login and a bookable product; the sheet then edits
 * the choice, and submitting settles it to a SKU, fetches the order info and passes that on as
 * route text. Coupons load separately, so a failure there does not hide the product.
 */
import { useEffect, useState } from 'react';
import { isLoggedIn, redirectToLogin } from '../../account';
import {
  formatYuan,
  navigation,
  isMiniProgramPagePath,
  openMiniProgram,
  toJsonText,
  type OrderCoupon,
  queryProductCoupons,
  receiveCoupon,
} from '../../core';
import { ConfirmOrderInfo } from '../../orderhub';
import {
  BannerSwiper,
  BasePage,
  ResourceView,
  dismissLoading,
  sanitizeHtml,
  showErrorToast,
  showLoading,
  showSuccessToast,
  showToast,
  useEventListener,
  useResource,
  useWriteGuard,
} from '../../ui';
import { fetchConfirmOrderInfo, fetchTicketDetail } from '../api';
import {
  bookingSheetFor,
  dayText,
  deriveBookingChoice,
  settleBookingSku,
  type BookingChoice,
} from '../booking.logic';
import { BookingSheet } from '../components/BookingSheet';
import { ProductCouponSheet } from '../../ui/deduction';
import type { TicketProductDetail } from '../models';
import { NetPicture } from '../../ui/widgets/NetPicture';
import styles from '../ticket.module.css';

/**
 * The two promoter ids are not used for display or loading here; they are passed on unchanged to
 * the confirm page.
 */
export interface TicketDetailPageProps {
  productId: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

export default function TicketDetailPage(props: TicketDetailPageProps) {
  // Loads by product id; the render function below gets the product itself, so the inner component
  // need not handle a missing one.
  const detail = useResource({ args: props.productId, load: fetchTicketDetail });
  return (
    <BasePage title="购票" background="var(--kit-page, #f4f5f7)">
      {/* Nothing of the product, its price or its booking exists before its answer. */}
      <ResourceView resource={detail}>
        {(product) => <TicketDetail {...props} product={product} />}
      </ResourceView>
    </BasePage>
  );
}

function TicketDetail({
  productId,
  firstPromoterId,
  secondPromoterId,
  product,
}: TicketDetailPageProps & { product: TicketProductDetail }) {
  const coupons = useResource({
    args: productId,
    // Only the product id is sent, as no order amount exists yet at this point.
    load: (id: string) => queryProductCoupons({ productId: id }),
  });
  // Coupons are fetched again once a login is announced under this event name. The name is a plain
  // string and must match the sender's exactly.
  useEventListener('loginSuccessTickDetail', () => void coupons.reload());
  // The initializer runs on mount only and takes today's date as text, the form in which the
  // booking rules expect it.
  const [choice, setChoice] = useState<BookingChoice>(() =>
    deriveBookingChoice(product, dayText(new Date())),
  );
  // One value for both sheets, so booking and coupons can't be open together.
  const [sheet, setSheet] = useState<'none' | 'booking' | 'coupon'>('none');
  const booking = useWriteGuard();

  // A new answer (a retry) sets the default choice again.
  const [seen, setSeen] = useState(product);
  // Setting state during render makes React rerun this component before its children render, so
  // they don't see the new product with the old choice. seen has to be updated too, or the
  // condition would stay true and loop. The comparison is by reference: an equal but newly built
  // product also resets the choice.
  if (seen !== product) {
    setSeen(product);
    setChoice(deriveBookingChoice(product, dayText(new Date())));
  }
  // Leaving while the order info is still loading would otherwise keep the overlay up on the next
  // page.
  useEffect(() => () => dismissLoading(), []);

  // Coupons that are still loading or failed to load count as none, so the toast appears in those
  // cases too.
  const openCoupons = () => {
    if ((coupons.data?.couponDetailVos?.length ?? 0) > 0) setSheet('coupon');
    else showToast('暂无优惠券');
  };

  const onBookTap = () => {
    if (!isLoggedIn()) {
      redirectToLogin();
      return;
    }
    // Returns either a sheet kind or a message. 'calendar' and 'spec' open the same booking sheet;
    // any other value is itself the text shown to the member.
    const which = bookingSheetFor(product);
    if (which === 'calendar' || which === 'spec') setSheet('booking');
    else showErrorToast(which);
  };

  const submit = () =>
    booking.run(async () => {
      // Resolves the choice to a concrete SKU. A problem, such as an incomplete choice, ends the
      // submit with its message before any request is made.
      const settled = settleBookingSku(product, choice);
      if (!settled.ok) {
        showErrorToast(settled.problem);
        return;
      }
      // Writes the settled choice back for the sheet. The requests below must keep using
      // settled.choice, because choice in this closure still holds the value from before the
      // update.
      setChoice(settled.choice);
      showLoading();
      const r = await fetchConfirmOrderInfo({
        skuId: settled.choice.skuId,
        quantity: settled.choice.quantity,
      });
      // Comes before the result check so that the overlay goes away on failure as well.
      dismissLoading();
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      // Route arguments are text, so the answer is serialized and a quantity of 2 travels as '2'.
      // The confirm page rebuilds its order from modelStr and uses the SKU and quantity again when
      // it reprices.
      void navigation.push('tick_confirm', {
        modelStr: toJsonText(ConfirmOrderInfo.toJson(r.data)),
        skuId: settled.choice.skuId,
        quantity: String(settled.choice.quantity),
        firstPromoterId,
        secondPromoterId,
      });
    });

  // Claims a coupon for this product, then waits for a reload so the sheet gets the updated list.
  // A failed claim leaves the list as it is.
  const receive = async (c: OrderCoupon) => {
    const r = await receiveCoupon(c.couponId ?? '', productId);
    if (!r.ok) {
      showErrorToast(r.message);
      return;
    }
    showSuccessToast('领取成功');
    await coupons.reload();
  };

  const group = product.productDetailWechatVo;
  const pictures = product.carouselImageList ?? [];
  // The markup is inserted with dangerouslySetInnerHTML below, so it has to pass through
  // sanitizeHtml first. A product without detail markup renders an empty card.
  const html = product.detailImage ? sanitizeHtml(product.detailImage) : '';

  return (
    <>
      <div className={styles.page} data-testid="ticket-detail">
        {pictures.length > 0 && (
          <BannerSwiper
            items={pictures}
            autoplay
            height={260}
            pagination="fraction"
            itemBuilder={(p) => <NetPicture path={p} className={styles.carouselPicture} />}
          />
        )}
        <div className={styles.card}>
          <div className={styles.row}>
            <span className={styles.title}>{product.productName ?? ''}</span>
            <button
              type="button"
              className={styles.goldButton}
              style={{ padding: '3px 10px' }}
              onClick={openCoupons}
            >
              优惠券
            </button>
          </div>
          <div className={styles.grey}>{product.productDesc ?? ''}</div>
          {product.isFree === 1 ? (
            <div className={styles.row}>
              <span className={styles.price} style={{ fontSize: 18 }}>
                免费
              </span>
              <button type="button" aria-label="优惠券" className={styles.linkButton} onClick={openCoupons}>
                🎟
              </button>
            </div>
          ) : (
            <div className={styles.price} data-testid="ticket-price">
              ¥<span style={{ fontSize: 24 }}>{formatYuan(product.price ?? 0)}</span>/人
            </div>
          )}
        </div>
        {group && (
          <div className={`${styles.card} ${styles.row}`} data-testid="service-group">
            {group.avatar ? <NetPicture path={group.avatar} className={styles.groupAvatar} /> : null}
            <div style={{ flex: 1 }}>
              <div>{group.groupName ?? ''}</div>
              <div className={styles.grey}>{group.tagNames ?? ''}</div>
            </div>
            <button
              type="button"
              className={styles.tealButton}
              onClick={() => {
                // Opens the group's link only if it has the form of a mini program page path; a
                // missing or different link gets a toast.
                if (isMiniProgramPagePath(group.miniUrl)) void openMiniProgram({ path: group.miniUrl ?? '' });
                else showToast('暂不支持加入该群');
              }}
            >
              立即加入
            </button>
          </div>
        )}
        <div className={styles.card} data-testid="ticket-html" dangerouslySetInnerHTML={{ __html: html }} />
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.linkButton}
          onClick={() =>
            isLoggedIn() ? void navigation.push('mine_relation_us', { businessId: '7' }) : redirectToLogin()
          }
        >
          客服
        </button>
        <button type="button" className={styles.goldButton} onClick={onBookTap}>
          立即预约
        </button>
      </div>
      <BookingSheet
        visible={sheet === 'booking'}
        product={product}
        choice={choice}
        onChange={setChoice}
        onClose={() => setSheet('none')}
        onSubmit={() => void submit()}
        busy={booking.busy}
      />
      <ProductCouponSheet
        open={sheet === 'coupon'}
        promotion={coupons.data}
        onReceive={receive}
        onClose={() => setSheet('none')}
      />
    </>
  );
}
