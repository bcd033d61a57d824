// The affiliate programme's records: settlement centre, promotion detail, commission, withdrawals,
// promotion orders and the products a promoter may promote.
import { defineModel, field, pagedResult, pageCountFields, type ModelOf } from '../core';

/** The settlement centre's figures, all in fen; `promoterLevel` 1 may open the promotion centre. */
export const SettleCenterInfo = defineModel({
  balance: field.int(),
  unSettled: field.int(),
  settled: field.int(),
  withdraw: field.int(),
  todaySettledDue: field.int(),
  todaySettled: field.int(),
  monthSettledDue: field.int(),
  monthSettled: field.int(),
  settleDescTitle: field.text(),
  settleDescContent: field.text(),
  promoterLevel: field.int(),
});
export type SettleCenterInfo = ModelOf<typeof SettleCenterInfo>;

/** A product's promotion; `promoterLevel` -1 while the member does not promote it. */
export const ProductDistributionInfo = defineModel({
  productId: field.id(),
  imageList: field.textList({ omitNull: true }),
  productDesc: field.text(),
  productDetail: field.text(),
  distributePrice: field.int(),
  rebateCommission: field.int(),
  remainderTime: field.int(),
  firstPromoterId: field.text({ or: '' }),
  secondPromoterId: field.text({ or: '' }),
  firstPromoterNikeName: field.text(),
  firstPromoterAvatar: field.text(),
  totalSales: field.int(),
  estimateCommission: field.int(),
  earningsDesc: field.text(),
  disDesc: field.text(),
  promoterLevel: field.int(),
  productName: field.text(),
  sellingPrice: field.int(),
  realProductId: field.text(),
  businessId: field.text({ or: '' }),
});
export type ProductDistributionInfo = ModelOf<typeof ProductDistributionInfo>;

/**
 * One withdrawal (`withdrawType` 2) or conversion into 玄穹通宝 (1). `auditStatus` 1 waiting,
 * 2 audited, 3 refused; `payment` 1 not paid, 2 paid. The real amounts are yuan.
 */
export const WithdrawalRecord = defineModel({
  id: field.id(),
  memberId: field.id(),
  withdrawAmount: field.int(),
  actualAmount: field.real(),
  taxAmount: field.real(),
  createTime: field.text(),
  auditStatus: field.int(),
  payment: field.int(),
  paymentTime: field.text(),
  auditId: field.id(),
  promoterNikeName: field.text(),
  withdrawType: field.int(),
});
export type WithdrawalRecord = ModelOf<typeof WithdrawalRecord>;

export const WithdrawalRecordPage = pagedResult(WithdrawalRecord);
export type WithdrawalRecordPage = ModelOf<typeof WithdrawalRecordPage>;

/** The commission account; `alipayBindingStatus` counts only as a JSON number. */
export const MyCommissionInfo = defineModel({
  totalCommission: field.int(),
  myCommissionDescTitle: field.text(),
  myCommissionDescContent: field.text(),
  taxPaymentDescTitle: field.text(),
  taxPaymentDescContent: field.text(),
  disWithdrawRecords: field.model(WithdrawalRecordPage, { omitNull: true }),
  withdrawRule: field.text(),
  transformDescTitle: field.text(),
  transformDescContent: field.text(),
  alipayBindingStatus: field.int({ strict: true, optional: true }),
  alipayBindingAccount: field.text(),
});
export type MyCommissionInfo = ModelOf<typeof MyCommissionInfo>;

/** An order that earns the promoter commission; amounts in fen, `incomeType` 1 direct. */
export const PromotionOrder = defineModel({
  disOrderId: field.id(),
  orderStatus: field.int(),
  productImageUrl: field.text(),
  productName: field.text(),
  productSkuStr: field.text(),
  advPayment: field.int(),
  orderTotalAmount: field.int(),
  incomeType: field.int(),
  submitTime: field.text(),
  balanceTime: field.text(),
});
export type PromotionOrder = ModelOf<typeof PromotionOrder>;

export const PromotionOrderPage = defineModel({
  list: field.list(PromotionOrder, { omitNull: true }),
  ...pageCountFields,
});
export type PromotionOrderPage = ModelOf<typeof PromotionOrderPage>;

/** A product of the promotion centre (`disType` 1 product, 2 one-price package, 3 membership). */
export const DisProduct = defineModel({
  id: field.id(),
  projectId: field.id(),
  projectName: field.text(),
  shopsId: field.id(),
  shopsName: field.text(),
  disType: field.int(),
  productId: field.id(),
  productName: field.text(),
  disPrice: field.int(),
  disPriceCrossed: field.int(),
  proStartTime: field.text(),
  proEndTime: field.text(),
  sortValue: field.int(),
  deleted: field.int(),
  disStatus: field.int(),
  productImage: field.text(),
  sellingPrice: field.int(),
  estimateCommission: field.int(),
});
export type DisProduct = ModelOf<typeof DisProduct>;

export const DisProductPage = pagedResult(DisProduct);
export type DisProductPage = ModelOf<typeof DisProductPage>;

/** One of the promoter's own promotions; amounts in fen. */
export const MyDisProduct = defineModel({
  id: field.text(),
  firstPromoterId: field.text(),
  firstPromoterName: field.text(),
  firstPromoterImage: field.text(),
  disProductId: field.text(),
  disProductStatus: field.int({ or: 0 }),
  disProductName: field.text(),
  disProductImage: field.text(),
  disEndTime: field.text(),
  disPrice: field.int({ or: 0 }),
  disPriceCrossed: field.int({ or: 0 }),
  shopsId: field.text(),
  shopsName: field.text(),
  disOrderAmount: field.int({ or: 0 }),
  disDueIncomeAmount: field.int({ or: 0 }),
  disSettledAmount: field.int({ or: 0 }),
  upgradeTarget: field.int({ or: 0 }),
  upgradeTargetDesc: field.text(),
  verificationAmount: field.int({ or: 0 }),
  sellingPrice: field.int({ or: 0 }),
  estimateCommission: field.int({ or: 0 }),
});
export type MyDisProduct = ModelOf<typeof MyDisProduct>;

export const MyDisProductPage = defineModel({
  list: field.list(MyDisProduct, { omitNull: true }),
  ...pageCountFields,
});
export type MyDisProductPage = ModelOf<typeof MyDisProductPage>;

/** One of the promoter's own copy texts with its pictures (the card editor's "我的" tab). */
export const PromotionTextAndImage = defineModel({
  text: field.text(),
  image: field.textList({ omitNull: true }),
});
export type PromotionTextAndImage = ModelOf<typeof PromotionTextAndImage>;

/**
 * The picture-and-text template of one way of sharing a promotion: copy texts and pictures to
 * choose from, the promoter's name and portrait, the card's and the posters' defaults, the QR code
 * (Base64) and the links. Lists are written back only when present.
 */
export const PromotionTemplate = defineModel({
  textTemplateList: field.textList({ omitNull: true }),
  pictureList: field.textList({ omitNull: true }),
  memberName: field.text(),
  avatar: field.text(),
  defaultTitle: field.text(),
  defaultImage: field.text(),
  defaultLocation: field.text(),
  posterTemplateList: field.textList({ omitNull: true }),
  posterDefaultImage: field.text(),
  defaultQRCode: field.text(),
  h5Link: field.text(),
  cardH5Link: field.text(),
  dynamicTextAndImageVos: field.list(PromotionTextAndImage, { omitNull: true }),
});
export type PromotionTemplate = ModelOf<typeof PromotionTemplate>;
