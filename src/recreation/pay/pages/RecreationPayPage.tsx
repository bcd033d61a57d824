import { PreferenceStore, navigation } from '../../../core';
import { PayPage, type PayOrder } from '../../../ui/pay';
import { DEFAULT_RECREATION_PAY_DESCRIPTION, recreationPayReturn } from '../pay.logic';

export interface RecreationPayPageProps {
  orderId: string;
  /** The order and the back end's amount, handed in memory; null after a reload or from a link. */
  order: PayOrder | null;
  needToList: string;
}

/** "支付订单" of a recreation order: "购票" under the amount; paid, it returns by table A or closes. */
export default function RecreationPayPage({ orderId, order, needToList }: RecreationPayPageProps) {
  const toList = needToList === 'true';
  return (
    <PayPage
      testId="recreation-pay"
      order={order}
      orderId={orderId}
      description={order?.description ?? DEFAULT_RECREATION_PAY_DESCRIPTION}
      caption="购票"
      onPaid={() => {
        if (toList) void recreationPayReturn('A', PreferenceStore.getValue('isOrder', 0));
        else navigation.pop();
      }}
      onBack={() => (toList ? recreationPayReturn('B', PreferenceStore.getValue('isOrder', 0)) : true)}
    />
  );
}
