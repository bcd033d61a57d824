/*
 * Loads one ticket product and shows its detail page, from which the user can share it, open
 * coupons or book. The outer component owns the fetch and the share sheet; the inner one is
 * rendered with a loaded product and owns the booking choice. Booking runs in order: the bottom
 * button opens the sheet, the sheet edits the choice, and submit settles it into a SKU, requests
 * the order confirmation data and moves on to the confirm route with that data as text arguments.
 */
import { useState } from 'react';
import { navigation, toJsonText } from '../../../core';
import { ConfirmOrderInfo } from '../../../core/orders';
import { TeamOutline, UploadOutline } from 'antd-mobile-icons';
import {
  BasePage,
  PosterShareSheet,
  ResourceView,
  sanitizeHtml,
  showErrorToast,
  useResource,
} from '../../../ui';
import {
  DetailCarousel,
  DetailCouponSheet,
  DetailPrice,
  ServiceGroupCard,
  memberOnly,
  useBookingOpener,
  useProductCoupons,
} from '../../../ui/detail';
import { fetchConfirmOrderInfo, fetchTicketDetail } from '../../api';
import {
  bookingSheetFor,
  dayText,
  deriveBookingChoice,
  settleBookingSku,
  type BookingChoice,
} from '../booking.logic';
import { BookingSheet } from '../components/BookingSheet';
import type { TicketProductDetail } from '../../models';
import parts from '../../components/TicketParts.module.css';
import styles from './TicketDetailPage.module.css';

export interface TicketDetailPageProps {
  productId: string;
  /**
   * Both promoter ids are passed through untouched to the confirm route; nothing on this page
   * reads them otherwise.
   */
  firstPromoterId: string;
  secondPromoterId: string;
}

export default function TicketDetailPage(props: TicketDetailPageProps) {
  const detail = useResource({ args: props.productId, load: fetchTicketDetail });
  const [sharing, setSharing] = useState(false);
  // Empty until the product has loaded, which is why the share action is left out of the app bar
  // until then and the poster sheet falls back to an empty product id.
  const shown = detail.data;
  return (
    <BasePage
      title="购票"
      background="var(--grey-37, var(--grey-37))"
      ownScrolling
      appBarOverContent
      appBarFollowsScroll={false}
      action={shown ? { icon: <UploadOutline />, label: '分享', onTap: () => setSharing(true) } : undefined}
    >
      {/* Nothing of the product, its price or its booking exists before its answer. */}
      <ResourceView resource={detail}>
        {(product) => <TicketDetail {...props} product={product} />}
      </ResourceView>
      <PosterShareSheet
        visible={sharing}
        productId={shown?.productId ?? ''}
        onClose={() => setSharing(false)}
      />
    </BasePage>
  );
}

function TicketDetail({
  productId,
  firstPromoterId,
  secondPromoterId,
  product,
}: TicketDetailPageProps & { product: TicketProductDetail }) {
  // One coupon state serves the coupon button, the ticket icon of a free product and the sheet at
  // the bottom, so both buttons open the same sheet.
  const coupons = useProductCoupons({
    productId,
    loginEvent: 'loginSuccessTickDetail',
  });
  // The initialiser function runs on the first render alone, so later renders keep what the user
  // picked. The choice lives here and not in the sheet, so closing and reopening the sheet does
  // not lose it.
  const [choice, setChoice] = useState<BookingChoice>(() =>
    deriveBookingChoice(product, dayText(new Date())),
  );
  const [bookingOpen, setBookingOpen] = useState(false);
  const opener = useBookingOpener();

  // A new answer (a retry) sets the default choice again.
  const [seen, setSeen] = useState(product);
  // Compared by identity, so a fresh answer with equal contents still resets the choice. Setting
  // state during render makes React render again before it draws the children, so the sheet is not
  // painted with a choice belonging to the old product. Updating seen is what ends the loop:
  // without it the condition would stay true on every pass.
  if (seen !== product) {
    setSeen(product);
    setChoice(deriveBookingChoice(product, dayText(new Date())));
  }

  const onBookTap = memberOnly(() => {
    // The result is either the name of a form or the message to show when the product cannot be
    // booked, so a new form name has to be added to the check below or it would appear as an error
    // toast.
    const which = bookingSheetFor(product);
    if (which === 'calendar' || which === 'spec') setBookingOpen(true);
    else showErrorToast(which);
  });

  const submit = () => {
    // Settling can fail, and then the problem text is shown and the sheet stays open with the
    // choice as it was.
    const settled = settleBookingSku(product, choice);
    if (!settled.ok) {
      showErrorToast(settled.problem);
      return;
    }
    setChoice(settled.choice);
    // Read from the settled result, because setChoice does not change the choice variable this
    // call already holds; using choice here could send a SKU or quantity from before settling.
    const { skuId, quantity } = settled.choice;
    return opener.open({
      loading: true,
      request: () => fetchConfirmOrderInfo({ skuId, quantity }),
      route: 'tick_confirm',
      // Every argument travels as text: the confirmation data is serialised to JSON and a quantity
      // of 2 becomes "2". The SKU and quantity are the same ones the request was made with, so the
      // confirm page and its data agree.
      args: (info) => ({
        modelStr: toJsonText(ConfirmOrderInfo.toJson(info)),
        skuId,
        quantity: String(quantity),
        firstPromoterId,
        secondPromoterId,
      }),
    });
  };

  const group = product.productDetailWechatVo;
  const pictures = product.carouselImageList ?? [];
  // React inserts dangerouslySetInnerHTML without escaping, so the product's markup has to go
  // through sanitizeHtml first. A product without it gets an empty card.
  const html = product.detailImage ? sanitizeHtml(product.detailImage) : '';

  return (
    <>
      <div className={`${parts.page} ${styles.detailScroll}`} data-testid="ticket-detail">
        {pictures.length > 0 && (
          <DetailCarousel pictures={pictures} height={260} pictureClassName={styles.carouselPicture} />
        )}
        <div className={parts.card}>
          <div className={parts.row}>
            <span className={parts.title}>{product.productName ?? ''}</span>
            <button
              type="button"
              className={`${parts.goldButton} ${styles.couponButton}`}
              onClick={coupons.show}
            >
              优惠券
            </button>
          </div>
          <div className={parts.grey}>{product.productDesc ?? ''}</div>
          {product.isFree === 1 ? (
            <div className={parts.row}>
              <span className={`${parts.price} ${styles.free}`}>免费</span>
              <button type="button" aria-label="优惠券" className={parts.linkButton} onClick={coupons.show}>
                🎟
              </button>
            </div>
          ) : (
            <div className={parts.price} data-testid="ticket-price">
              <DetailPrice isFree={0} price={product.price} amountClassName={styles.priceBig} />
            </div>
          )}
        </div>
        {group && (
          <ServiceGroupCard
            group={group}
            classNames={{
              root: `${parts.card} ${parts.row}`,
              avatar: styles.groupAvatar,
              text: styles.groupText,
              tags: parts.grey,
              button: parts.tealButton,
            }}
          />
        )}
        <div className={parts.card} data-testid="ticket-html" dangerouslySetInnerHTML={{ __html: html }} />
      </div>
      <div className={parts.bar}>
        <button
          type="button"
          className={styles.service}
          onClick={memberOnly(() => void navigation.push('mine_relation_us', { businessId: '7' }))}
        >
          <TeamOutline fontSize={22} aria-hidden />
          客服
        </button>
        <button type="button" className={parts.goldButton} onClick={onBookTap}>
          立即预约
        </button>
      </div>
      <BookingSheet
        visible={bookingOpen}
        product={product}
        choice={choice}
        onChange={setChoice}
        onClose={() => setBookingOpen(false)}
        onSubmit={() => void submit()}
        busy={opener.busy}
      />
      <DetailCouponSheet coupons={coupons} />
    </>
  );
}
