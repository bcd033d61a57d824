// The demo restaurants' dish packs: 45 set menus of the first park project. The first two are the
// packs the journey plan offers for a day's meals.
import { PROJECT_IDS } from '../home/fixtures';

export const DINING_PROJECT_ID = PROJECT_IDS[0];
export const DINING_BUSINESS_ID = '16';

const COVERS = [
  'repast/pack_1.png',
  'repast/pack_2.png',
  'repast/pack_3.png',
  'repast/pack_4.png',
  'repast/pack_5.png',
  'repast/pack_6.png',
];
const DISH_PICTURES = ['repast/dish_1.png', 'repast/dish_2.png', 'repast/dish_3.png', 'repast/dish_4.png'];

/** The meal a pack is served at: the key `mealTypeIds` of the list narrows by these ids. */
export const MEAL_TYPES = [
  { id: '1611', name: '早餐' },
  { id: '1612', name: '午餐' },
  { id: '1613', name: '晚餐' },
  { id: '1614', name: '下午茶' },
] as const;

export interface DemoDish {
  dishesId: string;
  dishesName: string;
  dishesImg: string;
  /** Fen, sent as text as the back end does. */
  dishesPrice: string;
  dishesDesc: string;
  skuInfo: string;
  num: string;
}

export interface DemoDishPack {
  productId: string;
  productName: string;
  coverImage: string;
  labelList: string[];
  mealTypeId: string;
  /**
   * Fen; the list sends whole fen, the detail what the restaurant priced (a fraction is possible).
   * The one price of the pack: members save at the restaurant itself (the cards' 餐厅会员价), so the
   * packs carry no member price of their own and every answer shows this one.
   */
  originalPrice: number;
  /** The struck-through price of the list. */
  dashPrice: number;
  /** 2: sold out today. */
  isAvailable: 1 | 2;
  images: string[];
  dishes: DemoDish[];
}

const DISH_NAMES = [
  '笋干老鸭煲',
  '安吉白茶虾仁',
  '竹林土鸡汤',
  '湖鲜小炒',
  '农家腊肉',
  '时令野菜',
  '桂花糯米藕',
  '手工青团',
];

function dishesOf(n: number, count: number): DemoDish[] {
  return Array.from({ length: count }, (_, k) => {
    const at = (n + k) % DISH_NAMES.length;
    return {
      dishesId: `1841${String(n).padStart(3, '0')}${k + 1}`,
      dishesName: DISH_NAMES[at],
      dishesImg: DISH_PICTURES[at % DISH_PICTURES.length],
      dishesPrice: String(2800 + at * 500),
      dishesDesc: '当季食材，现点现做',
      skuInfo: at % 2 ? '小份' : '例份',
      num: String(1 + (k % 2)),
    };
  });
}

const NAMES = [
  '山居家宴',
  '竹海轻食',
  '湖畔双人餐',
  '茶园下午茶',
  '溪谷烧烤',
  '亲子营养餐',
  '素斋',
  '江南小点',
  '渔家宴',
];

function generated(n: number): DemoDishPack {
  const price = 6800 + (n % 9) * 1000;
  const meal = MEAL_TYPES[n % MEAL_TYPES.length];
  return {
    productId: `18400000000000000${String(n).padStart(2, '0')}`,
    productName: `${NAMES[n % NAMES.length]}${n}号`,
    coverImage: COVERS[n % COVERS.length],
    labelList: [meal.name, `${2 + (n % 3)}人餐`],
    mealTypeId: meal.id,
    originalPrice: price,
    dashPrice: price + 3000,
    isAvailable: n % 7 === 0 ? 2 : 1,
    images: [COVERS[n % COVERS.length], COVERS[(n + 1) % COVERS.length], COVERS[(n + 2) % COVERS.length]],
    dishes: dishesOf(n, 2 + (n % 3)),
  };
}

const generatedPacks = Array.from({ length: 45 }, (_, i) => generated(i + 1));

/** Packs whose detail shows what the pages must cope with; the rest follow the pattern above. */
const SPECIAL: Record<number, Partial<DemoDishPack>> = {
  1: {
    productName: '栖川农家宴',
    labelList: ['午餐', '4人餐'],
    originalPrice: 16800,
    dashPrice: 19800,
  },
  2: {
    productName: '湖鲜双人餐',
    labelList: ['晚餐', '2人餐'],
    originalPrice: 12800,
    dashPrice: 15800,
  },
  // The restaurant priced this pack to half a fen.
  3: { productName: '竹林养生宴', originalPrice: 2990.5 },
  4: { productName: '溪畔简餐', images: [] },
  5: { productName: '茶香小食', images: ['repast/pack_5.png'] },
  6: { productName: '自选单点', dishes: [] },
};

export const DISH_PACKS: DemoDishPack[] = generatedPacks.map((p, i) => ({ ...p, ...SPECIAL[i + 1] }));

/** The packs the journey plan names for a day's meals. */
export const PLAN_DISH_PACK_IDS = ['1840000000000000001', '1840000000000000002'] as const;
