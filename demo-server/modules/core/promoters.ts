import { badRequest } from '../../core/errors';
import { idText } from '../../core/json';

/** The promoters the demo operator knows; an order naming any other is refused. */
export const DEMO_PROMOTER_IDS: readonly string[] = ['1850000000000000001', '1850000000000000002'];

/**
 * The referring promoters of an order body (`firstPromoterId`, `secondPromoterId`; either may be empty):
 * refused when one is unknown, or a second comes without a first.
 */
export function checkDemoPromoters(body: Record<string, unknown>): { first: string; second: string } {
  const first = idText(body.firstPromoterId ?? '');
  const second = idText(body.secondPromoterId ?? '');
  for (const id of [first, second])
    if (id !== '' && !DEMO_PROMOTER_IDS.includes(id)) throw badRequest('推广人不存在');
  if (second && !first) throw badRequest('推广人不存在');
  return { first, second };
}
