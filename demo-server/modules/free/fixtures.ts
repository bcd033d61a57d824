// Sample free packages: suites, pack types with the suite filters, and packs of each type.
import { PROJECT_IDS } from '../home/fixtures';

const IMG = (name: string) => `hous/${name}.png`;

/**
 * One product line inside a pack. The quantity is per pack, and the prices sit on the pack rather
 * than on its products.
 */
export interface DemoFreePackProduct {
  productId: string;
  productName: string;
  productImage: string;
  skuInfo: string;
  quantity: number;
}

/**
 * A bundle sold at one price. Prices are whole fen, so 49900 is 499 yuan, and type decides the
 * business group a pack falls into on the confirm answer.
 */
export interface DemoFreePack {
  optionalPackId: string;
  optionalPackName: string;
  optionalPackDesc: string;
  optionalPackImage: string;
  originalPrice: number;
  packPrice: number;
  saveAmount: number;
  optionalPackProductVoList: DemoFreePackProduct[];
  /** 1 dining, 2 park passes, 3 activities. */
  type: number;
}

/**
 * A bookable room with its prices, its capacity and its own packs. The fields from minNights to
 * storedCard steer filtering and pricing on the server and are not copied into the suite list
 * answer.
 */
export interface DemoFreeSuite {
  productId: string;
  projectId: string;
  productName: string;
  carouselList: string[];
  /**
   * The two maxima are hard limits: a party that exceeds either one does not get the suite listed.
   * The comfortable numbers below are passed on for display and filter nothing.
   */
  maxAdultNum: number;
  maxChildNum: number;
  comfortableAdultNum: number;
  comfortableChildNum: number;
  desc: string;
  facilitiesList: string[];
  originalPrice: number;
  vipPrice: number;
  dashPrice: number;
  savePrice: number;
  /** Listed only for stays of at least this many nights. */
  minNights: number;
  /** Filter values: the first group's sort is applied, the second group's kind matches. */
  kind: string;
  /** How the deductions of its confirm information combine with the member equity. */
  repel: 1 | 2 | 3;
  /** The member's stored-value card balance offered on its orders (fen); one suite's covers everything. */
  storedCard: number;
  packs: DemoFreePack[];
}

/**
 * These two keys are both what the filter list sends out and the query parameter names the suite
 * list reads back, so the two sides stay in step by sharing them.
 */
export const SORT_KEY = 'sortType';
export const KIND_KEY = 'roomKind';
export const SORT_LOW = '1';
export const SORT_HIGH = '2';
export const KINDS = [
  { id: '11', name: '湖景套房' },
  { id: '12', name: '森林木屋' },
];

/**
 * Ids are built with BigInt because 19-digit values lie beyond 2^53, where plain number arithmetic
 * would round neighbouring ids to the same value.
 */
const product = (n: number, name: string, skuInfo: string, quantity: number): DemoFreePackProduct => ({
  productId: String(1790000000000000000n + BigInt(n)),
  productName: name,
  productImage: IMG(`pack_${(n % 3) + 1}`),
  skuInfo,
  quantity,
});

/**
 * Shared by the suite packs and the general packs, so pack ids follow the order in which packs are
 * built at load. SUITES comes first: suite 1 takes 1 to 3, suite 2 has none, suite 3 takes 4 to 6.
 * Building PACKS earlier would shift those ids, and the tests name the first one literally.
 */
let packSeq = 0;
function pack(
  type: number,
  name: string,
  originalPrice: number,
  packPrice: number,
  products: DemoFreePackProduct[],
  desc = '',
): DemoFreePack {
  // Incremented before use, so the first pack id ends in 1 and its image is pack_2.
  packSeq += 1;
  return {
    optionalPackId: String(1800000000000000000n + BigInt(packSeq)),
    optionalPackName: name,
    optionalPackDesc: desc,
    optionalPackImage: IMG(`pack_${(packSeq % 3) + 1}`),
    originalPrice,
    packPrice,
    saveAmount: originalPrice - packPrice,
    optionalPackProductVoList: products,
    type,
  };
}

/** A suite's own packs (bought from the suite pack sheet). */
const suitePacks = (suite: number): DemoFreePack[] => [
  pack(2, `家庭畅玩套餐${suite}`, 68800, 49900, [
    product(1, '溪谷皮划艇', '双人艇 60分钟', 2),
    product(2, '亲子农场体验', '', 1),
  ]),
  pack(2, `星空露营套餐${suite}`, 39900, 29900, [product(3, '星空帐篷夜', '含烧烤', 1)]),
  pack(2, `温泉疗愈套餐${suite}`, 45800, 35800, [
    product(4, '森林温泉', '成人票', 2),
    product(5, 'SPA 按摩', '45分钟', 1),
  ]),
];

/**
 * The number n decides everything, so special cases can be picked by it: 2 has no packs or
 * facilities, 4 needs two nights, and 3 has the large card balance. Multiples of 3 take at most
 * two adults and one child. The repel value cycles as n % 3 + 1, giving 2, 3, 1 for suites 1, 2,
 * 3.
 */
function suite(n: number, projectId: string): DemoFreeSuite {
  const lake = n % 2 === 1;
  // Prices grow with n so that sorting has a visible effect. Suite 1 has base 60800, member price
  // 55800 and dash price 70800.
  const base = 58800 + n * 2000;
  return {
    productId: String(1810000000000000000n + BigInt(n)),
    projectId,
    productName: lake ? `湖景家庭套房 ${n}号` : `森林木屋 ${n}号`,
    carouselList: [IMG(`room_${(n % 6) + 1}`), IMG(`room_${((n + 1) % 6) + 1}`)],
    maxAdultNum: n % 3 === 0 ? 2 : 4,
    maxChildNum: n % 3 === 0 ? 1 : 3,
    comfortableAdultNum: 2,
    comfortableChildNum: n % 3 === 0 ? 0 : 1,
    desc: lake ? '落地窗正对湖面，清晨可见薄雾。' : '木屋藏于竹林，夜里听得见溪声。',
    facilitiesList:
      n === 2
        ? []
        : [
            '独立卫浴',
            '免费WiFi',
            '空调',
            '浴缸',
            '观景阳台',
            '咖啡机',
            '儿童拖鞋',
            '投影仪',
            '烧烤架',
            '停车位',
          ],
    originalPrice: base,
    vipPrice: base - 5000,
    dashPrice: base + 10000,
    savePrice: 5000,
    minNights: n === 4 ? 2 : 1,
    kind: lake ? KINDS[0].id : KINDS[1].id,
    repel: ((n % 3) + 1) as 1 | 2 | 3,
    storedCard: n === 3 ? 300000 : 10000,
    packs: n === 2 ? [] : suitePacks(n),
  };
}

/** 23 suites in the first project (two pages), three in the second, none in the third. */
export const SUITES: DemoFreeSuite[] = [
  ...Array.from({ length: 23 }, (_, i) => suite(i + 1, PROJECT_IDS[0])),
  ...Array.from({ length: 3 }, (_, i) => suite(i + 31, PROJECT_IDS[1])),
];

/**
 * Dining packs, type 1, are not offered as a type here, though the pack list still answers for
 * them.
 */
export const PACK_TYPES = [
  { type: 2, name: '景点通票' },
  { type: 3, name: '亲子活动' },
];

/**
 * Ids go out as numbers while the constants are text, because the chosen value returns as a query
 * string and is compared as text.
 */
export const SCREEN_LIST = [
  {
    name: '排序',
    key: SORT_KEY,
    id: 1,
    type: 1,
    desc: '',
    unit: '',
    screenVos: [
      { name: '价格从低到高', id: Number(SORT_LOW), children: [] },
      { name: '价格从高到低', id: Number(SORT_HIGH), children: [] },
    ],
  },
  {
    name: '房型',
    key: KIND_KEY,
    id: 2,
    type: 1,
    desc: '',
    unit: '',
    screenVos: KINDS.map((k) => ({ name: k.name, id: Number(k.id), children: [] })),
  },
];

/**
 * The 22 packs of type 3 overflow a page of 20, which gives the second page something to hold.
 */
export const PACKS: DemoFreePack[] = [
  pack(1, '湖畔早餐双人份', 19800, 15800, [product(6, '自助早餐', '成人', 2)], '湖畔餐厅现做早点'),
  pack(
    1,
    '竹林烧烤晚宴',
    39800,
    29900,
    [product(7, '烧烤套餐', '四人份', 1), product(8, '竹筒饭', '', 4)],
    '篝火与竹林烧烤',
  ),
  pack(1, '溪谷下午茶', 12800, 9900, [], '溪畔茶点'),
  pack(2, '全园通票·成人', 10000, 8000, [], '一票畅玩全园项目'),
  pack(2, '全园通票·儿童', 6000, 4500, [], '1.2米以下儿童'),
  pack(2, '夜游通票', 5000, 5000, [], '夜间灯光秀与观星'),
  ...Array.from({ length: 22 }, (_, i) =>
    pack(3, `亲子活动 ${i + 1}`, 8800 + i * 100, 6800 + i * 100, [
      product(9 + i, `手作课堂 ${i + 1}`, '亲子', 1),
    ]),
  ),
];

/**
 * Flattened so that a confirm request can find a suite's pack by id alone, next to the general
 * packs.
 */
export const ALL_SUITE_PACKS = SUITES.flatMap((s) => s.packs);
