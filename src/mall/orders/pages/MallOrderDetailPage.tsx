// The sample order detail, in the status its index names: fixed texts, no request.
import { ClockCircleOutline, CheckCircleFill, TruckOutline } from 'antd-mobile-icons';
import { type ReactNode } from 'react';
import { navigation } from '../../../core';
import { BasePage, DemoPriceDetail } from '../../../ui';
import { PickupCard, ReceiverCard } from '../../components/DeliveryCards';
import { ShopChip } from '../../components/MallPieces';
import { Totals } from '../../components/OrderTotals';
import { GOODS_TITLE, SampleGoodsRow, SHOP } from '../../components/SampleGoodsRow';
import { orderDetailStatus, type OrderDetailStatus } from '../orders.logic';
import { Buttons } from '../components/OrderButtons';
import frame from '../../components/MallPage.module.css';
import buttons from '../../components/MallButtons.module.css';
import cards from '../../components/MallCard.module.css';
import styles from './MallOrderDetailPage.module.css';

/**
 * Keyed by the icon union, so a new icon name in OrderDetailStatus fails to compile until it gets
 * an entry here. The empty name maps to null, which React renders as nothing. Several statuses can
 * share a picture: 0, 1 and 3 all use waitPay and show the clock, and the two truck entries serve
 * statuses 2 and 4. The icons are hidden from screen readers because the title beside them carries
 * the meaning.
 */
const STATUS_ICONS: Record<OrderDetailStatus['icon'], ReactNode> = {
  '': null,
  waitPay: <ClockCircleOutline aria-hidden="true" />,
  waitSend: <TruckOutline aria-hidden="true" />,
  waitReceive: <TruckOutline aria-hidden="true" />,
  waitComment: <CheckCircleFill aria-hidden="true" />,
};

/** "订单详情" of a sample order in the status the index names. */
export default function MallOrderDetailPage({ index }: { index: number | null }) {
  // Everything that varies on the page comes from this one object. Index 3, for example, gives 待使用
  // with isDelivery false, so the pickup card replaces the receiver card and shows its code, and
  // each goods row gains 退款. A null or unknown index still renders: empty title and hint, the
  // receiver card, no refund buttons, and a bar with totals but no order buttons.
  const s = orderDetailStatus(index);
  // The bottom bar sits outside the scrolling box, and the barRoom spacer is the last thing inside
  // it. Both depend on showBottomBar and have to stay paired: index 2 drops the two together,
  // whereas a spacer alone would leave an empty gap at the end. The receiver card gets a tap
  // handler here that opens the address list; the pickup card gets none.
  return (
    <BasePage title="订单详情" ownScrolling appBarOverContent background="var(--grey-37)">
      <div className={frame.page} data-testid="mall-order-detail">
        <div className={frame.scroll}>
          {/* The band lies behind the first lines; the cards follow the lines, never over them. */}
          <div className={styles.statusBand} aria-hidden="true" />
          <div className={styles.statusHead}>
            <div className={styles.statusTitle} data-testid="mall-order-status">
              {STATUS_ICONS[s.icon]}
              {s.title}
            </div>
            <div className={styles.statusHint} data-testid="mall-order-hint">
              {s.hint}
            </div>
          </div>
          {s.isDelivery ? (
            <ReceiverCard onTap={() => void navigation.push('mall_address_list')} />
          ) : (
            <PickupCard code={s.showPickupCode} />
          )}
          <div className={cards.card}>
            <div className={cards.cardHead}>
              <ShopChip name={SHOP} />
            </div>
            {[0, 1].map((i) => (
              <SampleGoodsRow key={i} title={GOODS_TITLE} end={<span>x1</span>}>
                <div className={buttons.smallButtons}>
                  {s.showRefund && (
                    <button type="button" className={styles.rowButton}>
                      退款
                    </button>
                  )}
                  <button type="button" className={styles.rowButtonAccent}>
                    再次购买
                  </button>
                </div>
              </SampleGoodsRow>
            ))}
          </div>
          <div className={`${cards.card} ${styles.infoCard}`}>
            <div className={frame.sectionTitle}>订单信息</div>
            <div className={frame.infoRow}>
              <span>订单编号</span>
              <span>
                202306061956001
                <button type="button" className={frame.copyChip}>
                  复制
                </button>
              </span>
            </div>
            {[0, 1].map((i) => (
              <div key={i} className={frame.infoRow}>
                <span>创建时间</span>
                <span>2023-06-06 19:56</span>
              </div>
            ))}
          </div>
          <div className={frame.priceDetail}>
            <DemoPriceDetail />
          </div>
          {s.showBottomBar && <div className={styles.barRoom} />}
        </div>
        {s.showBottomBar && (
          <div className={frame.bottomBar} data-testid="mall-order-bar">
            <Totals />
            <span className={frame.barGap} />
            <Buttons buttons={s.buttons} />
          </div>
        )}
      </div>
    </BasePage>
  );
}
