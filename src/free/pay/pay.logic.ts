// The free-package pay page: its default description and the pages a paid order closes.
import type { AppNavigation } from '../../core/navigation/navigation';

export const DEFAULT_FREE_PAY_DESCRIPTION = '澄岳栖川谷玄穹幻境自由包付款';

/**
 * Closes the pay page and the two pages below it (the confirm page and the wizard, or the order detail
 * and the list that opened it); never the shell, when fewer lie below.
 */
export function closeFreePayFlow(nav: AppNavigation): void {
  for (let i = 0; i < 3 && nav.canPop(); i += 1) nav.pop();
}
