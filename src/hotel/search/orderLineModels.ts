// Lines of a stay order and one day of a room's price calendar, read by the detail, booking and
// order pages.
import { defineModel, field, type ModelOf } from '../../core';

export const RoomCalendarPrice = defineModel({
  calendarRoomId: field.id(),
  roomId: field.id(),
  projectId: field.id(),
  calendarPrice: field.int(),
  calendarRoom: field.dateTime(),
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

// ---- member tags ----

/** Member tags are read leniently: a number becomes its text. */
export const MemberTag = defineModel({ tagId: field.id(), tagName: field.text() });
export type MemberTag = ModelOf<typeof MemberTag>;
