/** The partner centre's route names, for the pages that open each other across its parts. */
export const PARTNER_ROUTES = {
  home: 'mine_partner_main_page',
  operatingPartner: 'mine_operation_partner_page',
  operationHome: 'operation_main',
  orders: 'partner_order',
  scan: 'qr_scan',
  orderDetail: 'parner_order_detail',
  cash: 'mine_partner_cash_Page',
  businesses: 'mine_partner_product_page',
  roomDetail: 'mine_partner_detail_page',
  commission: 'mine_brokerage_page',
} as const;
