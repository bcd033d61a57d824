import { navigation, PreferenceStore } from '../../../core';
import { PayPage, type PayOrder } from '../../../ui/pay';
import { activityReturn, DEFAULT_ACTIVITY_PAY_DESCRIPTION } from '../pay.logic';

export interface ActivityPayPageProps {
  orderId: string;
  /** The order and the back end's amount, handed in memory; null after a reload or from a link. */
  order: PayOrder | null;
  needToList: string;
}

/** "支付订单" of an activity order, in the activity's teal: "购买活动" under the amount. */
export default function ActivityPayPage({ orderId, order, needToList }: ActivityPayPageProps) {
  const toList = needToList === 'true';
  return (
    <PayPage
      testId="activity-pay"
      tone="teal"
      order={order}
      orderId={orderId}
      description={order?.description ?? DEFAULT_ACTIVITY_PAY_DESCRIPTION}
      caption="购买活动"
      onPaid={() => {
        if (toList) void activityReturn('A', PreferenceStore.getValue('isOrder', 0));
        else navigation.pop();
      }}
      onBack={() => (toList ? activityReturn('B', PreferenceStore.getValue('isOrder', 0)) : true)}
    />
  );
}
