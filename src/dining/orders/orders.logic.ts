// The dining order list's status tabs.
import { orderStatusTabs } from '../../orderhub';

export const DINING_ORDER_TABS = orderStatusTabs(['inProgress', 'completed', 'closed']);
