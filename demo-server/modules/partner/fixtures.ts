// The partner centre's sample data: who is a partner of which types, his businesses and shops, the
// shops' customers, orders and pay codes. Ids are the operator's 19-digit ids, as digits.
import { DEMO_JOINER_PHONE, DEMO_MEMBER_PHONE } from '../../core/fixtures';

export const OPERATING_TYPE = '3';
export const PROMOTER_TYPE = '4';
export const ROOM_TYPE = '5';

export interface PartnerTypeFixture {
  /** Sent as the back end stores it: the operating type comes as the number 3. */
  partnerTypeId: string | number;
  partnerTypeName: string;
  partnerTypeIcon: string;
}

export interface PartnerBusinessFixture {
  businessId: string;
  businessName: string;
  businessIcon: string;
}

export interface PartnerFixture {
  /** The member is found by his phone: the demo knows every member by it. */
  phone: string;
  partnerId: string;
  types: PartnerTypeFixture[];
  /** Businesses by partner type id. */
  businesses: Record<string, PartnerBusinessFixture[]>;
}

const TICKET_BUSINESS = { businessId: '7', businessName: '票务核销', businessIcon: 'ticket/ticket_day.png' };
const PLAY_BUSINESS = { businessId: '3', businessName: '游乐项目', businessIcon: 'home/facility_2.png' };
// An operating business whose shops are not set up yet.
const ACTIVITY_BUSINESS = { businessId: '8', businessName: '主题活动', businessIcon: 'home/home_act_1.png' };

export const PARTNERS: PartnerFixture[] = [
  {
    phone: DEMO_MEMBER_PHONE,
    partnerId: '1850000000000000001',
    types: [
      // Its agreement follows whether the member has joined the promoter programme.
      {
        partnerTypeId: PROMOTER_TYPE,
        partnerTypeName: '推广合伙人',
        partnerTypeIcon: 'home/facility_cat_1.png',
      },
      { partnerTypeId: 3, partnerTypeName: '运营合伙人', partnerTypeIcon: 'home/facility_cat_2.png' },
      { partnerTypeId: ROOM_TYPE, partnerTypeName: '房东合伙人', partnerTypeIcon: 'home/facility_cat_3.png' },
    ],
    businesses: {
      [OPERATING_TYPE]: [TICKET_BUSINESS, PLAY_BUSINESS, ACTIVITY_BUSINESS],
      [ROOM_TYPE]: [
        { businessId: '2', businessName: '栖川民宿', businessIcon: 'home/home_card11_1.png' },
        // A room business without rooms yet.
        { businessId: '19', businessName: '自由行客房', businessIcon: 'home/home_card11_2.png' },
      ],
    },
  },
  {
    // A promoter partner only, who has not agreed to the agreement until he joins.
    phone: DEMO_JOINER_PHONE,
    partnerId: '1850000000000000002',
    types: [
      {
        partnerTypeId: PROMOTER_TYPE,
        partnerTypeName: '推广合伙人',
        partnerTypeIcon: 'home/facility_cat_1.png',
      },
    ],
    businesses: {},
  },
];

export interface PartnerShopFixture {
  shopsId: string;
  shopsName: string;
  businessId: string;
  /** The operating partner who runs it. */
  partnerId: string;
  shopsIcon: string;
  shopsPhone: string;
}

export const PARTNER_SHOPS: PartnerShopFixture[] = [
  {
    shopsId: '1790000000000000007',
    shopsName: '澄岳栖川谷票务中心',
    businessId: '7',
    partnerId: '1850000000000000001',
    shopsIcon: 'ticket/ticket_1.png',
    shopsPhone: '0571-88880007',
  },
  {
    shopsId: '1790000000000000071',
    shopsName: '栖川温泉票务点',
    businessId: '7',
    partnerId: '1850000000000000001',
    shopsIcon: 'ticket/ticket_spring.png',
    shopsPhone: '0571-88880071',
  },
  {
    shopsId: '1790000000000000003',
    shopsName: '玄穹幻境游乐园',
    businessId: '3',
    partnerId: '1850000000000000001',
    shopsIcon: 'home/facility_2.png',
    shopsPhone: '0571-88880003',
  },
];

/** The shops' customers; a customer shows his entry code at the counter. */
export interface PartnerCustomerFixture {
  memberId: string;
  phone: string;
  code: string;
}

export const PARTNER_CUSTOMERS: PartnerCustomerFixture[] = [
  { memberId: '1830000000000000201', phone: '13700001001', code: 'AUR-ENTRY-1830000000000000201' },
  { memberId: '1830000000000000202', phone: '13700001002', code: 'AUR-ENTRY-1830000000000000202' },
  { memberId: '1830000000000000203', phone: '13700001003', code: 'AUR-ENTRY-1830000000000000203' },
];

export interface ShopOrderLineFixture {
  productId: string;
  productName: string;
  skuInfo: string;
  coverImage: string;
  /** Fen a unit. */
  price: number;
  quantity: number;
  labelList: string[];
  /** The pack's title, on package orders. */
  packGroupInfo?: string;
}

export interface ShopOrderFixture {
  shopsId: string;
  customer: number;
  status: number;
  /** 2: a package order. */
  orderType: number;
  /** Unset on orders the back end never marked. */
  isOptionalPackOrder?: number;
  daysAgo: number;
  /** What the order's offers took off, fen. */
  deduction: number;
  lines: ShopOrderLineFixture[];
}

const DAY_TICKET: ShopOrderLineFixture = {
  productId: '1780000000000000001',
  productName: '成人日票',
  skuInfo: '成人票',
  coverImage: 'ticket/ticket_day.png',
  price: 12800,
  quantity: 2,
  labelList: ['随时退', '免排队'],
};
const SPRING_TICKET: ShopOrderLineFixture = {
  productId: '1780000000000000002',
  productName: '温泉套票',
  skuInfo: '双人套票',
  coverImage: 'ticket/ticket_spring.png',
  price: 8800,
  quantity: 1,
  labelList: ['温泉'],
};
const RIDE: ShopOrderLineFixture = {
  productId: '1810000000000000031',
  productName: '云霄飞车',
  skuInfo: '单次',
  coverImage: 'home/facility_2.png',
  price: 8800,
  quantity: 1,
  labelList: [],
};
const CAROUSEL: ShopOrderLineFixture = {
  productId: '1810000000000000032',
  productName: '星河旋转木马',
  skuInfo: '单次',
  coverImage: 'home/facility_3.png',
  price: 3800,
  quantity: 2,
  labelList: [],
};

const pack = (title: string, lines: ShopOrderLineFixture[]) =>
  lines.map((l) => ({ ...l, packGroupInfo: title, quantity: 1 }));

const TICKET_SHOP = '1790000000000000007';
const SPRING_SHOP = '1790000000000000071';
const PLAY_SHOP = '1790000000000000003';

// One of each state the order cards know, each with a status of its range.
const TICKET_SHOP_ORDERS: ShopOrderFixture[] = [
  {
    shopsId: TICKET_SHOP,
    customer: 0,
    status: 150,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 0,
    deduction: 0,
    lines: [DAY_TICKET],
  },
  {
    shopsId: TICKET_SHOP,
    customer: 0,
    status: 250,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 1,
    deduction: 1000,
    lines: [DAY_TICKET],
  },
  {
    shopsId: TICKET_SHOP,
    customer: 0,
    status: 250,
    orderType: 2,
    isOptionalPackOrder: 1,
    daysAgo: 2,
    deduction: 0,
    lines: pack('温泉畅游一价全包', [SPRING_TICKET, DAY_TICKET]),
  },
  {
    shopsId: TICKET_SHOP,
    customer: 1,
    status: 350,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 3,
    deduction: 0,
    lines: [SPRING_TICKET],
  },
  {
    shopsId: TICKET_SHOP,
    customer: 1,
    status: 850,
    orderType: 1,
    daysAgo: 4,
    deduction: 0,
    lines: [SPRING_TICKET],
  },
  {
    shopsId: TICKET_SHOP,
    customer: 2,
    status: 550,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 5,
    deduction: 0,
    lines: [DAY_TICKET],
  },
  {
    shopsId: TICKET_SHOP,
    customer: 2,
    status: 850,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 6,
    deduction: 500,
    lines: [DAY_TICKET],
  },
  {
    shopsId: TICKET_SHOP,
    customer: 0,
    status: 950,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 7,
    deduction: 0,
    lines: [SPRING_TICKET],
  },
  // More finished orders, so the shop's list pages.
  ...Array.from({ length: 18 }, (_, i) => ({
    shopsId: TICKET_SHOP,
    customer: i % 3,
    status: 850,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 8 + i,
    deduction: 0,
    lines: [{ ...DAY_TICKET, quantity: 1 + (i % 3) }],
  })),
];

const SPRING_SHOP_ORDERS: ShopOrderFixture[] = [
  {
    shopsId: SPRING_SHOP,
    customer: 0,
    status: 250,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 0,
    deduction: 0,
    lines: [SPRING_TICKET],
  },
  {
    shopsId: SPRING_SHOP,
    customer: 0,
    status: 250,
    orderType: 2,
    isOptionalPackOrder: 1,
    daysAgo: 1,
    deduction: 800,
    lines: pack('温泉双人一价全包', [SPRING_TICKET, { ...SPRING_TICKET, skuInfo: '汗蒸馆' }]),
  },
  {
    shopsId: SPRING_SHOP,
    customer: 1,
    status: 150,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 2,
    deduction: 0,
    lines: [SPRING_TICKET],
  },
  {
    shopsId: SPRING_SHOP,
    customer: 2,
    status: 850,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 3,
    deduction: 0,
    lines: [SPRING_TICKET],
  },
  {
    shopsId: SPRING_SHOP,
    customer: 1,
    status: 950,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 4,
    deduction: 0,
    lines: [SPRING_TICKET],
  },
];

const PLAY_SHOP_ORDERS: ShopOrderFixture[] = [
  {
    shopsId: PLAY_SHOP,
    customer: 0,
    status: 250,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 0,
    deduction: 0,
    lines: [RIDE, CAROUSEL],
  },
  {
    shopsId: PLAY_SHOP,
    customer: 1,
    status: 250,
    orderType: 2,
    isOptionalPackOrder: 1,
    daysAgo: 1,
    deduction: 0,
    lines: pack('幻境畅玩一价全包', [RIDE, CAROUSEL]),
  },
  {
    shopsId: PLAY_SHOP,
    customer: 2,
    status: 850,
    orderType: 1,
    isOptionalPackOrder: 0,
    daysAgo: 2,
    deduction: 0,
    lines: [CAROUSEL],
  },
];

export const SHOP_ORDER_FIXTURES: ShopOrderFixture[] = [
  ...TICKET_SHOP_ORDERS,
  ...SPRING_SHOP_ORDERS,
  ...PLAY_SHOP_ORDERS,
];

export interface PayCodeFixture {
  shopsId: string;
  codeName: string;
  daysAgo: number;
}

// The ticket centre's codes page; names carry "&" and "#", which a link must keep as one value.
export const PAY_CODE_FIXTURES: PayCodeFixture[] = [
  { shopsId: TICKET_SHOP, codeName: '前台&售票窗口 #1', daysAgo: 0 },
  { shopsId: TICKET_SHOP, codeName: '东门检票口 #2', daysAgo: 1 },
  ...Array.from({ length: 23 }, (_, i) => ({
    shopsId: TICKET_SHOP,
    codeName: `流动收款码 #${i + 3}`,
    daysAgo: 2 + i,
  })),
  { shopsId: PLAY_SHOP, codeName: '游乐园入口收款码', daysAgo: 3 },
];

/** The picture of a pay code (never shown by the app; it travels to the cash page). */
export const PAY_CODE_PICTURE = 'home/facility_cat_4.png';
