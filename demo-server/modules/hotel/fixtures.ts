// Sample stays: room types, categories, set meals and banners of the park projects.
import { bigId } from '../../core/json';
import { PROJECT_IDS } from '../home/fixtures';
import { SCREEN_FILTERS } from '../ui/fixtures';
import { equityValue } from '../core/couponValue';

/**
 * What the member cards' stay equity takes off a room: a rate in percent (10 is 九折). A room's member
 * price is what it leaves of a night, so the figure a list shows a member is the one he pays.
 */
export const MEMBER_STAY_RATE = 10;

interface ScreenOption {
  name: string;
  id: string;
  children: ScreenOption[];
}

// The filter bar's options (served by the kit's module), found by their names.
function screenOptions(key: string): ScreenOption[] {
  const group = [...SCREEN_FILTERS.result, SCREEN_FILTERS.label].find((g) => g.key === key);
  const all: ScreenOption[] = [];
  const walk = (list: ScreenOption[]) =>
    list.forEach((o) => {
      all.push(o);
      walk(o.children);
    });
  walk((group?.screenVos ?? []) as ScreenOption[]);
  return all;
}
export const screenId = (key: string, name: string) =>
  screenOptions(key).find((o) => o.name === name && o.children.length === 0)?.id ?? '';
/** The option that stands for every category. */
export const ALL_CATEGORIES = screenOptions('categoryIds')[0]?.id ?? '';
const ROOM_KINDS = screenOptions('roomTypeIds').map((o) => o.id);
export const PRICE_IDS = screenOptions('priceIds').map((o) => o.id);

const IMG = (name: string) => `hous/${name}.png`;

export interface DemoRoomCategory {
  categoryId: string;
  categoryName: string;
  icon: string;
  /** The filter bar's category option of this category. */
  screenId: string;
  /** The filter bar's group the option belongs to. */
  screenParent: string;
}

const category = (categoryId: string, categoryName: string, icon: number, parent: string) => ({
  categoryId,
  categoryName,
  icon: IMG(`category_${icon}`),
  screenId: screenId('categoryIds', categoryName),
  screenParent: screenOptions('categoryIds').find((o) => o.name === parent)?.id ?? '',
});

export const ROOM_CATEGORIES: DemoRoomCategory[] = [
  category('1750000000000000001', '湖景房', 1, '全部住宿'),
  category('1750000000000000002', '山景房', 2, '全部住宿'),
  category('1750000000000000003', '亲子房', 3, '全部住宿'),
  category('1750000000000000004', '木屋', 4, '民宿'),
  category('1750000000000000005', '帐篷', 5, '民宿'),
];

export interface DemoRoomType {
  productId: string;
  projectId: string;
  categoryId: string;
  productName: string;
  productDesc: string;
  coverImage: string;
  bedNum: number;
  maxPeople: number;
  maxChildren: number;
  /** Fen. */
  originalPrice: number;
  vipPrice: number;
  dashPrice: number;
  isPayMember: number;
  labels: string[];
  /** Filter options the room type matches: its room kind and its labels. */
  roomKind: string;
  labelIds: string[];
  distance: number;
  /** Days from today (the operator's) on which the room type is full, beside those every room is. */
  fullOn: number[];
}

const NAMES = [
  ['湖景大床房', '推窗见湖，晨雾与落日'],
  ['湖景双床房', '两张1.2米床，适合结伴出游'],
  ['星空帐篷', '透明穹顶，躺看银河'],
  ['竹林木屋', '独栋木屋，竹海环绕'],
  ['亲子乐园房', '儿童帐篷与绘本角'],
  ['山景套房', '独立客厅，远眺群山'],
  ['溪畔石屋', '枕溪而眠，石墙冬暖夏凉'],
  ['家庭双卧房', '两间卧室，一家人同住'],
  ['树屋', '离地六米，鸟鸣相伴'],
  ['温泉别墅', '私汤庭院，四季可泡'],
  ['露营房车', '房车营地，自驾首选'],
  ['湖畔观景房', '阳台正对湖心岛'],
];
const LABELS = ['近湖', '含早', '可带宠物', '免费停车', '亲子'];

function roomTypes(projectIndex: number, count: number, idBase: number): DemoRoomType[] {
  return Array.from({ length: count }, (_, i) => {
    const [name, desc] = NAMES[i % NAMES.length];
    const round = Math.floor(i / NAMES.length);
    const category = ROOM_CATEGORIES[i % ROOM_CATEGORIES.length];
    const price = 38800 + i * 6000 + projectIndex * 10000;
    const labelIdx = [i % LABELS.length, (i + 2) % LABELS.length];
    return {
      productId: String(BigInt('1760000000000000000') + BigInt(idBase + i + 1)),
      projectId: PROJECT_IDS[projectIndex],
      categoryId: category.categoryId,
      productName: round ? `${name}·${round + 1}号` : name,
      productDesc: desc,
      coverImage: IMG(`room_${(i % 6) + 1}`),
      bedNum: 1 + (i % 2),
      maxPeople: 2 + (i % 3),
      maxChildren: i % 2,
      originalPrice: price,
      vipPrice: price - equityValue({ couponType: 1, couponAmount: MEMBER_STAY_RATE }, price),
      dashPrice: price + 12000,
      isPayMember: i % 5 === 1 ? 1 : 0,
      labels: labelIdx.map((l) => LABELS[l]),
      roomKind: ROOM_KINDS[i % ROOM_KINDS.length] ?? '',
      labelIds: labelIdx.map((l) => screenId('labelIds', LABELS[l])),
      distance: 0.5 + i * 0.3,
      // Some rooms are full on some nights.
      fullOn: i % 4 === 2 ? [((i * 7) % 28) + 1, ((i * 7 + 9) % 28) + 1, ((i * 7 + 18) % 28) + 1] : [],
    };
  });
}

/** 23 room types in the first project (two result pages), fewer in the others. */
export const ROOM_TYPES: DemoRoomType[] = [
  ...roomTypes(0, 23, 0),
  ...roomTypes(1, 6, 100),
  ...roomTypes(2, 4, 200),
];

export const PACK_CATEGORIES = [
  { packCategoryId: '1770000000000000001', packCategoryName: '周末亲子' },
  { packCategoryId: '1770000000000000002', packCategoryName: '浪漫双人' },
  { packCategoryId: '1770000000000000003', packCategoryName: '团建包场' },
];

export const PACKS = [
  { packId: '1780000000000000001', category: 0, packName: '亲子两天一晚畅玩套餐', price: 128800 },
  { packId: '1780000000000000002', category: 0, packName: '亲子农场采摘住宿套餐', price: 99900 },
  { packId: '1780000000000000003', category: 0, packName: '星空露营亲子套餐', price: 158800 },
  { packId: '1780000000000000004', category: 0, packName: '寒假研学三天两晚', price: 268800 },
  { packId: '1780000000000000005', category: 1, packName: '湖景双人温泉套餐', price: 188800 },
  { packId: '1780000000000000006', category: 1, packName: '纪念日烛光晚餐套餐', price: 228800 },
].map((p, i) => ({
  ...p,
  packDesc: '含住宿、早餐与园区门票',
  packPicture: IMG(`pack_${(i % 3) + 1}`),
  labelNameList: ['含早', '含门票', '可退'].slice(0, 2 + (i % 2)),
  discountInfo: i % 2 ? '立减100' : '',
}));

/** A set meal's prices as every list shows them: its price, the member price and the struck list price. */
export function packPrices(index: number) {
  const { price } = PACKS[index];
  return { lowPrice: price, vipPrice: price - 8000, dashPrice: price + 20000, isPayMember: index % 2 };
}

export const BANNERS = [
  { picture: IMG('banner_1'), contentType: 2, redirectType: 0, businessId: '2', productId: '' },
  { picture: IMG('banner_2'), contentType: 1, redirectType: 4, businessId: '', productId: '' },
  { picture: IMG('banner_3'), contentType: 0, redirectType: 0, businessId: '', productId: '' },
];

export const SCHEDULE_DATE_RANGE = '60';

export function roomTypeAnswer(r: DemoRoomType, full: boolean) {
  return {
    productId: bigId(r.productId),
    businessId: 2,
    projectId: bigId(r.projectId),
    tacticsId: null,
    shopsId: bigId('1740000000000000001'),
    categoryId: bigId(r.categoryId),
    productName: r.productName,
    productShortName: r.productName,
    isSaleNakedRoom: 1,
    productCode: `RT${r.productId.slice(-4)}`,
    productDesc: r.productDesc,
    coverImage: r.coverImage,
    roomTypePeopleNum: r.maxPeople,
    roomTypeChildNum: r.maxChildren,
    roomTypeMaxPeopleNum: r.maxPeople,
    roomTypeMaxChildNum: r.maxChildren,
    roomTypeBedroom: 1,
    bedNum: r.bedNum,
    isBuy: 1,
    originalPrice: r.originalPrice,
    lowPrice: r.vipPrice,
    vipPrice: r.vipPrice,
    dashPrice: r.dashPrice,
    isPayMember: r.isPayMember,
    labelList: r.labels,
    distance: r.distance,
    isAvailable: full ? 2 : 1,
    memberFreeStatus: 0,
  };
}
