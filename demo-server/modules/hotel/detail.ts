/*
 * Answers four read routes about room types and set meals. Each route first resolves the id in its
 * query, so an id that matches no fixture is refused before anything is noted or built. The two
 * detail routes also note the product for the requesting member, while the calendar routes only
 * read. Whether a room is full is worked out here from the stay's dates and handed to the builder;
 * a pack's detail takes no dates.
 */
import { defineModule } from '../../core/api';
import { badRequest } from '../../core/errors';
import { idText } from '../../core/json';
import { noteDemoOfferProduct } from '../core';
import { PACKS, ROOM_TYPES } from './fixtures';
import { isFull, stayNights } from './index';
import { packCalendar, packDetail, roomCalendar, roomTypeDetail } from './detailFixtures';

function roomOf(roomTypeId: string | undefined) {
  const room = ROOM_TYPES.find((r) => r.productId === idText(roomTypeId ?? ''));
  if (!room) throw badRequest('房型不存在');
  return room;
}

function packIndexOf(packId: string | undefined): number {
  // The position is returned rather than the pack, because the pack's picture and variant are both
  // derived from its index.
  const index = PACKS.findIndex((p) => p.packId === idText(packId ?? ''));
  if (index < 0) throw badRequest('套餐不存在');
  return index;
}

/** The room-type detail and set-meal paths. */
export const hotelDetailModule = defineModule({
  name: 'hotelDetail',
  register(api) {
    api.get('/pms/stay/queryRoomTypeDetail', (req) => {
      const room = roomOf(req.query.roomTypeId);
      noteDemoOfferProduct(req.memberId, room.productId, '2');
      return roomTypeDetail(room, isFull(room, stayNights(req.query.checkInDate, req.query.checkOutDate)));
    });
    api.get('/pms/stay/queryRoomTypeCalendarPrice', (req) => roomCalendar(roomOf(req.query.roomTypeId)));
    api.get('/pms/stay/queryPackDetail', (req) => {
      const index = packIndexOf(req.query.packId);
      noteDemoOfferProduct(req.memberId, PACKS[index].packId, '2');
      return packDetail(index);
    });
    api.get('/pms/stay/queryPackCalendarPrice', (req) => {
      const index = packIndexOf(req.query.packId);
      return packCalendar(PACKS[index].packId);
    });
  },
});
