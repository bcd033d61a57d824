import { navigation } from '../../../core';
import { topInset } from '../../../ui';
import { PayPage, type PayOrder } from '../../../ui/pay';
import { roadBookArgs } from '../../plan/journeys.logic';
import { DEFAULT_ITINERARY_PAY_DESCRIPTION, payExitRoute } from '../pay.logic';

export interface ItineraryPayPageProps {
  orderId: string;
  /** The order and the back end's amount, handed in memory; null after a reload or from a link. */
  order: PayOrder | null;
  itineraryId: string;
  submitTime: string;
  itineraryImage: string;
  itineraryName: string;
  /** "true" when the confirm page opened it: the road book then returns to the shell. */
  needToList: string;
}

/** "支付订单" of an itinerary order: the description under the amount; a paid order opens its road book. */
export default function ItineraryPayPage(p: ItineraryPayPageProps) {
  const description = p.order?.description ?? DEFAULT_ITINERARY_PAY_DESCRIPTION;
  return (
    <PayPage
      testId="itinerary-pay"
      order={p.order}
      orderId={p.orderId}
      description={description}
      caption={description}
      onPaid={() => {
        const fromPlan = p.needToList === 'true';
        const args = roadBookArgs(p, fromPlan, topInset());
        // Paid again from the order detail: the road book takes this page's place, so closing it
        // goes back to the detail, which loads the order again.
        if (fromPlan) void navigation.push('web_view', args);
        else void navigation.replace('web_view', args);
      }}
      onBack={() => {
        navigation.popUntil(payExitRoute(navigation.stackNames()));
        return false;
      }}
    />
  );
}
