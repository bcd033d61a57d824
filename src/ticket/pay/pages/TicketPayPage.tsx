import { PreferenceStore, navigation } from '../../../core';
import { backFromPayFlow, returnToPurchaseOrigin } from '../../../core/navigation/payFlowReturn';
import { PayPage, type PayOrder } from '../../../ui/pay';
import { DEFAULT_PAY_DESCRIPTION, isOrderAfterPayment } from '../pay.logic';

export interface TicketPayPageProps {
  orderId: string;
  /** The order and the back end's amount, handed in memory; null after a reload or from a link. */
  order: PayOrder | null;
  needToList: string;
}

/** "支付订单" of a ticket order: "购票" under the amount; paid, it returns by `isOrder` or closes. */
export default function TicketPayPage({ orderId, order, needToList }: TicketPayPageProps) {
  const toList = needToList === 'true';
  return (
    <PayPage
      testId="ticket-pay"
      order={order}
      orderId={orderId}
      description={order?.description || DEFAULT_PAY_DESCRIPTION}
      caption="购票"
      onPaid={() => {
        if (toList)
          void returnToPurchaseOrigin('ticket', {
            isOrder: isOrderAfterPayment(PreferenceStore.getValue('isOrder', 0)),
          });
        else navigation.pop();
      }}
      onBack={() => backFromPayFlow('ticket', toList)}
    />
  );
}
