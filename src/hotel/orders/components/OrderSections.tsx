// The cards that close every hotel order page: contacts, points rights, order info and prices.
import { PhoneFill, UserOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { formatYuan, type OrderPriceDetail } from '../../../core';
import { clipboard } from '../../../platform';
import { scaleHeight, showSuccessToast } from '../../../ui';
import { OrderPriceCard } from '../../../ui/deduction';
import type { OrderProductItem } from '../../../core';
import { NetPicture } from '../../search/components/NetPicture';
import type { ContactInfo } from '../models';
import { pointsLine } from '../orders.logic';
import orderPoints from './OrderPoints.module.css';
import orderCard from './OrderCard.module.css';
import orderProduct from './OrderProduct.module.css';
import orderBar from './OrderBar.module.css';
import styles from './OrderSections.module.css';

/**
 * An empty list would still draw the card with its title, so the caller decides whether to show
 * it; OrderSections leaves it out. A null name or phone becomes empty text. The icons are
 * decoration hidden from screen readers, so the card's text is the same with or without them.
 */
export function ContactInfoSection({ contacts, icons }: { contacts: ContactInfo[]; icons?: boolean }) {
  return (
    <div className={orderCard.card} data-testid="order-contacts">
      <div className={orderCard.title}>联系人信息</div>
      {contacts.map((c, i) => (
        <div className={orderCard.contact} key={i}>
          <span>
            {icons && <UserOutline className={orderCard.icon} aria-hidden />}
            {c.contactName ?? ''}
          </span>
          <span>
            {icons && <PhoneFill className={orderCard.icon} aria-hidden />}
            {c.contactPhone ?? ''}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * CSS colour values for the highlighted figures, one for each branch of the points card. They go
 * into an inline style, so a variable reference works as well as a literal colour.
 */
export interface PointsColours {
  member: string;
  nonMember: string;
}

export const POINTS_TEAL: PointsColours = { member: 'var(--teal-729)', nonMember: 'var(--orange-833)' };
export const POINTS_WARM: PointsColours = { member: 'var(--orange-457)', nonMember: 'var(--gold-284)' };
/**
 * Both branches share the teal here, so the highlight does not change with membership.
 */
export const POINTS_VOUCHER: PointsColours = { member: 'var(--teal-729)', nonMember: 'var(--teal-729)' };

/**
 * The membership decision and the figures' text come from pointsLine; this card only picks the
 * layout and colour that go with its answer. A member sees the multiple and the points, for
 * instance 1.5倍 and 150. With all three values null it falls to the plain badge and 0 points.
 */
export function PointsRightsSection(props: {
  isMember: number | null;
  multifold: number | null;
  points: number | null;
  colours: PointsColours;
}) {
  const p = pointsLine(props.isMember, props.multifold, props.points);
  // The colour is inline because each page passes its own pair, which a fixed class could not
  // carry.
  const hi = (text: string, color: string) => <span style={{ color }}>{text}</span>;
  return (
    <div className={orderCard.card} data-testid="order-points">
      {p.member ? (
        <div className={orderPoints.points}>
          <span className={`${styles.pointsBadge} ${orderPoints.pointsBadge}`}>V</span>
          <div>
            <div>本次消费可享会员{hi(`${p.multiple}倍`, props.colours.member)}积分权益</div>
            <div className={orderCard.weak}>消费返{hi(p.points, props.colours.member)}积分</div>
          </div>
        </div>
      ) : (
        <div className={orderPoints.points}>
          <span className={`${styles.pointsBadge} ${orderPoints.pointsBadge} ${styles.pointsBadgePlain}`}>
            V
          </span>
          <div>本次消费返{hi(p.points, props.colours.nonMember)}积分</div>
        </div>
      )}
    </div>
  );
}

export function OrderInfoSection(props: {
  orderSn: string | null;
  submitTime: string | null;
  /**
   * Left out, the inline colour is undefined and the number keeps its stylesheet colour.
   */
  snColour?: string;
  /**
   * Extra rows a page adds inside the card, below the creation time; OrderSections passes none.
   */
  children?: ReactNode;
}) {
  // The clipboard is not waited for: the toast shows either way.
  const copy = () => {
    // A refused clipboard write rejects its promise; the empty catch keeps that from surfacing as
    // an unhandled rejection. A null order number copies empty text.
    void clipboard.writeText(props.orderSn ?? '').catch(() => undefined);
    showSuccessToast('复制成功');
  };
  return (
    <div className={orderCard.card} data-testid="order-info">
      <div className={orderCard.title}>订单信息</div>
      <div className={orderCard.row}>
        <span className={orderCard.label}>订单编号</span>
        <span className={styles.snLine}>
          <span className={orderCard.value} style={{ color: props.snColour }} data-testid="order-sn">
            {props.orderSn ?? ''}
          </span>
          <button type="button" className={orderCard.chip} onClick={copy}>
            复制
          </button>
        </span>
      </div>
      <div className={orderCard.row}>
        <span className={orderCard.label}>创建时间</span>
        <span className={orderCard.value}>{props.submitTime ?? ''}</span>
      </div>
      {props.children}
    </div>
  );
}

/**
 * Null detail is passed through, and the shared card then shows a total of ¥0 without deductions.
 * The wrapper only gives that card the look of the others here.
 */
export function PriceDetailSection({ detail }: { detail: OrderPriceDetail | null }) {
  return <OrderPriceCard detail={detail} className={orderCard.card} />;
}

/** "其他消费": the add-on products of a stay and their total (prices as sent, not times the quantity). */
export function OtherConsumptionCard({ items }: { items: OrderProductItem[] }) {
  // Sums in hundredths of a yuan and formats once at the end, so no rounding creeps in between
  // rows. Prices of 1200 and 345 give 1545, shown as ¥15.45, even if the first row says x3. A null
  // price counts as 0.
  const total = items.reduce((sum, i) => sum + (i.price ?? 0), 0);
  return (
    <div className={orderCard.card} data-testid="other-consumption">
      <div className={orderCard.title}>其他消费</div>
      {items.map((item, i) => (
        <div className={orderProduct.product} key={i}>
          <NetPicture path={item.productPicture} className={orderProduct.thumb} />
          <div className={orderProduct.grow}>
            <div className={orderProduct.lines2}>{item.productName ?? ''}</div>
            <div className={orderCard.weak}>{item.skuInfo ?? ''}</div>
            <div className={orderCard.row}>
              <span>x{item.quantity ?? 0}</span>
              <span className={orderBar.price}>¥{formatYuan(item.price ?? 0)}</span>
            </div>
          </div>
        </div>
      ))}
      <div className={orderCard.row}>
        <span>商品总价</span>
        <span className={orderBar.price}>¥ {formatYuan(total)}</span>
      </div>
    </div>
  );
}

/** The closing cards in their order: contacts (when there are any), add-ons, points, info, prices. */
/** The members every stay and voucher order carries under the same names, as the sections take them. */
export function orderSectionsOf(order: {
  contactListVos: ContactInfo[] | null;
  /**
   * Optional because an order type may have no add-ons at all; undefined then reaches
   * OrderSections, which draws no add-on card.
   */
  optionalPackProductVoList?: OrderProductItem[] | null;
  isMember: number | null;
  multifold: number | null;
  orderSn: string | null;
  submitTime: string | null;
}) {
  // The keys match the props of OrderSections, so a page can spread the result into it. Points,
  // colours and price detail are not included, and the page has to pass them itself because those
  // props are required.
  return {
    contacts: order.contactListVos,
    addOns: order.optionalPackProductVoList,
    isMember: order.isMember,
    multifold: order.multifold,
    orderSn: order.orderSn,
    submitTime: order.submitTime,
  };
}

/**
 * Contacts and add-ons appear only when their lists have entries; null, undefined and empty are
 * treated alike. Points, order info and prices are drawn even when their values are null, so a
 * caller must hold back the whole component while no order is loaded, or it shows zeros as if they
 * were real. The empty block at the end adds scroll room below the last card.
 */
export function OrderSections(props: {
  contacts: ContactInfo[] | null;
  contactIcons?: boolean;
  addOns?: OrderProductItem[] | null;
  isMember: number | null;
  multifold: number | null;
  points: number | null;
  colours: PointsColours;
  orderSn: string | null;
  submitTime: string | null;
  snColour?: string;
  detail: OrderPriceDetail | null;
}) {
  return (
    <>
      {(props.contacts?.length ?? 0) > 0 && (
        <ContactInfoSection contacts={props.contacts!} icons={props.contactIcons} />
      )}
      {(props.addOns?.length ?? 0) > 0 && <OtherConsumptionCard items={props.addOns!} />}
      <PointsRightsSection
        isMember={props.isMember}
        multifold={props.multifold}
        points={props.points}
        colours={props.colours}
      />
      <OrderInfoSection orderSn={props.orderSn} submitTime={props.submitTime} snColour={props.snColour} />
      <PriceDetailSection detail={props.detail} />
      <div style={{ height: scaleHeight(100) }} />
    </>
  );
}

/** The foot of an unpaid order: "合计", "优惠" and the page's buttons. */
export function UnpaidPayBar({
  pay,
  discount,
  children,
}: {
  /**
   * Already formatted yuan text without a currency sign; the bar adds "¥" itself and does no
   * arithmetic.
   */
  pay: string;
  /**
   * Given without a minus, since the bar writes "-¥" in front. The line is not hidden for a zero
   * discount: "0" reads 优惠:-¥0.
   */
  discount: string;
  children: ReactNode;
}) {
  return (
    <div className={orderBar.bar}>
      <div className={orderBar.total}>
        <div>
          合计:<span className={orderBar.totalAmount}>¥{pay}</span>
        </div>
        <div className={orderCard.weak} data-testid="pay-discount">
          优惠:-¥{discount}
        </div>
      </div>
      {children}
    </div>
  );
}
