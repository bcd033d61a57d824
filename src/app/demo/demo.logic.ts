// Pure parts of the developer demo pages.

/** 40 tile heights in [50, 200). */
export function drawTileHeights(random: () => number = Math.random, count = 40): number[] {
  // A random value of 0 gives 50 and 0.5 gives 125; since Math.random stays below 1, 200 is not
  // reached.
  return Array.from({ length: count }, () => 50 + 150 * random());
}

/** Places each tile, in order, in the currently shorter column (10 between rows). */
export function layoutMasonry(heights: number[], columns = 2, gap = 10): number[][] {
  // The factory makes a separate array for each column; filling with one shared array would put
  // every tile in all of them.
  const cols: number[][] = Array.from({ length: columns }, () => []);
  const filled = new Array<number>(columns).fill(0);
  heights.forEach((h, i) => {
    let target = 0;
    // The strict comparison leaves a tie with the column of the lower index, so equal columns fill
    // from the left.
    for (let c = 1; c < columns; c++) if (filled[c] < filled[target]) target = c;
    cols[target].push(i);
    // The gap is counted for each tile, so a column of many short tiles weighs more than its
    // heights alone.
    filled[target] += h + gap;
  });
  // The columns hold tile indexes, not heights, so a caller looks each height up in the array it
  // passed in.
  return cols;
}

/**
 * A null route marks an entry that is drawn but opens nothing when tapped.
 */
export interface Shortcut {
  label: string;
  route: string | null;
}

export const DEMO_TILES: { text: string; color: string; route: string }[][] = [
  [
    { text: '瀑布流Demo', color: 'var(--grey-141)', route: 'staggerd' },
    { text: '购物车Demo', color: 'var(--red-404)', route: 'shoppingCart' },
    { text: '日历Demo', color: 'var(--blue-522)', route: 'calendar' },
    { text: '搜索框Demo', color: 'var(--teal-514)', route: 'search' },
  ],
  [
    { text: '卡片Demo', color: 'var(--blue-516)', route: 'card' },
    // Not a route of the app: it opens the error page.
    { text: '列表Demo', color: 'var(--teal-514)', route: 'list' },
  ],
];

export const DEMO_SHORTCUTS: Shortcut[] = [
  { label: '住宿看这', route: 'hous_home' },
  { label: 'vip看这', route: 'vip' },
  { label: '积分看这', route: 'mine_property_page' },
  { label: '优惠券看这', route: 'mine_coupon_page' },
  { label: '合伙人看这', route: 'mine_partner_main_page' },
  { label: '购物车(作废)', route: 'mall_cart' },
  { label: '订单(作废)', route: 'mall_cart_order_list' },
  { label: '商城(作废)', route: 'mall_home' },
  { label: '', route: null },
  { label: '', route: null },
];
