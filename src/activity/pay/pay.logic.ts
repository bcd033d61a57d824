// The activity pay page: the payment state and where a paid order, or a back action, returns to.
import { type AppNavigation } from '../../core/navigation/navigation';
import { returnToPurchaseOrigin } from '../../core/navigation/payFlowReturn';

export const DEFAULT_ACTIVITY_PAY_DESCRIPTION = '澄岳栖川谷玄穹幻境活动项目付款';

/**
 * After a payment (`table` A) a 4 returns like any other value; the back action (B) goes back to
 * the promoter's product page for a 4.
 */
export function activityReturn(table: 'A' | 'B', isOrder: unknown, nav?: AppNavigation): Promise<boolean> {
  return returnToPurchaseOrigin('activity', { isOrder: table === 'A' && isOrder === 4 ? 0 : isOrder, nav });
}
