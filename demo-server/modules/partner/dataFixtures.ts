// The room partner's sample data: his rooms under the room business, each room's centre figures,
// booking days, daily income and commission records. Amounts are fen; ids are 19-digit digits.

export interface PartnerRoomFixture {
  roomId: string;
  roomNum: string;
  businessId: string;
  partnerId: string;
  /** Daily income is this many yuan plus a day's share (see `dailyIncome`). */
  incomeBase: number;
  signingTime: string;
  expiryTime: string;
  operationTime: string;
  /** This month's deals; its earnings are the commission records paid out this month. */
  earnings: {
    monthDealOrderQuantity: number;
    monthDealOrderAmount: number;
  };
  /** Booking days of the current month: day of month, status and colour. */
  bookings: {
    day: number;
    orderStatus: number;
    orderStatusDesc: string;
    color?: string;
    displayType?: number;
  }[];
}

export const ROOM_BUSINESS_ID = '2';
const PARTNER_ID = '1850000000000000001';

export const PARTNER_ROOMS: PartnerRoomFixture[] = [
  {
    roomId: '1890000000000000001',
    roomNum: '栖川A101观山房',
    businessId: ROOM_BUSINESS_ID,
    partnerId: PARTNER_ID,
    incomeBase: 300,
    signingTime: '2024-03-01',
    expiryTime: '2029-02-28',
    operationTime: '2024-05-01',
    earnings: { monthDealOrderQuantity: 12, monthDealOrderAmount: 896000 },
    bookings: [
      { day: 3, orderStatus: 40, orderStatusDesc: '已预订', color: '#C62828', displayType: 2 },
      // Two entries for one day: the first is the one shown.
      { day: 8, orderStatus: 70, orderStatusDesc: '已入住', color: '#00696B', displayType: 1 },
      { day: 8, orderStatus: 40, orderStatusDesc: '已预订', color: '#C62828', displayType: 2 },
      // No colour of its own.
      { day: 15, orderStatus: 20, orderStatusDesc: '待确认' },
    ],
  },
  {
    roomId: '1890000000000000002',
    roomNum: '栖川B203临溪房',
    businessId: ROOM_BUSINESS_ID,
    partnerId: PARTNER_ID,
    incomeBase: 520,
    signingTime: '2024-06-15',
    expiryTime: '2030-06-14',
    operationTime: '2024-08-01',
    earnings: { monthDealOrderQuantity: 7, monthDealOrderAmount: 1383000 },
    bookings: [
      { day: 5, orderStatus: 80, orderStatusDesc: '已退房', color: '#3366CC', displayType: 2 },
      { day: 20, orderStatus: 70, orderStatusDesc: '已入住', color: '#00696B', displayType: 1 },
    ],
  },
];

export const EARNINGS_DESC = '本月收益为本月15日发放的分成收益，按上月已退房订单的分成比例计算。';
export const COMMISSION_DESC = '我的收益为所选月份已结算订单的分成收益，以发放日为准。';

export interface CommissionRecordFixture {
  roomId: string;
  /** The month it is paid out in (on the 15th): 0 this month, 1 last month. */
  monthsAgo: number;
  /** The day of the stay, in the month before the payout. */
  day: number;
  roomStatus: number | null;
  orderAmount: number;
  earningsAmount: number;
  guest: string;
}

// This month: every status and one the page does not know (60); last month a few; older months none.
export const COMMISSION_RECORDS: CommissionRecordFixture[] = [
  {
    roomId: PARTNER_ROOMS[0].roomId,
    monthsAgo: 0,
    day: 1,
    roomStatus: 0,
    orderAmount: 68800,
    earningsAmount: 20640,
    guest: '李*',
  },
  {
    roomId: PARTNER_ROOMS[0].roomId,
    monthsAgo: 0,
    day: 2,
    roomStatus: 10,
    orderAmount: 68800,
    earningsAmount: 0,
    guest: '王*',
  },
  {
    roomId: PARTNER_ROOMS[0].roomId,
    monthsAgo: 0,
    day: 3,
    roomStatus: 20,
    orderAmount: 72800,
    earningsAmount: 21840,
    guest: '赵*',
  },
  {
    roomId: PARTNER_ROOMS[0].roomId,
    monthsAgo: 0,
    day: 4,
    roomStatus: 30,
    orderAmount: 72800,
    earningsAmount: 0,
    guest: '钱*',
  },
  {
    roomId: PARTNER_ROOMS[0].roomId,
    monthsAgo: 0,
    day: 5,
    roomStatus: 40,
    orderAmount: 88800,
    earningsAmount: 26640,
    guest: '孙*',
  },
  {
    roomId: PARTNER_ROOMS[0].roomId,
    monthsAgo: 0,
    day: 6,
    roomStatus: 60,
    orderAmount: 58800,
    earningsAmount: 17640,
    guest: '周*',
  },
  {
    roomId: PARTNER_ROOMS[1].roomId,
    monthsAgo: 0,
    day: 2,
    roomStatus: 50,
    orderAmount: 98800,
    earningsAmount: 0,
    guest: '吴*',
  },
  {
    roomId: PARTNER_ROOMS[1].roomId,
    monthsAgo: 0,
    day: 4,
    roomStatus: 70,
    orderAmount: 128800,
    earningsAmount: 38640,
    guest: '郑*',
  },
  {
    roomId: PARTNER_ROOMS[1].roomId,
    monthsAgo: 0,
    day: 7,
    roomStatus: 80,
    orderAmount: 118800,
    earningsAmount: 35640,
    guest: '冯*',
  },
  {
    roomId: PARTNER_ROOMS[1].roomId,
    monthsAgo: 0,
    day: 9,
    roomStatus: null,
    orderAmount: 98800,
    earningsAmount: 29640,
    guest: '陈*',
  },
  {
    roomId: PARTNER_ROOMS[0].roomId,
    monthsAgo: 1,
    day: 12,
    roomStatus: 80,
    orderAmount: 68800,
    earningsAmount: 20640,
    guest: '褚*',
  },
  {
    roomId: PARTNER_ROOMS[1].roomId,
    monthsAgo: 1,
    day: 18,
    roomStatus: 80,
    orderAmount: 128800,
    earningsAmount: 38640,
    guest: '卫*',
  },
];
