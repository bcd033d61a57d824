// The mall's models: products of the category and search lists, SKUs and shops. They are read
// strictly: a value of another kind drops the whole answer.
import { defineModel, field, type ModelOf } from '../core';

const text = () => field.text({ strict: true, optional: true });
const int = () => field.int({ strict: true, optional: true });
const id = () => field.id({ strict: true, optional: true });

export const MallSkuGroupValue = defineModel({ key: text(), value: text() });
export type MallSkuGroupValue = ModelOf<typeof MallSkuGroupValue>;

export const MallSku = defineModel({
  skuGroupValue: field.strictListOr(MallSkuGroupValue),
  skuInventory: text(),
  skuPrice: int(),
  skuPicture: text(),
  skuId: id(),
});
export type MallSku = ModelOf<typeof MallSku>;

export const ShopInfo = defineModel({
  shopsId: id(),
  projectId: id(),
  categoryId: id(),
  businessId: id(),
  shopsName: text(),
  shopsType: int(),
  shopsStatus: int(),
  shopsIcon: text(),
  shopsOwner: text(),
  shopsPhone: text(),
  shopsDescribe: text(),
  createTime: field.dateTime(),
  createBy: text(),
  updateTime: field.dateTime(),
  updateBy: text(),
  currentTimeStamp: field.asSent(),
});
export type ShopInfo = ModelOf<typeof ShopInfo>;

export const MallProduct = defineModel({
  productId: text(),
  businessId: text(),
  projectId: text(),
  shopsId: text(),
  categoryId: text(),
  productName: text(),
  productShortName: text(),
  productCode: text(),
  productDesc: text(),
  coverImage: text(),
  carouselImage: text(),
  detailImage: field.asSent(),
  productUnit: text(),
  productStatus: int(),
  isRecommend: int(),
  productIntegration: text(),
  productTinlanValue: text(),
  createTime: field.dateTime(),
  createBy: field.asSent(),
  updateTime: field.dateTime(),
  updateBy: field.asSent(),
  adultNum: int(),
  childNum: int(),
  peopleNum: int(),
  maxPeople: int(),
  roomTypeArea: int(),
  isAddBed: int(),
  roomTypePosition: text(),
  bedType: int(),
  isPet: int(),
  isSmoke: int(),
  customLabel: text(),
  beginDate: field.asSent(),
  lockVersion: field.asSent(),
  endDate: field.asSent(),
  currentTimeStamp: text(),
  productSales: field.asSent(),
  isBuy: field.asSent(),
  shopsName: text(),
  categoryName: text(),
  lowPrice: int(),
  labelNameList: field.strictTexts(),
});
export type MallProduct = ModelOf<typeof MallProduct>;
