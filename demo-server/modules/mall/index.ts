// The mall back end: products of a category, the keyword search of products and shops with its
// history, and a product's detail and SKUs. Every text goes out as a JSON string, every integer as
// a JSON integer: the app reads these answers strictly. The category tree itself is answered by
// the category path of the hotel module (business 4), from `mallCategoryTree` here.
import { defineModule, type DemoRequest } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import {
  MALL_BUSINESS_ID,
  MALL_CATEGORIES,
  MALL_DETAILS,
  MALL_PRODUCTS,
  MALL_SEARCH_HISTORY,
  MALL_SHOPS,
  mallLowPrice,
  type DemoMallCategory,
  type DemoMallProduct,
} from './fixtures';
import { pageOf } from '../core/paging';

const SORT_KEYS = ['priceSort', 'salesSort', 'shelvesTimeSort'] as const;
type SortKey = (typeof SORT_KEYS)[number];

/** The rows of the asked page (sizes up to 100). */
const rowsOfPage = <T>(rows: T[], req: DemoRequest) => pageOf(rows, req.query, { max: 100 }).list;

/** The one sort a search may carry: its key and direction, or none. */
function sortOf(req: DemoRequest): { key: SortKey; order: 'asc' | 'desc' } | null {
  const given = SORT_KEYS.filter((k) => req.query[k] !== undefined);
  if (given.length > 1) throw badRequest('只能按一种方式排序');
  if (!given.length) return null;
  const order = req.query[given[0]];
  if (order !== 'asc' && order !== 'desc') throw badRequest('排序方式错误');
  return { key: given[0], order };
}

const SORT_VALUE: Record<SortKey, (p: DemoMallProduct) => number | string> = {
  priceSort: (p) => p.lowPrice ?? 0,
  salesSort: (p) => p.productSales,
  shelvesTimeSort: (p) => p.createTime,
};

function sorted(rows: DemoMallProduct[], sort: ReturnType<typeof sortOf>): DemoMallProduct[] {
  if (!sort) return rows;
  const value = SORT_VALUE[sort.key];
  const sign = sort.order === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    return (x < y ? -1 : x > y ? 1 : 0) * sign;
  });
}

const shopOf = (shopsId: string) => MALL_SHOPS.find((s) => s.shopsId === shopsId)!;
const categoryName = (categoryId: string) =>
  MALL_CATEGORIES.flatMap((c) => c.children).find((c) => c.categoryId === categoryId)?.categoryName ?? '';

function productRow(p: DemoMallProduct) {
  return {
    productId: p.productId,
    businessId: MALL_BUSINESS_ID,
    shopsId: p.shopsId,
    categoryId: p.categoryId,
    productName: p.productName,
    productDesc: p.productDesc,
    coverImage: p.coverImage,
    productStatus: 1,
    createTime: p.createTime,
    productSales: p.productSales,
    shopsName: shopOf(p.shopsId).shopsName,
    categoryName: categoryName(p.categoryId),
    lowPrice: p.lowPrice,
    labelNameList: p.labelNameList,
  };
}

const categoryRow = (c: DemoMallCategory): Record<string, unknown> => ({
  categoryId: c.categoryId,
  categoryName: c.categoryName,
  parentId: c.parentId,
  categoryIcon: c.categoryIcon,
  children: c.children.map(categoryRow),
});

/** The mall's category tree, as the category path answers it for business 4. */
export const mallCategoryTree = () => ({ categoryList: MALL_CATEGORIES.map(categoryRow) });

function requireMall(req: DemoRequest) {
  if (req.query.businessId !== MALL_BUSINESS_ID) throw badRequest('业务类型错误');
}

// For the bench: more tents in the first category, so that its list runs to many pages.
let benchTents: DemoMallProduct[] = [];

/** The first category with `count` tents more than its own (0: its own only). */
export function fillBenchTents(count: number): void {
  const own = MALL_PRODUCTS.filter((p) => p.categoryId === MALL_PRODUCTS[0].categoryId);
  benchTents = Array.from({ length: count }, (_, i) => ({
    ...own[i % own.length],
    productId: String(1691056830966540000n + BigInt(i)),
    productName: `${own[i % own.length].productName} 基准${i + 1}`,
  }));
}

function categoryProducts(req: DemoRequest) {
  requireMall(req);
  const categoryId = (req.query.categoryId ?? '').trim();
  if (!categoryId) throw badRequest('缺少分类编号');
  const rows = [...MALL_PRODUCTS, ...benchTents].filter((p) => p.categoryId === categoryId);
  return { productList: rowsOfPage(rows, req).map(productRow) };
}

const matches = (keyword: string, ...texts: string[]) => texts.some((t) => t.includes(keyword));

function productSearch(req: DemoRequest) {
  const keyword = (req.query.keyword ?? '').trim();
  const sort = sortOf(req);
  const rows = MALL_PRODUCTS.filter((p) => matches(keyword, p.productName, categoryName(p.categoryId)));
  return { productList: rowsOfPage(sorted(rows, sort), req).map(productRow) };
}

function shopSearch(req: DemoRequest) {
  const keyword = (req.query.keyword ?? '').trim();
  // A shop search carries the products' sort key too; it does not order shops.
  sortOf(req);
  const rows = MALL_SHOPS.filter(
    (s) =>
      matches(keyword, s.shopsName) ||
      MALL_PRODUCTS.some((p) => p.shopsId === s.shopsId && matches(keyword, p.productName)),
  );
  return {
    shopsList: rowsOfPage(rows, req).map((s) => ({
      shopsId: s.shopsId,
      businessId: MALL_BUSINESS_ID,
      shopsName: s.shopsName,
      shopsType: s.shopsType,
      shopsStatus: 1,
      shopsIcon: s.shopsIcon,
      shopsDescribe: '',
      createTime: '2023-08-01 09:00:00',
      currentTimeStamp: 1690851600000,
    })),
  };
}

const detailOf = (req: DemoRequest) => {
  const id = (req.query.productId ?? '').trim();
  if (!id) throw badRequest('缺少商品编号');
  const d = MALL_DETAILS.find((x) => x.productId === id);
  if (!d) throw notFound('商品不存在');
  return d;
};

function productDetail(req: DemoRequest) {
  const d = detailOf(req);
  const listed = MALL_PRODUCTS.find((p) => p.productId === d.productId);
  return {
    productId: d.productId,
    businessId: MALL_BUSINESS_ID,
    shopsId: listed?.shopsId ?? MALL_SHOPS[0].shopsId,
    productName: d.productName,
    productDesc: d.productDesc,
    coverImage: d.carouselImageList[0] ?? '',
    detailImage: d.detailImage,
    productStatus: 1,
    createTime: listed?.createTime ?? '2024-05-01 10:00:00',
    ...(d.productSales === undefined ? {} : { productSales: d.productSales }),
    lowPrice: mallLowPrice(d.productId),
    labelNameList: d.labelNameList,
    totalInventory: String(d.skus.reduce((n, s) => n + Number(s.skuInventory), 0)),
    carouselImageList: d.carouselImageList,
  };
}

function productSkus(req: DemoRequest) {
  const d = detailOf(req);
  return {
    coverImage: d.carouselImageList[0] ?? '',
    umsMemberReceiveAddress: null,
    skuList: d.skus.map((s) => ({
      skuGroupValue: s.groups,
      skuInventory: s.skuInventory,
      skuPrice: s.skuPrice,
      skuPicture: d.carouselImageList[0] ?? '',
      skuId: s.skuId,
    })),
    quantityLimit: null,
    deliveryMethod: '自提,快递',
  };
}

export const mallModule = defineModule({
  name: 'mall',
  reset: () => fillBenchTents(0),
  register(api) {
    api.get('/oms/product/queryProductListByCategoryId', categoryProducts);
    api.get('/oms/product/queryProductSearchRecording', () => ({ keywordList: MALL_SEARCH_HISTORY }));
    api.get('/oms/product/queryProductByKeyword', productSearch);
    api.get('/oms/product/queryShopsByKeyword', shopSearch);
    api.get('/oms/product/queryProductDetail', productDetail);
    api.get('/oms/order/public/querySku', productSkus);
  },
});
