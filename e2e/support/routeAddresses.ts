/*
 * Holds a table of routes with the arguments their pages are opened with, and turns a row into a
 * URL hash or reads one back from a page. A row's arguments are a fixed record or a function of an
 * AddressContext, which `addressContext` makes from the H5 origin and a moment in time.
 * `routeHash` resolves them through `addressArgs` and encodes them; `addressShown` decodes the
 * page's current address into a path and arguments, in the same plain form as `pathOf` and
 * `addressArgs` give. Expected arguments should come from the context that wrote the hash, or
 * their dates may differ.
 */
import type { Page } from 'playwright-core';
import { PROJECT_IDS } from '../../demo-server/modules/home/fixtures';
import { operatorDay } from '../../demo-server/modules/hotel/detailFixtures';

/** What an address may depend on: the day it is opened and the demo back end's H5 origin. */
export interface AddressContext {
  /** "YYYY-MM-DD", `offset` days from today on the operator's calendar. */
  day(offset: number): string;
  /**
   * Has no slash at its end: the rows append "/index.html" or "/#/pages/…" to it.
   */
  h5Url: string;
}

/** A route opened by the address the app writes for it, with the arguments its push sites pass. */
export interface RouteAddress {
  /**
   * Also the path in the address, letter case included, unless `PATHS` holds another spelling for
   * it.
   */
  route: string;
  /**
   * Only what the app writes to the address: models, long texts and personal data stay with the
   * stack entry, so a page opened from a link shows itself without them.
   */
  args?: Record<string, string> | ((at: AddressContext) => Record<string, string>);
  /** Opened as a guest; by default the demo member is signed in. */
  guest?: boolean;
}

/**
 * `journey_plan_page` spreads both keys into its arguments; other rows pick the id or the name
 * under the key their page takes.
 */
const PROJECT = { projectId: PROJECT_IDS[0], projectName: '澄岳栖川谷' };
/**
 * Empty values still reach the address, as "firstPromoterId=&secondPromoterId=", and
 * `addressShown` reads them back as empty strings. Dropping the keys would change the arguments
 * compared.
 */
const PROMOTERS = { firstPromoterId: '', secondPromoterId: '' };
/**
 * Ids stay strings: 19 digits are beyond what a JavaScript number holds exactly (about 9 × 10^15),
 * so a numeric literal could be rounded to another id.
 */
const ROOM_TYPE = '1760000000000000001';
/**
 * Goes out as `id` to `hous_by_ticket` and as `packId` to `hous_set_meal`.
 */
const PACK = '1780000000000000001';
/**
 * Passed as the stay pages' `type`, with the prefix before the dot as part of the value.
 */
const STAY_DETAIL = 'PageSourceType.source_hous_detail';
// The demo member's sample orders, one of each business the orders hub opens.
const ORDERS = {
  ticket: '1880000000000000903',
  recreation: '1980000000000000001',
  activity: '1870000000000000901',
  stay: '1885000000000000003',
  stayUnpaid: '1885000000000000002',
  voucher: '1885000000000000009',
  payCode: '1970000000000000001',
  free: '1890000000000000100',
  // The demo keeps no itinerary order until one is bought: the page shows its refusal.
  journey: '1880000000000000001',
};
/**
 * Spread into the partner rows, so its key is the argument's name: renaming it here renames it in
 * their addresses.
 */
const PARTNER = { partnerId: '1850000000000000001' };
/**
 * The member of the album rows. `recreation_detail_result` has the same digits as a product id;
 * that is a separate value and does not follow a change here.
 */
const MEMBER = '1830000000000000001';
/** The stay pages' dates: a time of day the app writes as it was when the guest chose. */
const stayDay = (at: AddressContext, offset: number) => `${at.day(offset)} 00:00:00.000`;
/**
 * Like `stayDay` but without the milliseconds: if today is 2024-05-10, offset 1 gives "2024-05-11
 * 00:00:00" here and "2024-05-11 00:00:00.000" there. The two are not interchangeable where
 * addresses are compared as text.
 */
const planDay = (at: AddressContext, offset: number) => `${at.day(offset)} 00:00:00`;
/**
 * An argument is a single string, so the group travels as JSON text in `model`, which `routeHash`
 * then percent-encodes. Its key order is part of that text, so reordering the fields changes the
 * address.
 */
const filterGroup = JSON.stringify({
  name: '类型',
  key: 'type',
  type: 1,
  screenVos: [
    { name: '亲子', value: '1' },
    { name: '情侣', value: '2' },
  ],
});

/**
 * Every route of the route map (`node scripts/routeMap.mjs`), as a guest's link or a reload opens it.
 * The route sweep fails on a route that is missing here, so a new route joins through its row.
 */
export const ROUTE_ADDRESSES: readonly RouteAddress[] = [
  { route: 'active_confirm', args: { num: '1', activitySessionId: '1901202701051000000' } },
  {
    route: 'active_detail_view',
    // The date stands at midnight and the session's hours travel apart in `time`, so moving the
    // session means changing `time` and not the zeros in `date`.
    args: (at) => ({
      productId: '1760000000000000002',
      date: `${at.day(6)} 00:00:00.000`,
      time: '14:00-15:30',
    }),
  },
  { route: 'active_home' },
  { route: 'active_order_page', args: { orderId: ORDERS.activity, popFirst: 'false' } },
  { route: 'active_pay', args: { orderId: ORDERS.activity, needToList: 'false' } },
  {
    route: 'aperture_album_detail_page',
    args: { memberId: MEMBER, albumId: '1860000000000000001', imageNum: '120', memberIsCurrent: '1' },
  },
  {
    route: 'aperture_album_null_page',
    args: { memberId: MEMBER, albumId: '1860000000000000002', imageNum: '0' },
  },
  {
    route: 'aperture_detail_page',
    args: { articleId: '1850000000000000001', memberId: '1830000000000000101' },
  },
  {
    route: 'aperture_from_album_page',
    args: { memberId: MEMBER, albumId: '1860000000000000002', needPop: '1' },
  },
  {
    route: 'aperture_gruop_web_page',
    // This address has a `#`, `?` and `&` of its own. `routeHash` escapes them, so `isMini` stays
    // inside `url` and does not become an argument of the route.
    args: (at) => ({
      url: `${at.h5Url}/#/pages/aur/findGroup?topHeight=0.0&isMini=1`,
      title: '',
      needHead: 'true',
    }),
  },
  { route: 'aperture_guidance_page' },
  { route: 'aperture_main_Page' },
  { route: 'aperture_mine_main_page' },
  { route: 'aperture_public_page' },
  { route: 'calendar' },
  { route: 'card' },
  { route: 'core_check' },
  { route: 'coupon_result_page', args: { couponId: '1791000000000000001' } },
  { route: 'distribution_approve_web_Page' },
  { route: 'distribution_Audit_Page' },
  { route: 'distribution_detail_Page', args: { memberId: '0', productId: '1884000000000000001' } },
  { route: 'distribution_join_Page' },
  { route: 'distribution_my_brokerage_Page' },
  { route: 'distribution_my_brokerage_withdrow_Page', args: { type: '2', alipayBindingStatus: '1' } },
  { route: 'distribution_my_list_Page' },
  { route: 'distribution_my_popularize_Page', args: { memberId: '0' } },
  { route: 'distribution_order_list_Page' },
  { route: 'distribution_people_center_Page' },
  { route: 'distribution_promotion_center_Page', args: { memberId: '0' } },
  { route: 'distribution_real_name_Page' },
  {
    route: 'distribution_redact_card_Page',
    args: { firstPromoterId: '', productId: '1884000000000000001', type: '2' },
  },
  {
    route: 'distribution_redact_poster_Page',
    args: { firstPromoterId: '', productId: '1884000000000000001', index: '0', type: '2' },
  },
  { route: 'failites_Page', args: { projectId: PROJECT.projectId } },
  { route: 'fcilities_detail', args: { facilitiesId: '1', longitude: '', latitude: '' } },
  { route: 'filter_second_page', args: { model: filterGroup, title: '全部类型', selectArr: '[]' } },
  { route: 'find_coutomization' },
  { route: 'find_detail' },
  { route: 'find_more', args: { log: '', lat: '' } },
  { route: 'find_page' },
  {
    route: 'find_result',
    // One night from tomorrow, in `planDay`'s form without milliseconds, as `journey_plan_page`
    // has it too.
    args: (at) => ({
      projectId: PROJECT.projectId,
      checkInDate: planDay(at, 1),
      checkOutDate: planDay(at, 2),
      childNum: '0',
      adultNum: '2',
    }),
  },
  { route: 'free_order_detail_page', args: { orderId: ORDERS.free } },
  { route: 'free_plan_pay', args: { orderId: ORDERS.free } },
  {
    route: 'home_free_book_page',
    // Dates go out here as bare days, without a time. The values depend on each other: day 1 to
    // day 3 is the 2 of `selectPickerDaysNumber`, and the one entry of `childList` matches
    // `childNum` 1. Change them together.
    args: (at) => ({
      projectId: PROJECT.projectId,
      checkInDate: at.day(1),
      checkOutDate: at.day(3),
      adultNum: '2',
      oldNum: '0',
      childNum: '1',
      petNum: '0',
      childList: '6岁',
      title: PROJECT.projectName,
      selectPickerDaysNumber: '2',
    }),
  },
  { route: 'home_free_submit_page' },
  { route: 'home_search', args: { projectId: PROJECT.projectId } },
  { route: 'home_search_result', args: { searchKeyWord: '漂流', projectId: PROJECT.projectId } },
  {
    route: 'hous_assify_list',
    // The same night as in `hous_by_ticket` and `hous_detail`, from tomorrow to the day after. The
    // empty `keyword` is still written to the address.
    args: (at) => ({
      projectId: PROJECT.projectId,
      checkInDate: stayDay(at, 1),
      checkOutDate: stayDay(at, 2),
      keyword: '',
      checkInNum: '2',
      checkInChildNum: '0',
      projectName: PROJECT.projectName,
      maxDay: '30',
    }),
  },
  { route: 'hous_binding_success', args: { type: STAY_DETAIL, orderId: ORDERS.stay } },
  {
    route: 'hous_by_ticket',
    // The spread adds both promoter keys after the dates. Key order is the order in the query, so
    // it shows in the hash text but not in the record `addressShown` returns.
    args: (at) => ({ id: PACK, checkInDate: stayDay(at, 1), checkOutDate: stayDay(at, 2), ...PROMOTERS }),
  },
  { route: 'hous_cart_order_list' },
  {
    route: 'hous_detail',
    // The room type goes by `roomTypeId` here, while `hous_ticket_submit` sends the same value as
    // `id`.
    args: (at) => ({ roomTypeId: ROOM_TYPE, checkInDate: stayDay(at, 1), checkOutDate: stayDay(at, 2) }),
  },
  { route: 'hous_home', args: { projectId: PROJECT.projectId } },
  { route: 'hous_order_detail' },
  { route: 'hous_order_detail_pay', args: { type: STAY_DETAIL } },
  {
    route: 'hous_pay_order_page',
    args: { orderId: ORDERS.stayUnpaid, type: STAY_DETAIL, orderSn: '', creatTime: '', isNeedOrder: 'false' },
  },
  {
    route: 'hous_pay_success',
    args: { orderId: ORDERS.stay, type: STAY_DETAIL, orderSn: '', creatTime: '' },
  },
  { route: 'hous_people_manage' },
  { route: 'hous_people_operate', args: { isSelf: '1', title: '绑定本人信息' } },
  { route: 'hous_set_meal', args: { packId: PACK } },
  { route: 'hous_story' },
  { route: 'hous_ticket_order', args: { orderId: ORDERS.voucher } },
  { route: 'hous_ticket_pay', args: { isClose: 'false' } },
  {
    route: 'hous_ticket_submit',
    // Unlike the other dated `hous_` rows, this one takes `planDay`, so its dates have no
    // milliseconds. Days 7 to 9 make a stay of two nights, a week ahead.
    args: (at) => ({
      type: STAY_DETAIL,
      id: ROOM_TYPE,
      checkInDate: planDay(at, 7),
      checkOutDate: planDay(at, 9),
      ...PROMOTERS,
    }),
  },
  { route: 'journey_order_detail_page', args: { orderId: ORDERS.journey } },
  { route: 'journey_order_submit_page' },
  {
    route: 'journey_plan_page',
    // The spread brings in both `projectId` and `projectName`; the Chinese name is percent-encoded
    // when the hash is written.
    args: (at) => ({
      ...PROJECT,
      checkInDate: planDay(at, 1),
      checkOutDate: planDay(at, 2),
      childNum: '0',
      adultNum: '2',
    }),
  },
  { route: 'journey_plan_pay', args: { orderId: ORDERS.journey, needToList: 'false' } },
  { route: 'login', guest: true },
  { route: 'mall_address_list' },
  { route: 'mall_card_order_detail', args: { index: '0' } },
  { route: 'mall_cart' },
  { route: 'mall_cart_failure' },
  { route: 'mall_cart_order_list' },
  { route: 'mall_classify' },
  { route: 'mall_confirm_order' },
  { route: 'mall_detail' },
  { route: 'mall_evaluate_list' },
  { route: 'mall_home' },
  { route: 'mall_pay_order', args: { price: '78.4' } },
  { route: 'mall_pay_success', args: { price: '78.4' } },
  { route: 'mall_search' },
  { route: 'message' },
  { route: 'mine' },
  { route: 'mine_about_us' },
  { route: 'mine_account_safe' },
  { route: 'mine_address_list' },
  { route: 'mine_address_operation', args: { title: '修改地址' } },
  { route: 'Mine_Binding_Phone_Page', args: { type: '1' }, guest: true },
  { route: 'mine_brokerage_page', args: { ...PARTNER, partnerTypeId: '5', roomId: '1890000000000000001' } },
  { route: 'mine_coupon_conversion_page' },
  { route: 'mine_coupon_page' },
  { route: 'mine_info_change_page' },
  { route: 'mine_journey_history_page' },
  { route: 'mine_journey_page' },
  { route: 'mine_log_off' },
  { route: 'mine_notic_list' },
  { route: 'mine_operation_partner_page', args: { partnerTypeId: '3', ...PARTNER } },
  { route: 'mine_partner_cash_Page', args: { shopsId: '1790000000000000007' } },
  {
    route: 'mine_partner_detail_page',
    args: { partnerTypeId: '5', ...PARTNER, businessId: '2', title: '房东合伙人中心' },
  },
  { route: 'mine_partner_main_page' },
  { route: 'mine_partner_product_page', args: { partnerTypeId: '5', ...PARTNER, title: '房东合伙人中心' } },
  { route: 'mine_property_page', args: { title: '积分', isNeedSlider: '1' } },
  { route: 'mine_property_rule_page' },
  { route: 'mine_qr_view' },
  { route: 'mine_realname', args: { cardType: '1' } },
  { route: 'mine_relation_us', args: { businessId: '0' } },
  { route: 'mine_select_tag_page' },
  { route: 'mine_set' },
  { route: 'nav_map' },
  { route: 'operation_main', args: { businessId: '7' } },
  { route: 'order', args: { isShowBack: 'true', index: '0' } },
  {
    route: 'parner_order_detail',
    args: {
      orderId: '1870000000000000002',
      businessId: '7',
      shopsId: '1790000000000000007',
      isOptionalPackOrder: '0',
    },
  },
  { route: 'partner_order', args: { businessId: '7', shopsId: '1790000000000000007' } },
  { route: 'pay_code_Page', args: { orderId: ORDERS.payCode } },
  { route: 'qr_scan', args: { businessId: '7', shopsId: '1790000000000000007' } },
  { route: 'recreation_confirm', args: { skuId: '1850000000000000013', ...PROMOTERS } },
  { route: 'recreation_detail_result', args: { productId: '1830000000000000001' } },
  { route: 'recreation_home' },
  { route: 'recreation_order_list' },
  { route: 'recreation_order_page', args: { orderId: ORDERS.recreation, popFirst: 'false' } },
  { route: 'recreation_pay', args: { orderId: ORDERS.recreation, needToList: 'false' } },
  { route: 'recreation_search', args: { projectId: PROJECT.projectId } },
  { route: 'recreation_search_result', args: { searchKeyWord: '漂流', projectId: PROJECT.projectId } },
  { route: 'relation_list' },
  { route: 'repast_confirm_eat_first_Page' },
  { route: 'repast_confirm_Page' },
  { route: 'repast_detail_page', args: { productId: '1840000000000000001' } },
  { route: 'repast_home_Page' },
  { route: 'repast_main_page', args: { projectId: PROJECT.projectId } },
  { route: 'repast_order_detail_Page' },
  { route: 'repast_order_eat_first_Page' },
  { route: 'repast_order_list_Page' },
  { route: 'repast_ordering_Page' },
  { route: 'repast_res_list_Page' },
  { route: 'search' },
  { route: 'send_message', guest: true },
  { route: 'shoppingCart' },
  { route: 'staggerd' },
  { route: 'text_view', args: { title: '入园须知' } },
  { route: 'tick_confirm', args: { skuId: '1781202612301', quantity: '1', ...PROMOTERS } },
  { route: 'tick_detail', args: { productId: '1780000000000000001' } },
  { route: 'tick_home' },
  { route: 'tick_order_detail', args: { orderId: ORDERS.ticket, popFirst: 'false' } },
  { route: 'tick_order_list', args: { index: '0' } },
  { route: 'tick_pay', args: { orderId: ORDERS.ticket, needToList: 'false' } },
  { route: 'ui_list_demo', args: { businessId: '2' } },
  { route: 'vip' },
  { route: 'Vip_blind_People_Page', args: { memberCardId: '1890000000000000002' } },
  { route: 'vip_equity_contrast_Page' },
  {
    route: 'vip_pay_detail',
    args: { memberCardName: '玄穹年卡', memberCardId: '1890000000000000001', price: '29900', ...PROMOTERS },
  },
  { route: 'web_view', args: (at) => ({ url: `${at.h5Url}/index.html`, title: '活动攻略', isMap: 'false' }) },
  { route: 'zero_by_page', args: { memberCardId: '1890000000000000002' } },
];

/** The context of today, for the demo back end at `h5Url`. */
export const addressContext = (h5Url: string, now = Date.now()): AddressContext => ({
  // `now` is fixed when the context is made, so its days keep counting from one moment even if a
  // run passes midnight. A second context made after midnight would give later dates for the same
  // offsets. Passing `now` pins the day.
  day: (offset) => operatorDay(offset, now),
  h5Url,
});

// Paths that are not the route's name (the route table's `path`).
const PATHS: Readonly<Record<string, string>> = { Mine_Binding_Phone_Page: 'mine_Binding_Phone_Page' };

/** The route's arguments in this context. */
export const addressArgs = (r: RouteAddress, at: AddressContext): Record<string, string> =>
  typeof r.args === 'function' ? r.args(at) : (r.args ?? {});

/** `#/<path>?<args>`, as the navigator writes it for the route on top. */
export function routeHash(r: RouteAddress, at: AddressContext): string {
  // Writes form encoding: "2024-05-11 00:00:00" becomes "2024-05-11+00%3A00%3A00", with a plus for
  // the space. Reading it back takes URLSearchParams too, since decodeURIComponent would leave the
  // plus in place.
  const query = new URLSearchParams(addressArgs(r, at)).toString();
  // An empty query leaves out the question mark, so `mine` gives "#/mine", while
  // `Mine_Binding_Phone_Page` takes its path from `PATHS` and gives
  // "#/mine_Binding_Phone_Page?type=1".
  return `#/${encodeURIComponent(PATHS[r.route] ?? r.route)}${query ? `?${query}` : ''}`;
}

/** The top page's route and arguments as the address bar shows them now. */
export function addressShown(page: Page): { path: string; args: Record<string, string> } {
  // The slash is optional in the pattern, so "#/mine" and "#mine" both leave "mine". An address
  // without a hash ends as an empty path with no arguments.
  const hash = new URL(page.url()).hash.replace(/^#\/?/, '');
  // The first question mark ends the path; those inside values written by `routeHash` are escaped
  // and cannot be taken for it. Without one `q` is -1, which needs its own case below: slice(0,
  // -1) would cut "mine" to "min".
  const q = hash.indexOf('?');
  return {
    path: decodeURIComponent(q < 0 ? hash : hash.slice(0, q)),
    args: Object.fromEntries(new URLSearchParams(q < 0 ? '' : hash.slice(q + 1))),
  };
}

/**
 * The same lookup as in `routeHash` but without the encoding, so it compares directly with the
 * decoded `path` from `addressShown`.
 */
export const pathOf = (r: RouteAddress) => PATHS[r.route] ?? r.route;
