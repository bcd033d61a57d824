// The recreation pay page: where a paid order (table A) or a back action (table B) returns to.
// The play tab's origin 5 opens the recreation order list.
import { type AppNavigation } from '../../core/navigation/navigation';
import { returnToPurchaseOrigin } from '../../core/navigation/payFlowReturn';

export const DEFAULT_RECREATION_PAY_DESCRIPTION = '澄岳栖川谷玄穹幻境玩乐项目付款';

/** Table A has no row for 4 (it returns like any other value); table B goes back to the promoter's page. */
export function recreationPayReturn(
  table: 'A' | 'B',
  isOrder: unknown,
  nav?: AppNavigation,
): Promise<boolean> {
  return returnToPurchaseOrigin('recreation', {
    playTab: true,
    isOrder: table === 'A' && isOrder === 4 ? 0 : isOrder,
    nav,
  });
}
