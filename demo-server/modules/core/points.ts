// Points as the operator's orders take them: offered up to what the member holds, checked again at the
// create, spent by the order (`claimOffers`) and given back by its cancel or refund (`releaseDemoAssets`).
import { badRequest } from '../../core/errors';
import { fenAmount } from '../../core/money';
import { ASSET_POINTS, demoAssetBalance } from './assets';

/** One point takes one fen off an order ("500积分抵5元"). */
const FEN_PER_POINT = 1;

/** The points an order's points deduction (fen) uses. */
export const demoPointsFor = (fen: number): number => Math.ceil(fen / FEN_PER_POINT);

/**
 * The points deduction a confirm answer offers the member: the operator's own offer, fen, cut down to
 * what his balance is worth, with the points it uses.
 */
export function demoPointsOffer(
  memberId: string | null,
  offered: number,
): { integralDeduction: number; integralUseNum: number } {
  const worth = demoAssetBalance(memberId, ASSET_POINTS) * FEN_PER_POINT;
  const integralDeduction = Math.max(0, Math.min(offered, worth));
  return { integralDeduction, integralUseNum: demoPointsFor(integralDeduction) };
}

/**
 * The points an order body's `integralDeduction` (fen) takes, for `claimOffers`; refused ("积分不足")
 * when the member holds fewer. A deduction that is no amount takes none here: the area's own amount
 * check refuses it.
 */
export function demoPointsTaken(memberId: string, integralDeduction: unknown): number {
  const fen =
    integralDeduction === undefined || integralDeduction === null ? 0 : fenAmount(integralDeduction);
  const points = fen === null ? 0 : demoPointsFor(fen);
  if (points > demoAssetBalance(memberId, ASSET_POINTS)) throw badRequest('积分不足');
  return points;
}
