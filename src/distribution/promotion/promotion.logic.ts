// Pure rules of the promotion pages: the catalogue tabs, the status texts and upgrade bar of my
// promotions, and the promotion detail's countdown, bottom bar and 跟着买 target.
import { formatYuan, productDetailRoute, type RoutePush } from '../../core';

/** The promotion centre's tabs and the `disType` each asks for. */
export const CENTRE_TABS = [
  { title: '商品', disType: 1 },
  { title: '一价全包', disType: 2 },
  { title: '会员', disType: 3 },
] as const;

/** My promotions' tabs: running ones count down and open their detail, ended ones do neither. */
export const MY_PROMOTION_TABS = [
  { title: '进行中', disStatus: 1 },
  { title: '已结束', disStatus: 2 },
] as const;

export function promotionStatusText(disProductStatus: number | null | undefined): string {
  if (disProductStatus === 2) return '推广中';
  if (disProductStatus === 3) return '推广结束';
  return '待开始';
}

/**
 * The upgrade bar's length in px: `span` (the screen width less 24) times the share reached, a
 * target of 0 counting as 1; the track cuts it at its own end.
 */
export function upgradeBarLength(span: number, reached: number, target: number): number {
  const length = (span * Math.max(0, reached)) / (target === 0 ? 1 : target);
  return Math.max(0, length);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The countdown's figures; a time already up (0, negative or missing) reads all zeros. */
export function countdownParts(seconds: number | null | undefined) {
  const s = seconds !== null && seconds !== undefined && seconds > 0 ? Math.trunc(seconds) : 0;
  return {
    days: String(Math.trunc(s / 86400)),
    hours: two(Math.trunc(s / 3600) % 24),
    minutes: two(Math.trunc((s % 3600) / 60)),
    seconds: two(s % 60),
  };
}

/** "1天01时01分01秒". */
export function countdownText(seconds: number | null | undefined): string {
  const p = countdownParts(seconds);
  return `${p.days}天${p.hours}时${p.minutes}分${p.seconds}秒`;
}

/** The next remaining seconds after a tick, and whether the timer goes on. */
export function tickCountdown(seconds: number): { seconds: number; running: boolean } {
  const next = Math.max(0, seconds - 1);
  return { seconds: next, running: next > 0 };
}

export type DetailButton = 'start' | 'share' | 'invite' | 'buy';

/** The detail's bottom bar by the member's standing in the promotion. */
export function detailBarButtons(promoterLevel: number | null | undefined): DetailButton[] {
  if (promoterLevel === -1) return ['start'];
  if (promoterLevel === 1) return ['share', 'invite'];
  return ['share', 'buy'];
}

/** "￥128 跟着买". */
export function buyLabel(distributePrice: number | null | undefined): string {
  return `￥${formatYuan(distributePrice ?? 0)} 跟着买`;
}

/** The businesses only a promotion leads to; tickets, rooms and recreation go by core's table. */
const OWN_ROUTES: Partial<Record<string, { name: string; key: string }>> = {
  11: { name: 'hous_set_meal', key: 'packId' },
  12: { name: 'vip', key: 'productId' },
};

/**
 * The product page 跟着买 opens, with the promotion's real product and the promoter ids of the
 * back end's answer; null for a business without one.
 */
export function followBuyRoute(info: {
  businessId: string | null;
  realProductId: string | null;
  firstPromoterId: string | null;
  secondPromoterId: string | null;
}): RoutePush | null {
  const business = info.businessId ?? '';
  const productId = info.realProductId ?? '';
  const own = OWN_ROUTES[business];
  const push = own
    ? { name: own.name, args: { [own.key]: productId } }
    : productDetailRoute(business, productId);
  if (!push) return null;
  return {
    name: push.name,
    args: {
      ...push.args,
      firstPromoterId: info.firstPromoterId ?? '',
      secondPromoterId: info.secondPromoterId ?? '',
    },
  };
}
