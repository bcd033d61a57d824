// The room partner's data centre: his rooms under a business, a room's centre figures and booking
// days, its daily income over a week, and the month's commission. Every id is checked against the
// signed-in partner; a room, business or type he does not hold is refused.
import type { DemoApi, DemoRequest } from '../../core/api';
import { demoDayText } from '../../core/clock';
import { badRequest } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { getDemoMember } from '../account/signInFixtures';
import {
  COMMISSION_DESC,
  COMMISSION_RECORDS,
  EARNINGS_DESC,
  PARTNER_ROOMS,
  type PartnerRoomFixture,
} from './dataFixtures';
import { businessesOfType, checkPartnerId, partnerOf, type PartnerPart } from './store';
import type { PartnerFixture } from './fixtures';

const DAY_MS = 86_400_000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

interface Checked {
  partner: PartnerFixture;
  typeId: string;
  rooms: PartnerRoomFixture[];
}

/** The partner from the token, his `partnerId` and type checked; the rooms he holds under the type. */
function roomPartner(req: DemoRequest): Checked {
  const partner = partnerOf(req);
  checkPartnerId(partner, req.query.partnerId);
  const typeId = idText(req.query.partnerTypeId);
  const businesses = businessesOfType(partner, typeId).map((b) => b.businessId);
  const rooms = PARTNER_ROOMS.filter(
    (r) => r.partnerId === partner.partnerId && businesses.includes(r.businessId),
  );
  return { partner, typeId, rooms };
}

function ownBusiness(c: Checked, businessId: unknown): string {
  const id = idText(businessId);
  if (!businessesOfType(c.partner, c.typeId).some((b) => b.businessId === id)) throw badRequest('业态不存在');
  return id;
}

function ownRoom(c: Checked, roomId: unknown): PartnerRoomFixture {
  const room = c.rooms.find((r) => r.roomId === idText(roomId));
  if (!room) throw badRequest('房间不存在');
  return room;
}

/** A local "yyyy-MM-dd" as a day number since the epoch (the text's own calendar, no zone). */
function dayNumber(text: unknown): number {
  const m = DATE.exec(idText(text));
  if (!m) throw badRequest('日期格式有误');
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (new Date(t).getUTCDate() !== Number(m[3])) throw badRequest('日期格式有误');
  return t / DAY_MS;
}

const dayText = (n: number) => new Date(n * DAY_MS).toISOString().slice(0, 10);

/** A room's income on one day, whole yuan: its base and a share that follows the day. */
const dailyIncome = (room: PartnerRoomFixture, day: number) => room.incomeBase + ((day * 37) % 11) * 40;

/** The operator's current month, and one some months back, as "yyyy-MM". */
function monthText(monthsAgo: number): string {
  const [y, m] = demoDayText().split('-').map(Number);
  const index = y * 12 + (m - 1) - monthsAgo;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/** The commission records of some rooms paid out in a month ("yyyy-MM"). */
const paidIn = (roomIds: Set<string>, month: string) =>
  COMMISSION_RECORDS.filter((r) => roomIds.has(r.roomId) && monthText(r.monthsAgo) === month);

const earned = (records: { earningsAmount: number }[]) => records.reduce((s, r) => s + r.earningsAmount, 0);

/** The month before a "yyyy-MM". */
const monthBefore = (month: string) => dayText(dayNumber(`${month}-01`) - 1).slice(0, 7);

function roomList(req: DemoRequest) {
  const c = roomPartner(req);
  const businessId = ownBusiness(c, req.query.businessId);
  return {
    result: c.rooms
      .filter((r) => r.businessId === businessId)
      .map((r) => ({ roomNum: r.roomNum, roomId: bigId(r.roomId) })),
  };
}

function centreInfo(req: DemoRequest) {
  const c = roomPartner(req);
  const room = ownRoom(c, req.query.roomId);
  const member = getDemoMember(req.memberId);
  const month = monthText(0);
  return {
    memberId: bigId(req.memberId ?? '0'),
    memberName: member?.nickname ?? '',
    avatar: member?.icon ?? '',
    partnerId: bigId(c.partner.partnerId),
    signingTime: room.signingTime,
    expiryTime: room.expiryTime,
    operationTime: room.operationTime,
    partnerEarningsDetailVo: {
      payOrderQuantity: room.earnings.monthDealOrderQuantity + 2,
      payAmount: room.earnings.monthDealOrderAmount + 136000,
      dealOrderQuantity: room.earnings.monthDealOrderQuantity * 6,
      dealAmount: room.earnings.monthDealOrderAmount * 6,
      ...room.earnings,
      // What 我的收益 lists for the room this month.
      monthEarnings: earned(paidIn(new Set([room.roomId]), month)),
      earningsDesc: EARNINGS_DESC,
    },
    orderCalendarVos: room.bookings.map((b, i) => ({
      orderId: bigId(String(BigInt(room.roomId) * 100n + BigInt(i + 1))),
      date: `${month}-${String(b.day).padStart(2, '0')}`,
      orderStatus: b.orderStatus,
      orderStatusDesc: b.orderStatusDesc,
      ...(b.color === undefined ? {} : { color: b.color }),
      ...(b.displayType === undefined ? {} : { displayType: b.displayType }),
    })),
    roomDynamicVos: [],
  };
}

function roomPrices(req: DemoRequest) {
  const c = roomPartner(req);
  const businessId = ownBusiness(c, req.query.businessId);
  const room = ownRoom(c, req.query.roomId);
  if (room.businessId !== businessId) throw badRequest('房间不存在');
  const start = dayNumber(req.query.startDate);
  if (dayNumber(req.query.endDate) !== start + 6) throw badRequest('日期范围有误');
  const priceList = Array.from({ length: 7 }, (_, i) => dailyIncome(room, start + i));
  return { priceRange: [Math.min(...priceList), Math.max(...priceList)], priceList };
}

function commission(req: DemoRequest) {
  const c = roomPartner(req);
  const date = idText(req.query.date);
  dayNumber(date);
  if (!date.endsWith('-01')) throw badRequest('日期格式有误');
  const roomId = idText(req.query.roomId);
  const rooms = roomId ? [ownRoom(c, roomId)] : c.rooms;
  const ids = new Set(rooms.map((r) => r.roomId));
  const month = date.slice(0, 7);
  const records = paidIn(ids, month);
  const all = COMMISSION_RECORDS.filter((r) => ids.has(r.roomId));
  // Paid out in the chosen month, for stays of the month before.
  const issue = `${month}-15`;
  const stayMonth = monthBefore(month);
  return {
    totalCommission: earned(all),
    monthCommission: earned(records),
    myEarningsAmount: COMMISSION_DESC,
    commissionEarningsDetailVoList: records.map((r) => {
      const room = PARTNER_ROOMS.find((x) => x.roomId === r.roomId)!;
      const day = `${stayMonth}-${String(r.day).padStart(2, '0')}`;
      return {
        roomNum: room.roomNum,
        orderAmount: r.orderAmount,
        earningsAmount: r.earningsAmount,
        createTime: `${day} 14:${String(10 + r.day).padStart(2, '0')}:00`,
        commissionIssueDate: issue,
        ...(r.roomStatus === null ? {} : { roomStatus: r.roomStatus }),
        otherInfoMap: [
          { title: '入住人', value: r.guest },
          { title: '入住日期', value: day },
          { title: '订单金额', value: `¥${(r.orderAmount / 100).toFixed(2)}` },
        ],
      };
    }),
  };
}

export const dataPart: PartnerPart = {
  register(api: DemoApi) {
    api.get('/personal/partner/queryPartnerRoomList', roomList, { member: true });
    api.get('/personal/partner/queryPartnerCenterInfo', centreInfo, { member: true });
    api.get('/partner/order/queryOrderCalendarAndPrice', roomPrices, { member: true });
    api.get('/partner/order/queryPartnerCommission', commission, { member: true });
  },
};
