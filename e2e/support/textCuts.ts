/**
 * Where a text may be cut short, by its ellipsis or by the lines its clamp leaves out, or a table
 * may scroll sideways: the place (a module class's name, or a test id, of the element that cuts or
 * scrolls) on its route, and why it may.
 * Everywhere else a text reads whole. A place joins only where the page's design cuts the text
 * there: an ellipsis, or a most of lines.
 */
export interface AllowedCut {
  route: string;
  place: string;
  why: string;
}

export const ALLOWED_CUTS: readonly AllowedCut[] = [
  {
    route: 'nav',
    place: 'twoLines',
    why: 'the home sections’ descriptions and place names take up to two lines; a 热门玩乐 card on a short screen leaves its description one',
  },
  { route: 'find_page', place: 'destinationName', why: 'a destination’s name: one line, ellipsis' },
  { route: 'find_page', place: 'ellipsis', why: 'a destination’s place: one line, ellipsis' },
  { route: 'hous_home', place: 'projectName', why: 'the stay home’s texts are one line with an ellipsis' },
  { route: 'hous_home', place: 'packDesc', why: 'a set meal’s description: one line, ellipsis' },
  { route: 'hous_home', place: 'packName', why: 'a set meal’s name wraps in at most 40 height-scaled' },
  {
    route: 'hous_detail',
    place: 'productName',
    why: 'a pack’s or the room’s name: at most 2 lines, ellipsis',
  },
  { route: 'hous_detail', place: 'productDesc', why: 'a pack’s or the room’s description: ellipsis' },
  { route: 'active_home', place: 'cardTitle', why: 'an activity card’s title: one line, ellipsis' },
  { route: 'repast_main_page', place: 'ellipsis', why: 'a dish pack’s name: one line, ellipsis' },
  { route: 'mall_classify', place: 'productName', why: 'a product’s name: at most 2 lines, ellipsis' },
  {
    route: 'vip_equity_contrast_Page',
    place: 'strip',
    why: 'with three cards or more the card columns stay 110 wide and their strips scroll sideways in step',
  },
  ...['zero_by_page', 'coupon_result_page'].flatMap((route) => [
    { route, place: 'name', why: 'a usable product’s name: one line, ellipsis' },
    { route, place: 'desc', why: 'a usable product’s description: one line, ellipsis' },
  ]),
  { route: 'vip', place: 'itemTitle', why: 'a privilege’s title ends in an ellipsis when too long' },
  { route: 'vip', place: 'itemUsage', why: 'a privilege’s usage ends in an ellipsis' },
  { route: 'mine_coupon_page', place: 'name', why: 'a coupon’s one-line texts end in an ellipsis' },
  {
    route: 'distribution_order_list_Page',
    place: 'orderNumber',
    why: 'the order number: cut with an ellipsis',
  },
  {
    route: 'distribution_my_popularize_Page',
    place: 'name',
    why: 'a promoted product’s name: one line, ellipsis',
  },
];
