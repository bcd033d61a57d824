import { ClockCircleOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { DetailBottomBar, OrderInfoCard, OrderPriceCard } from '../../../ui/orders/index';
import { TicketOrderDetail } from '../../../core/orders';
import { DiningBandPage } from '../../pages/DiningBandPage';
import { DiningDishLists, DiningTableCard } from '../../components/TableCards';
import bits from '../../components/DiningBits.module.css';
import styles from './DiningOrderView.module.css';

/**
 * A placed dining order: its status, table, dishes, order information and price details, over the
 * bar with the paid amount and the two buttons. The order itself is not read from the back end
 * yet, so its information shows the empty order.
 */
export function DiningOrderView({ eatFirst, buttons }: { eatFirst: boolean; buttons: ReactNode }) {
  const [order] = useState(() => TicketOrderDetail.empty());
  return (
    <DiningBandPage
      title="订单详情"
      testId="dining-order"
      className={styles.orderPage}
      bandClassName={styles.band}
      bar={
        <DetailBottomBar>
          <span className={bits.paid}>
            实付：<span className={bits.bigRed}>¥580</span>
          </span>
          {buttons}
        </DetailBottomBar>
      }
    >
      <div className={styles.orderStatus} data-testid="order-status">
        <ClockCircleOutline /> 待付款
      </div>
      <DiningTableCard />
      <DiningDishLists eatFirst={eatFirst} />
      <OrderInfoCard
        orderNo={order.orderSn ?? ''}
        createTime={order.submitTime ?? ''}
        paymentTime={order.paymentTime ?? ''}
      />
      <OrderPriceCard detail={order.orderPriceDetailVo} memberDiscountBy="flag" />
    </DiningBandPage>
  );
}
