import { createElement } from 'react';
import type { RouteEntry } from '../core/navigation';
import { settings } from '../core/settings/settings';
import { RouteTable, ROOT_ROUTE, type IndexedRouteTable } from './navigator/routeTable';
// The root page is the first screen, so it comes with the shell instead of as a chunk of its own.
import MainNavigationPage from './shell/MainNavigationPage';

/** The shell's own page: the root. */
export const shellRoutes: RouteEntry[] = [
  { name: ROOT_ROUTE, path: '/', build: () => createElement(MainNavigationPage) },
];

/**
 * Every area's table, each its own chunk: the first screen carries one loader per area and the
 * names of its rows (so a push before its table fetches that table alone), never the rows
 * themselves. An area adds its line when its pages land; a test holds each line to its table.
 */
export const areaRouteTables: readonly IndexedRouteTable[] = [
  {
    names: ['message', 'staggerd', 'shoppingCart', 'calendar', 'search', 'card'],
    load: () => import('./demo/routes').then((m) => m.demoRoutes),
  },
  {
    names: ['text_view', 'web_view', 'filter_second_page'],
    load: () => import('../ui/routes').then((m) => m.uiRoutes),
  },
  {
    names: [
      'login',
      'send_message',
      'Mine_Binding_Phone_Page',
      'mine_select_tag_page',
      'mine',
      'mine_set',
      'mine_log_off',
      'mine_account_safe',
      'mine_realname',
      'mine_notic_list',
      'mine_info_change_page',
      'mine_property_page',
      'mine_property_rule_page',
      'mine_qr_view',
      'relation_list',
      'mine_relation_us',
      'hous_people_manage',
      'hous_people_operate',
      'mine_address_list',
      'mine_address_operation',
      'mine_about_us',
    ],
    load: () => import('../account/routes').then((m) => m.accountRoutes),
  },
  {
    names: [
      'nav_map',
      'find_page',
      'find_more',
      'find_detail',
      'failites_Page',
      'fcilities_detail',
      'home_search',
      'home_search_result',
    ],
    load: () => import('../home/routes').then((m) => m.homeRoutes),
  },
  // Early in the turns: the home tab opens it, and a push sends its page's first reads only once its table is here.
  {
    names: [
      'recreation_home',
      'recreation_detail_result',
      'recreation_confirm',
      'recreation_pay',
      'recreation_search',
      'recreation_search_result',
    ],
    load: () => import('../recreation/routes').then((m) => m.recreationRoutes),
  },
  {
    names: [
      'hous_home',
      'hous_assify_list',
      'hous_detail',
      'hous_story',
      'hous_set_meal',
      'hous_ticket_submit',
      'hous_by_ticket',
      'hous_order_detail_pay',
      'hous_ticket_pay',
      'hous_pay_order_page',
      'hous_pay_success',
      'hous_binding_success',
      'hous_cart_order_list',
      'hous_ticket_order',
      'hous_order_detail',
    ],
    load: () => import('../hotel/routes').then((m) => m.hotelRoutes),
  },
  {
    names: ['home_free_book_page', 'home_free_submit_page', 'free_plan_pay', 'free_order_detail_page'],
    load: () => import('../free/routes').then((m) => m.freeRoutes),
  },
  {
    names: ['tick_home', 'tick_detail', 'tick_confirm', 'tick_pay', 'tick_order_list', 'tick_order_detail'],
    load: () => import('../ticket/routes').then((m) => m.ticketRoutes),
  },
  {
    names: ['active_home', 'active_detail_view', 'active_confirm', 'active_pay', 'active_order_page'],
    load: () => import('../activity/routes').then((m) => m.activityRoutes),
  },
  {
    names: [
      'find_coutomization',
      'journey_plan_page',
      'find_result',
      'mine_journey_page',
      'mine_journey_history_page',
      'journey_order_submit_page',
      'journey_plan_pay',
      'journey_order_detail_page',
    ],
    load: () => import('../journey/routes').then((m) => m.journeyRoutes),
  },
  {
    names: ['order', 'pay_code_Page'],
    load: () => import('../orderhub/routes').then((m) => m.orderhubRoutes),
  },
  {
    names: ['recreation_order_list', 'recreation_order_page'],
    load: () => import('../recreation/orders/routes').then((m) => m.recreationOrderRoutes),
  },
  {
    names: [
      'vip',
      'vip_pay_detail',
      'mine_coupon_page',
      'mine_coupon_conversion_page',
      'zero_by_page',
      'coupon_result_page',
      'Vip_blind_People_Page',
      'vip_equity_contrast_Page',
    ],
    load: () => import('../member/routes').then((m) => m.memberRoutes),
  },
  {
    names: [
      'repast_home_Page',
      'repast_main_page',
      'repast_detail_page',
      'repast_res_list_Page',
      'repast_ordering_Page',
      'repast_confirm_eat_first_Page',
      'repast_confirm_Page',
      'repast_order_list_Page',
      'repast_order_eat_first_Page',
      'repast_order_detail_Page',
    ],
    load: () => import('../dining/routes').then((m) => m.diningRoutes),
  },
  {
    names: [
      'mall_home',
      'mall_classify',
      'mall_search',
      'mall_detail',
      'mall_cart',
      'mall_cart_failure',
      'mall_confirm_order',
      'mall_pay_order',
      'mall_pay_success',
      'mall_cart_order_list',
      'mall_card_order_detail',
      'mall_evaluate_list',
      'mall_address_list',
    ],
    load: () => import('../mall/routes').then((m) => m.mallRoutes),
  },
  {
    names: [
      'aperture_main_Page',
      'aperture_detail_page',
      'aperture_public_page',
      'aperture_gruop_web_page',
      'aperture_guidance_page',
      'aperture_mine_main_page',
      'aperture_album_detail_page',
      'aperture_album_null_page',
      'aperture_from_album_page',
    ],
    load: () => import('../aperture/routes').then((m) => m.apertureRoutes),
  },
  {
    names: [
      'distribution_join_Page',
      'distribution_approve_web_Page',
      'distribution_real_name_Page',
      'distribution_people_center_Page',
      'distribution_my_brokerage_Page',
      'distribution_my_brokerage_withdrow_Page',
      'distribution_order_list_Page',
      'distribution_my_list_Page',
      'distribution_promotion_center_Page',
      'distribution_my_popularize_Page',
      'distribution_detail_Page',
      'distribution_redact_card_Page',
      'distribution_redact_poster_Page',
      'distribution_Audit_Page',
    ],
    load: () => import('../distribution/routes').then((m) => m.distributionRoutes),
  },
  {
    names: [
      'mine_partner_main_page',
      'mine_operation_partner_page',
      'operation_main',
      'partner_order',
      'mine_partner_cash_Page',
      'qr_scan',
      'parner_order_detail',
      'mine_partner_product_page',
      'mine_partner_detail_page',
      'mine_brokerage_page',
    ],
    load: () => import('../partner/routes').then((m) => m.partnerRoutes),
  },
];

/** Tables whose rows are in the first chunk; only for an area that has not moved to a loader yet. */
export const allRoutes: readonly RouteEntry[] = [...shellRoutes];

/** Pages that check the services by hand; a production build leaves them out. */
export const developerRouteTables: readonly IndexedRouteTable[] = [
  { names: ['core_check'], load: () => import('../core/routes').then((m) => m.coreDeveloperRoutes) },
  { names: ['ui_list_demo'], load: () => import('../ui/routes').then((m) => m.uiDeveloperRoutes) },
];

export function createRouteTable(developerPages = settings.developerPages): RouteTable {
  const table = new RouteTable();
  table.register(allRoutes);
  table.registerLazy(areaRouteTables);
  if (developerPages) table.registerLazy(developerRouteTables);
  return table;
}
