/*
 * Joins the shared tabbed order frame to the partner's order list. The frame passes its current
 * query to the child function, which renders a tab with that query and the shop's scope, while the
 * filter button pushes a web page for the same shop.
 */
import { navigation, settings } from '../../../core';
import { OrderListFrame } from '../../../ui/orders/index';
import { PARTNER_ORDER_TABS, orderFilterUrl } from '../shopOrders.logic';
import { PartnerOrderTab } from '../PartnerOrderTab';

/** A shop's orders under six status tabs; from the scanner, only the scanned customer's. */
export default function PartnerOrdersPage({
  id,
  businessId,
  shopsId,
}: {
  id: string;
  businessId: string;
  shopsId: string;
}) {
  // The `id` prop becomes `memberId` here. The object is new on each render, so its identity does
  // not tell whether the scope changed.
  const scope = { businessId, shopsId, memberId: id };
  return (
    <OrderListFrame
      tabs={PARTNER_ORDER_TABS}
      showBack
      testId="partner-orders"
      indicatorColor="var(--orange-833)"
      scrollableTabs
      onFilter={() =>
        void navigation.push('web_view', {
          url: orderFilterUrl(shopsId, settings.h5BaseUrl),
          title: '筛选订单',
        })
      }
    >
      {(query) => <PartnerOrderTab query={query} scope={scope} />}
    </OrderListFrame>
  );
}
