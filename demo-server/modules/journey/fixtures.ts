// The demo planner's catalogue: what a plan holds besides the rooms and tickets of their own areas.
import { DISH_PACKS } from '../dining/fixtures';
import { PROJECT_IDS } from '../home/fixtures';

const IMG = (name: string) => `journey/${name}.png`;

export interface DemoPlanProduct {
  productId: string;
  productName: string;
  coverImage: string;
  labelList: string[];
  price: number;
  skuInfo: string;
  /** Play items: 1 paid, 2 free, 3 member free. */
  type: number;
  time: string;
  location: string;
  ageRange: string;
  /** 8 marks an activity among the play items. */
  businessId: string;
}

const item = (m: Partial<DemoPlanProduct> & Pick<DemoPlanProduct, 'productId' | 'productName'>) => ({
  coverImage: IMG(`item_${m.productId.slice(-2)}`),
  labelList: [],
  price: 0,
  skuInfo: '',
  type: 1,
  time: '',
  location: '',
  ageRange: '',
  businessId: '3',
  ...m,
});

/** The restaurants' dish packs, as the plan offers them for a day's meals. */
export const DINING: DemoPlanProduct[] = DISH_PACKS.map((p) =>
  item({
    productId: p.productId,
    productName: p.productName,
    coverImage: p.coverImage,
    price: Math.trunc(p.originalPrice),
    labelList: p.labelList,
    businessId: '16',
  }),
);

export const PLAY: DemoPlanProduct[] = [
  item({
    productId: '1850000000000000001',
    productName: '竹海骑行',
    price: 5800,
    skuInfo: '单人骑行',
    time: '09:00-17:00',
    location: '竹海入口',
    ageRange: '6',
  }),
  item({
    productId: '1850000000000000002',
    productName: '湖畔星空营会',
    type: 2,
    time: '19:30-21:00',
    location: '湖心草坪',
    businessId: '8',
  }),
  item({
    productId: '1850000000000000003',
    productName: '会员温泉体验',
    type: 3,
    location: '栖川温泉',
    ageRange: '',
  }),
];

/** Matched stay packs of the results page: 23, two pages. */
export const PACKS = Array.from({ length: 23 }, (_, i) => ({
  packId: String(BigInt('1860000000000000000') + BigInt(i + 1)),
  packPic: IMG(`pack_${(i % 4) + 1}`),
  packName: `栖川${i + 1}号套餐 · 湖景两晚`,
  packDesc: '含双早、温泉与竹海骑行',
  labelNameList: ['亲子', '温泉'],
  isAvailable: i % 5 === 4 ? 2 : 1,
  packGroupListVoList: [
    { type: '住', desc: '湖景大床房两晚' },
    { type: '玩', desc: '竹海骑行两人' },
  ],
}));

export const PLAN_PROJECT = PROJECT_IDS[0];
