// The mall's models: categories, products of the category and search lists, the product detail,
// SKUs, shops and the search history. They are read strictly: a value of another kind drops the
// whole answer. Ids are read by one rule in every one of them: digits as a JSON string or number
// (the JSON reader hands a 19-digit number over as its digits).
import { defineModel, field, type Model, type ModelOf } from '../core';

/**
 * A factory rather than one shared constant: each member that calls it gets its own field. The
 * hand-written MallCategory shows the resulting type, string or null, so callers have to handle
 * null.
 */
const text = () => field.text({ strict: true, optional: true });
const int = () => field.int({ strict: true, optional: true });
/**
 * An id comes out as a string, as MallCategory's string or null members show. It must not become a
 * JavaScript number: 19 digits exceed Number.MAX_SAFE_INTEGER (9007199254740991, 16 digits) and
 * the last ones would be rounded.
 */
const id = () => field.id({ strict: true, optional: true });

export const MallSkuGroupValue = defineModel({ key: text(), value: text() });
export type MallSkuGroupValue = ModelOf<typeof MallSkuGroupValue>;

/**
 * The inventory is read as text but the price as an integer, so code that compares or adds up
 * stock has to convert it first.
 */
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

/**
 * A plain object and not a model, because MallProduct uses it as it stands and MallProductDetail
 * spreads it. A member added or changed here changes both, unless the detail overrides it.
 */
const PRODUCT_FIELDS = {
  productId: id(),
  businessId: id(),
  projectId: id(),
  shopsId: id(),
  categoryId: id(),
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
};
export const MallProduct = defineModel(PRODUCT_FIELDS);
export type MallProduct = ModelOf<typeof MallProduct>;

export const MallProductListResult = defineModel({ productList: field.strictListOr(MallProduct) });
export type MallProductListResult = ModelOf<typeof MallProductListResult>;

/**
 * Written by hand because the type contains itself: TypeScript can't infer the type of a constant
 * that its own initializer refers to. Keep it in step with the model below.
 */
export interface MallCategory {
  categoryId: string | null;
  categoryName: string | null;
  parentId: string | null;
  categoryIcon: string | null;
  children: MallCategory[];
}

/**
 * The children are given as a function, since the constant isn't yet initialized while
 * defineModel's argument is being built; naming it directly there would throw. The function's
 * return type is spelled out to break the circular inference.
 */
export const MallCategory: Model<MallCategory> = defineModel({
  categoryId: id(),
  categoryName: text(),
  parentId: id(),
  categoryIcon: text(),
  children: field.strictListOr((): Model<MallCategory> => MallCategory),
});

export const MallCategoryResult = defineModel({ categoryList: field.strictListOr(MallCategory) });
export type MallCategoryResult = ModelOf<typeof MallCategoryResult>;

export const SearchHistory = defineModel({ keywordList: field.strictTexts() });
export type SearchHistory = ModelOf<typeof SearchHistory>;

export const ShopSearchResult = defineModel({ shopsList: field.strictListOr(ShopInfo) });
export type ShopSearchResult = ModelOf<typeof ShopSearchResult>;

/** A product's detail: a list product's members (a few read otherwise) and three more. */
export const MallProductDetail = defineModel({
  ...PRODUCT_FIELDS,
  updateTime: field.asSent(),
  productSales: int(),
  recommendPackageList: field.asSent(),
  totalInventory: text(),
  carouselImageList: field.strictTexts(),
});
/**
 * In the model above the keys after the spread win: updateTime changes from a dateTime field to
 * asSent, and productSales from asSent to int. Moving the spread to the end would undo both.
 */
export type MallProductDetail = ModelOf<typeof MallProductDetail>;

export const MallSkuResult = defineModel({
  coverImage: text(),
  umsMemberReceiveAddress: field.asSent(),
  skuList: field.strictListOr(MallSku),
  quantityLimit: field.asSent(),
  deliveryMethod: text(),
});
export type MallSkuResult = ModelOf<typeof MallSkuResult>;
