// The room partner's models: rooms, a room's centre info and income, and the month's commission.
import {
  defineModel,
  field,
  isDateText,
  ShapeError,
  type Field,
  type JsonMap,
  type ModelOf,
} from '../../core';

/** A list of whole numbers from JSON numbers (fractions cut off); read whenever the key is there. */
function wholeNumbers(): Field<number[] | null> {
  // One bad element rejects the whole list. Skipping it instead would move every later value one
  // place forward, under the wrong day.
  return {
    read(m: JsonMap, key: string) {
      const v = m[key];
      // A missing key and a JSON null both give null; an empty list stays an empty list.
      if (v === undefined || v === null) return null;
      if (!Array.isArray(v)) throw new ShapeError(`${key} is not a list`);
      return v.map((e, i) => {
        // Number() is lenient, so the test below has to name what it would let through: true would
        // become 1, and null or an empty text 0. A text like "x" turns into NaN and fails
        // isFinite, while "12" passes as 12.
        const n = Number(e);
        if (typeof e === 'boolean' || e === null || e === '' || !Number.isFinite(n))
          throw new ShapeError(`${key}[${i}] is not a number`);
        return Math.trunc(n);
      });
    },
    // Writes a copy, so the output and the model never share one array.
    write: (v) => [...v],
    empty: () => null,
    omitNull: false,
  };
}

/**
 * The constant and the type share a name: the constant reads answers, and the type is derived from
 * its fields, so a changed field changes both.
 */
export const PartnerRoom = defineModel({
  roomNum: field.text(),
  roomId: field.id(),
});
export type PartnerRoom = ModelOf<typeof PartnerRoom>;

/**
 * Models are built as the module loads, so an inner one such as PartnerRoom has to stand above the
 * model that lists it.
 */
export const PartnerRoomList = defineModel({
  result: field.list(PartnerRoom),
});
export type PartnerRoomList = ModelOf<typeof PartnerRoomList>;

export const PartnerRoomPrices = defineModel({
  priceRange: wholeNumbers(),
  priceList: wholeNumbers(),
});
export type PartnerRoomPrices = ModelOf<typeof PartnerRoomPrices>;

/**
 * Fields marked fen hold whole hundredths of a yuan: 12345 means 123.45 yuan and needs converting
 * before it is shown.
 */
export const PartnerEarningsDetail = defineModel({
  payOrderQuantity: field.int(),
  payAmount: field.int(),
  dealOrderQuantity: field.int(),
  dealAmount: field.int(),
  monthEarnings: field.int(), // fen
  monthDealOrderQuantity: field.int(),
  monthDealOrderAmount: field.int(), // fen
  earningsDesc: field.text(),
});
export type PartnerEarningsDetail = ModelOf<typeof PartnerEarningsDetail>;

/**
 * The int fields also accept numbers sent as text, so a displayType of "1" reads as 1.
 */
export const RoomOrderCalendarEntry = defineModel({
  orderId: field.id(),
  date: field.text(),
  orderStatus: field.int(),
  orderStatusDesc: field.text(),
  color: field.text(),
  displayType: field.int(),
});
export type RoomOrderCalendarEntry = ModelOf<typeof RoomOrderCalendarEntry>;

export const RoomDynamicRecord = defineModel({
  date: field.text(),
  desc: field.text(),
});

export const RoomDynamic = defineModel({
  orderId: field.id(),
  date: field.text(),
  recordList: field.list(RoomDynamicRecord),
});

/**
 * An earnings value that is no object reads as null and leaves the rest usable, but a list holding
 * an element that is no object rejects the entire answer.
 */
export const PartnerRoomCentreInfo = defineModel({
  memberId: field.id(),
  memberName: field.text(),
  avatar: field.text(),
  partnerId: field.id(),
  signingTime: field.text(),
  expiryTime: field.text(),
  operationTime: field.text(),
  partnerEarningsDetailVo: field.model(PartnerEarningsDetail),
  orderCalendarVos: field.list(RoomOrderCalendarEntry),
  roomDynamicVos: field.list(RoomDynamic),
});
export type PartnerRoomCentreInfo = ModelOf<typeof PartnerRoomCentreInfo>;

export const TitleValueItem = defineModel({
  title: field.text(),
  value: field.text(),
});
export type TitleValueItem = ModelOf<typeof TitleValueItem>;

/** ISO 8601 with a "T" or a blank between the date and the time. */
const isCreateTime = (t: string) => isDateText(t.replace('T', ' '));

/**
 * createTime may be missing, but when present it must be a date text, or the whole summary is
 * rejected. The check swaps the "T" for a blank first, so "2026-12-01T10:20:30" is tested as
 * "2026-12-01 10:20:30".
 */
export const RoomCommissionItem = defineModel({
  roomNum: field.text(),
  orderAmount: field.int(), // fen
  earningsAmount: field.int(), // fen
  createTime: field.text({ strict: true, optional: true, check: isCreateTime }),
  commissionIssueDate: field.text(),
  roomStatus: field.int(),
  otherInfoMap: field.list(TitleValueItem),
});
export type RoomCommissionItem = ModelOf<typeof RoomCommissionItem>;

/**
 * The two commissions are numbers in fen, while myEarningsAmount is read as text and cannot be
 * added to them as it stands.
 */
export const BrokerageSummary = defineModel({
  totalCommission: field.int(), // fen
  monthCommission: field.int(), // fen
  myEarningsAmount: field.text(),
  commissionEarningsDetailVoList: field.list(RoomCommissionItem),
});
export type BrokerageSummary = ModelOf<typeof BrokerageSummary>;
