// The free-package pay page: the payment state's reading and the pages a paid order closes.
import type { AppNavigation } from '../../core/navigation/navigation';

export const DEFAULT_FREE_PAY_DESCRIPTION = '澄岳栖川谷玄穹幻境自由包付款';

export type FreePayOutcome = 'paid' | 'paying' | 'failed';

/** The number 1 is paid and 2 paying; anything else, the text "1" too, is no payment. */
export function freePayOutcome(result: unknown): FreePayOutcome {
  if (result === 1) return 'paid';
  if (result === 2) return 'paying';
  return 'failed';
}

/**
 * Closes the pay page and the two pages below it (the confirm page and the wizard, or the order detail
 * and the list that opened it); never the shell, when fewer lie below.
 */
export function closeFreePayFlow(nav: AppNavigation): void {
  for (let i = 0; i < 3 && nav.canPop(); i += 1) nav.pop();
}
