// Lines of a stay order and one day of a room's price calendar, read by the detail, booking and
// order pages.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { defineModel, field, ShapeError, type Field, type Model, type ModelOf } from '../../core';

dayjs.extend(customParseFormat);

const DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss.SSS', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** A local date, optionally with a time, as the back end writes it. */
export function isDateText(text: string): boolean {
  return dayjs(text.trim(), DATE_FORMATS, true).isValid();
}

/** A date-time member: missing is null; a value that is not a date text makes the record unreadable. */
const dateTime = () => field.text({ strict: true, optional: true, check: isDateText });

export const RoomCalendarPrice = defineModel({
  calendarRoomId: field.id(),
  roomId: field.id(),
  projectId: field.id(),
  calendarPrice: field.int(),
  calendarRoom: dateTime(),
  roomStatus: field.int(),
  healthyStatus: field.text(),
  channelType: field.text(),
  roomTypeId: field.id(),
  holidayType: field.text(),
  seasonType: field.int(),
  useStatus: field.int(),
  isAvailable: field.int(),
  isForward: field.int(),
});
export type RoomCalendarPrice = ModelOf<typeof RoomCalendarPrice>;

export const RoomCalendarPriceResult = defineModel({
  result: field.list(RoomCalendarPrice, { omitNull: true }),
});
export type RoomCalendarPriceResult = ModelOf<typeof RoomCalendarPriceResult>;

export const OrderAppendTicket = defineModel({
  orderItemAppendId: field.id(),
  ticketName: field.text(),
});
export type OrderAppendTicket = ModelOf<typeof OrderAppendTicket>;

export const OrderProductItem = defineModel({
  productId: field.id(),
  productName: field.text(),
  skuInfo: field.text(),
  productPicture: field.text(),
  quantity: field.int(),
  price: field.int(),
});
export type OrderProductItem = ModelOf<typeof OrderProductItem>;

export const StayOrderPackProduct = defineModel({
  packGroupProductId: field.id(),
  businessId: field.id(),
  businessName: field.text(),
  packGroupId: field.id(),
  packProductSkuId: field.id(),
  packProductSkuCode: field.text(),
  productId: field.id(),
  roomNum: field.int(),
  productName: field.text(),
  productDesc: field.text(),
  packProductPicture: field.text(),
  projectId: field.id(),
  projectName: field.text(),
  shopsId: field.id(),
  shopsName: field.text(),
  packProductQuantity: field.int({ or: 0 }),
  packProductPrice: field.int(),
  contactName: field.text(),
  contactIdCard: field.text(),
  isBinding: field.int(),
  ticketNum: field.int(),
  skuGroupValueVoList: field.text(),
  packProductType: field.int(),
  isStock: field.int(),
  totalPrice: field.text(),
  isDifference: field.text(),
  packProductAddGroupDate: field.text(),
  packProductAddGroupTimeStamp: field.text(),
  sortValue: field.int(),
  isAvailable: field.int(),
  orderId: field.id(),
  orderItemId: field.id(),
  orderItemAppendId: field.id(),
  isSelect: field.int(),
  qrcode: field.text(),
});
export type StayOrderPackProduct = ModelOf<typeof StayOrderPackProduct>;

/** A pack group of a stay order; the itinerary's pack group has the same members. */
export const PackGroupInfo = defineModel({
  type: field.text(),
  desc: field.text(),
  packGroupId: field.id(),
  businessId: field.id(),
  packGroupName: field.text(),
  packGroupPicture: field.text(),
  packGroupRecommendCharacter: field.text(),
  packGroupPrice: field.text(),
  packGroupProductOptionalNum: field.int(),
  packGroupProductNum: field.int(),
  productNumberOfCopies: field.int(),
  virtuallyProductName: field.text(),
  isAvailable: field.int(),
  packGroupProductList: field.list(StayOrderPackProduct, { omitNull: true }),
});
export type PackGroupInfo = ModelOf<typeof PackGroupInfo>;

// ---- mall SKUs, shops and member tags: read strictly (a value of another kind drops the answer) ----

/** A list of records that may be missing or null (giving []), but never of another kind. */
function strictListOr<T>(inner: Model<T>): Field<T[]> {
  const lenient = field.list(inner, { or: [] });
  return {
    ...lenient,
    read(m, key) {
      const v = m[key];
      if (v !== undefined && v !== null && !Array.isArray(v)) throw new ShapeError(`${key} is not a list`);
      return lenient.read(m, key);
    },
  };
}

/** The value kept as it came, of any kind. */
const asSent: Field<unknown> = {
  read: (m, key) => m[key] ?? null,
  write: (v) => v,
  empty: () => null,
  omitNull: false,
};

const strictText = () => field.text({ strict: true, optional: true });
const strictId = () => field.id({ strict: true, optional: true });
const strictInt = () => field.int({ strict: true, optional: true });

export const MallSkuGroupValue = defineModel({ key: strictText(), value: strictText() });
export type MallSkuGroupValue = ModelOf<typeof MallSkuGroupValue>;

export const MallSku = defineModel({
  skuGroupValue: strictListOr(MallSkuGroupValue),
  skuInventory: strictText(),
  skuPrice: strictInt(),
  skuPicture: strictText(),
  skuId: strictId(),
});
export type MallSku = ModelOf<typeof MallSku>;

export const ShopInfo = defineModel({
  shopsId: strictId(),
  projectId: strictId(),
  categoryId: strictId(),
  businessId: strictId(),
  shopsName: strictText(),
  shopsType: strictInt(),
  shopsStatus: strictInt(),
  shopsIcon: strictText(),
  shopsOwner: strictText(),
  shopsPhone: strictText(),
  shopsDescribe: strictText(),
  createTime: dateTime(),
  createBy: strictText(),
  updateTime: dateTime(),
  updateBy: strictText(),
  currentTimeStamp: asSent,
});
export type ShopInfo = ModelOf<typeof ShopInfo>;

/** Member tags are read leniently: a number becomes its text. */
export const MemberTag = defineModel({ tagId: field.id(), tagName: field.text() });
export type MemberTag = ModelOf<typeof MemberTag>;
