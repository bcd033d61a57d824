// The dining order list's status tabs.
import { orderStatusTabs } from '../../core/orders';

export const DINING_ORDER_TABS = orderStatusTabs(['inProgress', 'completed', 'closed']);
