// The recreation orders' list tabs; the detail's status band, flags and buttons are the orders hub's.
import { orderStatusTabs } from '../../core/orders';

/** There is no tab for orders in progress. */
export const RECREATION_ORDER_TABS = orderStatusTabs(['unpaid', 'toUse', 'completed', 'refunded']);
