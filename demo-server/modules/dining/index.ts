// The dining back end: the dish packs of a project's restaurants, listed page by page and one by one.
import { defineModule, type DemoRequest } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import { bigId } from '../../core/json';
import { DINING_BUSINESS_ID, DINING_PROJECT_ID, DISH_PACKS, type DemoDishPack } from './fixtures';
import { choiceList } from '../core/choices';
import { pageOf } from '../core/paging';

const packOf = (id: string) => DISH_PACKS.find((p) => p.productId === id) ?? null;

function listRow(p: DemoDishPack) {
  // The list carries whole fen; only the detail shows the restaurant's own price.
  const fen = (v: number) => Math.trunc(v);
  // `vipPrice` and `lowPrice` repeat the pack's one price and `isPayMember` stays 0, so a card
  // shows the same figure whichever price it picks; 2990.5 goes out as 2990 in all three.
  return {
    productId: bigId(p.productId),
    businessId: Number(DINING_BUSINESS_ID),
    projectId: bigId(DINING_PROJECT_ID),
    productName: p.productName,
    coverImage: p.coverImage,
    labelList: p.labelList,
    originalPrice: fen(p.originalPrice),
    vipPrice: fen(p.originalPrice),
    lowPrice: fen(p.originalPrice),
    dashPrice: fen(p.dashPrice),
    isPayMember: 0,
    isAvailable: p.isAvailable,
  };
}

/** The price the sort compares: the one the card shows. */
const shownPrice = (p: DemoDishPack) => p.originalPrice;

/**
 * Filters first, then sorts, then pages, so `total` counts the packs the filter leaves. A foreign
 * project gives an empty list, a foreign business a refusal.
 */
function dishPackList(req: DemoRequest) {
  const q = req.query;
  if (q.businessId !== DINING_BUSINESS_ID) throw badRequest('业务类型错误');
  const meals = choiceList(q.mealTypeIds);
  let packs = q.projectId === DINING_PROJECT_ID ? DISH_PACKS : [];
  if (meals.length) packs = packs.filter((p) => meals.includes(p.mealTypeId));
  // Sorts a copy: without a meal filter `packs` is the shared `DISH_PACKS` itself, and sorting
  // that in place would change the order later requests see. Any other `sortType` keeps the
  // fixtures' order.
  if (q.sortType === '1') packs = [...packs].sort((a, b) => shownPrice(a) - shownPrice(b));
  if (q.sortType === '2') packs = [...packs].sort((a, b) => shownPrice(b) - shownPrice(a));
  return pageOf(packs.map(listRow), q, { max: 100 });
}

/**
 * A blank id is refused with 400, an unknown one with 404. The price goes out uncut here, so pack
 * 03 shows 2990.5.
 */
function dishPackDetail(req: DemoRequest) {
  const id = (req.query.productId ?? '').trim();
  if (!id) throw badRequest('缺少套餐编号');
  const p = packOf(id);
  if (!p) throw notFound('套餐不存在');
  return {
    productId: bigId(p.productId),
    productName: p.productName,
    originalPrice: p.originalPrice,
    vipPrice: p.originalPrice,
    labelList: p.labelList,
    images: p.images,
    businessId: Number(DINING_BUSINESS_ID),
    dishesListVos: p.dishes,
  };
}

export const diningModule = defineModule({
  name: 'dining',
  register(api) {
    api.get('/dishPack/queryDishPackList', dishPackList);
    api.get('/dishPack/queryDishPackDetail', dishPackDetail);
  },
});
