// The mall's demo goods: a two-level category tree (one parent without children), 45 tents in one
// child, three shops of every kind, and the three products the detail page can show.

export const MALL_BUSINESS_ID = '4';

/** The product the detail page shows when it is opened without one. */
export const MALL_DETAIL_ID = '1691056830966534144';

/**
 * Nodes nest through children, and a parent at the top carries parentId '0'. The tree is answered
 * by recursion, so a leaf needs an empty array here, not a missing one.
 */
export interface DemoMallCategory {
  categoryId: string;
  categoryName: string;
  parentId: string;
  categoryIcon: string;
  children: DemoMallCategory[];
}

/**
 * Builds a leaf. The parentId is passed by hand and must repeat the id of the category that holds
 * it, as nothing derives or checks it.
 */
const child = (categoryId: string, categoryName: string, parentId: string): DemoMallCategory => ({
  categoryId,
  categoryName,
  parentId,
  categoryIcon: '',
  children: [],
});

/**
 * Category names are looked up among the children only, so a product filed under a parent id such
 * as 4100 would go out with an empty category name. The test expects 2, 1 and 0 children in this
 * order.
 */
export const MALL_CATEGORIES: DemoMallCategory[] = [
  {
    categoryId: '4100',
    categoryName: '露营装备',
    parentId: '0',
    categoryIcon: 'mall/category_1.png',
    children: [child('4101', '帐篷天幕', '4100'), child('4102', '户外灯具', '4100')],
  },
  {
    categoryId: '4200',
    categoryName: '住农产品',
    parentId: '0',
    categoryIcon: 'mall/category_2.png',
    children: [child('4201', '山谷茶叶', '4200')],
  },
  {
    categoryId: '4300',
    categoryName: '限时上新',
    parentId: '0',
    categoryIcon: 'mall/category_3.png',
    children: [],
  },
];

export interface DemoMallShop {
  shopsId: string;
  shopsName: string;
  /**
   * Null is a kind of its own that the app has to read, so it goes out as null and is not replaced
   * by a number.
   */
  shopsType: number | null;
  shopsIcon: string;
}

/**
 * Products refer to these rows by position: the tents alternate between the first two, the lamps
 * use the second and the tea the third. Reordering them moves products to other shops, and the
 * first is also the fallback for a detail that no list row matches.
 */
export const MALL_SHOPS: DemoMallShop[] = [
  { shopsId: '1692000000000000001', shopsName: '栖川户外旗舰店', shopsType: 1, shopsIcon: 'mall/shop_1.png' },
  { shopsId: '1692000000000000002', shopsName: '山野露营装备店', shopsType: 2, shopsIcon: 'mall/shop_2.png' },
  { shopsId: '1692000000000000003', shopsName: '谷里茶铺', shopsType: null, shopsIcon: 'mall/shop_3.png' },
];

export interface DemoMallSku {
  /**
   * A string because these 19-digit ids lie beyond the integers a JavaScript number holds exactly.
   */
  skuId: string;
  skuPrice: number;
  /**
   * A whole number written as text. The detail adds these up with Number and answers text again:
   * 20 and 8 give '28'.
   */
  skuInventory: string;
  /**
   * One entry for each option the buyer chooses, in display order; empty when the product has
   * nothing to choose, as with the lamp.
   */
  groups: { key: string; value: string }[];
}

export interface DemoMallDetail {
  productId: string;
  productName: string;
  productDesc: string;
  /** Absent for a product that has not sold yet. */
  productSales?: number;
  labelNameList: string[];
  /**
   * The first image doubles as the cover of the detail and as the picture of each SKU.
   */
  carouselImageList: string[];
  detailImage: string;
  skus: DemoMallSku[];
}

/**
 * Rows are tied to the product list by productId alone. The tent opened by default has no list
 * row, as the listed tents run from …534200 to …534244, so its shop and creation time come from
 * the defaults in the detail handler.
 */
export const MALL_DETAILS: DemoMallDetail[] = [
  {
    productId: MALL_DETAIL_ID,
    productName: '便携式自动速开防晒露营帐篷',
    productDesc: '一秒速开，防晒防雨，两到三人',
    productSales: 120,
    labelNameList: ['户外甄选', '包邮'],
    carouselImageList: ['mall/product_1.png', 'mall/product_2.png', 'mall/product_3.png'],
    // The shop's own rich text; it carries a script the app must never run.
    detailImage:
      '<p>帐篷采用<b>加厚银胶</b>面料。</p><img src="/images/mall/product_2.png"><script>window.__mallDetailScript = true</script><p onclick="window.__mallDetailScript = true">点击查看尺寸</p>',
    skus: [
      {
        skuId: '1691056830966534145',
        skuPrice: 29000,
        skuInventory: '20',
        groups: [
          { key: '颜色', value: '红色' },
          { key: '尺码', value: 'L' },
        ],
      },
      {
        skuId: '1691056830966534146',
        skuPrice: 29000,
        skuInventory: '8',
        groups: [
          { key: '颜色', value: '蓝色' },
          { key: '尺码', value: 'L' },
        ],
      },
    ],
  },
  {
    productId: '1691056830966534301',
    productName: '复古露营灯',
    productDesc: '三档调光，续航十小时',
    // Not sold yet: the answer carries no sales.
    labelNameList: ['新品'],
    carouselImageList: ['mall/product_4.png'],
    detailImage: '<p>铝合金灯身，暖光不刺眼。</p>',
    skus: [{ skuId: '1691056830966534311', skuPrice: 8950, skuInventory: '50', groups: [] }],
  },
  {
    productId: '1691056830966534401',
    productName: '山谷高山云雾茶',
    productDesc: '谷里茶园，明前采摘',
    productSales: 412,
    labelNameList: ['住农产品'],
    carouselImageList: ['mall/product_3.png', 'mall/product_6.png'],
    detailImage: '<p>每罐一百克，冲泡三到五次。</p>',
    skus: [
      {
        skuId: '1691056830966534411',
        skuPrice: 16800,
        skuInventory: '12',
        groups: [
          { key: '规格', value: '100克' },
          { key: '包装', value: '罐装' },
          { key: '年份', value: '2024' },
        ],
      },
      {
        skuId: '1691056830966534412',
        skuPrice: 31800,
        skuInventory: '6',
        groups: [
          { key: '规格', value: '200克' },
          { key: '包装', value: '礼盒' },
          { key: '年份', value: '2024' },
        ],
      },
    ],
  },
];

/** A product's price: the lowest of its SKUs, which the detail and every list answer alike. */
export function mallLowPrice(productId: string): number | null {
  const d = MALL_DETAILS.find((x) => x.productId === productId);
  // The length check covers both an unknown product and one without SKUs; Math.min of nothing
  // would give Infinity. The tea, at 16800 and 31800, answers 16800.
  return d?.skus.length ? Math.min(...d.skus.map((s) => s.skuPrice)) : null;
}

export interface DemoMallProduct {
  productId: string;
  /**
   * Compared for equality when a category is listed, so it must be a child's id; asking for the
   * parent does not gather its children's products.
   */
  categoryId: string;
  /**
   * Must exist in MALL_SHOPS: building a product row reads the shop's name without a check and
   * would throw.
   */
  shopsId: string;
  productName: string;
  productDesc: string;
  coverImage: string;
  /** Fen; null for a product whose price is not set yet. */
  lowPrice: number | null;
  productSales: number;
  labelNameList: string[];
  /** Listed on the shelf (local wall-clock time, as the back end writes it). */
  createTime: string;
}

/**
 * Used in turn, so tent 6 takes the first name again. The fourth lacks the word 帐篷, yet a search
 * for it still finds all 45, because the category name is searched too.
 */
const TENT_NAMES = [
  '便携式自动速开防晒露营帐篷',
  '双人轻量登山帐篷',
  '家庭六人大帐篷',
  '防雨天幕',
  '儿童游戏帐篷',
];
/**
 * Two digits keep every createTime the same width, so comparing the strings sorts them by time.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** 45 tents in one child: pages of 20, 20 and 5. */
const TENTS: DemoMallProduct[] = Array.from({ length: 45 }, (_, i) => ({
  productId: String(1691056830966534200n + BigInt(i)),
  categoryId: '4101',
  shopsId: MALL_SHOPS[i % 2].shopsId,
  productName: `${TENT_NAMES[i % TENT_NAMES.length]} ${i + 1}号`,
  productDesc: '户外甄选，一秒速开',
  coverImage: `mall/product_${(i % 6) + 1}.png`,
  lowPrice: 12900 + i * 350,
  productSales: (i * 37) % 500,
  labelNameList: i % 3 === 0 ? ['户外甄选', '包邮'] : ['包邮'],
  createTime: `2024-05-${pad((i % 28) + 1)} 10:${pad(i % 60)}:00`,
}));

/**
 * The tents must stay first, since the bench filler takes its category from the first row. The
 * lamp and the tea take their price from their SKUs while this array is being built, so
 * MALL_DETAILS has to be declared above it. The light string has no detail, hence a price of its
 * own and a 404 when its detail is asked for.
 */
export const MALL_PRODUCTS: DemoMallProduct[] = [
  ...TENTS,
  {
    productId: '1691056830966534301',
    categoryId: '4102',
    shopsId: MALL_SHOPS[1].shopsId,
    productName: '复古露营灯',
    productDesc: '三档调光，续航十小时',
    coverImage: 'mall/product_4.png',
    lowPrice: mallLowPrice('1691056830966534301'),
    productSales: 88,
    labelNameList: ['新品'],
    createTime: '2024-06-01 09:00:00',
  },
  {
    productId: '1691056830966534302',
    categoryId: '4102',
    shopsId: MALL_SHOPS[1].shopsId,
    productName: '太阳能露营灯串',
    productDesc: '白天充电，夜里点亮营地',
    coverImage: 'mall/product_5.png',
    lowPrice: 5900,
    productSales: 230,
    labelNameList: [],
    createTime: '2024-06-03 09:00:00',
  },
  {
    productId: '1691056830966534401',
    categoryId: '4201',
    shopsId: MALL_SHOPS[2].shopsId,
    productName: '山谷高山云雾茶',
    productDesc: '谷里茶园，明前采摘',
    coverImage: 'mall/product_3.png',
    lowPrice: mallLowPrice('1691056830966534401'),
    productSales: 412,
    labelNameList: ['住农产品'],
    createTime: '2024-04-20 08:30:00',
  },
];

/**
 * Fixed texts: searching adds nothing to them, and the test expects this exact order.
 */
export const MALL_SEARCH_HISTORY = ['帐篷', '露营灯', '茶'];
