// Made by `node scripts/routeMap.mjs --write` from the route tables themselves (a test holds it to them):
// the names of each table's rows, so the first screen knows which table a name is in without its rows.
/* prettier-ignore */
export const routeIndex = {
  demoRoutes: ['calendar', 'card', 'message', 'search', 'shoppingCart', 'staggerd'],
  uiRoutes: ['filter_second_page', 'text_view', 'web_view'],
  accountRoutes: ['hous_people_manage', 'hous_people_operate', 'login', 'mine', 'mine_about_us', 'mine_account_safe', 'mine_address_list', 'mine_address_operation', 'Mine_Binding_Phone_Page', 'mine_info_change_page', 'mine_log_off', 'mine_notic_list', 'mine_property_page', 'mine_property_rule_page', 'mine_qr_view', 'mine_realname', 'mine_relation_us', 'mine_select_tag_page', 'mine_set', 'relation_list', 'send_message'],
  homeRoutes: ['failites_Page', 'fcilities_detail', 'find_detail', 'find_more', 'find_page', 'home_search', 'home_search_result', 'nav_map'],
  recreationRoutes: ['recreation_confirm', 'recreation_detail_result', 'recreation_home', 'recreation_pay', 'recreation_search', 'recreation_search_result'],
  hotelRoutes: ['hous_assify_list', 'hous_binding_success', 'hous_by_ticket', 'hous_cart_order_list', 'hous_detail', 'hous_home', 'hous_order_detail', 'hous_order_detail_pay', 'hous_pay_order_page', 'hous_pay_success', 'hous_set_meal', 'hous_story', 'hous_ticket_order', 'hous_ticket_pay', 'hous_ticket_submit'],
  freeRoutes: ['free_order_detail_page', 'free_plan_pay', 'home_free_book_page', 'home_free_submit_page'],
  ticketRoutes: ['tick_confirm', 'tick_detail', 'tick_home', 'tick_order_detail', 'tick_order_list', 'tick_pay'],
  activityRoutes: ['active_confirm', 'active_detail_view', 'active_home', 'active_order_page', 'active_pay'],
  journeyRoutes: ['find_coutomization', 'find_result', 'journey_order_detail_page', 'journey_order_submit_page', 'journey_plan_page', 'journey_plan_pay', 'mine_journey_history_page', 'mine_journey_page'],
  orderhubRoutes: ['order', 'pay_code_Page'],
  recreationOrderRoutes: ['recreation_order_list', 'recreation_order_page'],
  memberRoutes: ['coupon_result_page', 'mine_coupon_conversion_page', 'mine_coupon_page', 'vip', 'Vip_blind_People_Page', 'vip_equity_contrast_Page', 'vip_pay_detail', 'zero_by_page'],
  diningRoutes: ['repast_confirm_eat_first_Page', 'repast_confirm_Page', 'repast_detail_page', 'repast_home_Page', 'repast_main_page', 'repast_order_detail_Page', 'repast_order_eat_first_Page', 'repast_order_list_Page', 'repast_ordering_Page', 'repast_res_list_Page'],
  mallRoutes: ['mall_address_list', 'mall_card_order_detail', 'mall_cart', 'mall_cart_failure', 'mall_cart_order_list', 'mall_classify', 'mall_confirm_order', 'mall_detail', 'mall_evaluate_list', 'mall_home', 'mall_pay_order', 'mall_pay_success', 'mall_search'],
  apertureRoutes: ['aperture_album_detail_page', 'aperture_album_null_page', 'aperture_detail_page', 'aperture_from_album_page', 'aperture_gruop_web_page', 'aperture_guidance_page', 'aperture_main_Page', 'aperture_mine_main_page', 'aperture_public_page'],
  distributionRoutes: ['distribution_approve_web_Page', 'distribution_Audit_Page', 'distribution_detail_Page', 'distribution_join_Page', 'distribution_my_brokerage_Page', 'distribution_my_brokerage_withdrow_Page', 'distribution_my_list_Page', 'distribution_my_popularize_Page', 'distribution_order_list_Page', 'distribution_people_center_Page', 'distribution_promotion_center_Page', 'distribution_real_name_Page', 'distribution_redact_card_Page', 'distribution_redact_poster_Page'],
  partnerRoutes: ['mine_brokerage_page', 'mine_operation_partner_page', 'mine_partner_cash_Page', 'mine_partner_detail_page', 'mine_partner_main_page', 'mine_partner_product_page', 'operation_main', 'parner_order_detail', 'partner_order', 'qr_scan'],
  coreDeveloperRoutes: ['core_check'],
  uiDeveloperRoutes: ['ui_list_demo'],
} as const;
