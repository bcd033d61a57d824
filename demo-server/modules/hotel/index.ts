/*
 * Answers the stay home page, its recommendations, packs, filter options and the room-type search
 * from fixed fixtures. Routes that depend on a project pass its id through `requireProject` first,
 * which throws for an unknown one. Stay dates become a list of nights, and each room is then
 * marked full or free for those nights while staying in the list. Nothing is stored here, so the
 * routes need no order of calls and the module has no reset.
 */
import { defineModule } from '../../core/api';
import { badRequest } from '../../core/errors';
import { bigId } from '../../core/json';
import { PROJECT_IDS, PROJECTS } from '../home/fixtures';
import { mallCategoryTree } from '../mall';
import { MALL_BUSINESS_ID } from '../mall/fixtures';
import {
  ALL_CATEGORIES,
  BANNERS,
  PACK_CATEGORIES,
  PACKS,
  PRICE_IDS,
  ROOM_CATEGORIES,
  ROOM_TYPES,
  roomTypeAnswer,
  SCHEDULE_DATE_RANGE,
  type DemoRoomType,
} from './fixtures';
import { stayFull } from './detailFixtures';
import { choiceList } from '../core/choices';
import { pageOf } from '../core/paging';

const DAY_MS = 86_400_000;

/** The nights of a stay: local days from check-in up to (not including) check-out. */
export function stayNights(start: string | undefined, end: string | undefined): Date[] {
  // Only the leading date is read, so "2026-05-03 00:00:00.000" and "2026-05-03" give the same
  // local midnight. Parts out of range roll over instead of failing: 2026-02-30 becomes 2 March.
  const day = (t: string | undefined) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec((t ?? '').trim());
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  };
  const a = day(start);
  const b = day(end);
  // An absent or unreadable date gives no nights. The room list turns that into an error, while
  // the recommendations simply go on with an empty list.
  if (!a || !b) return [];
  const nights: Date[] = [];
  // From 2026-05-03 to 2026-05-05 this gives 3 and 4 May. A check-out on or before check-in gives
  // nothing, and the cap of 366 keeps a far-off date from building a huge list.
  for (let t = a.getTime(); t < b.getTime() && nights.length < 366; t += DAY_MS) nights.push(new Date(t));
  return nights;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Whether a room type is full on any of a stay's nights (as `stayNights` gives them). */
export function isFull(r: DemoRoomType, nights: Date[]): boolean {
  // Built from the local getters because the nights are local midnights; `toISOString` works in
  // UTC and could name the neighbouring day.
  const days = nights.map((n) => `${n.getFullYear()}-${pad(n.getMonth() + 1)}-${pad(n.getDate())}`);
  return stayFull(r, days);
}

function requireProject(projectId: string | undefined): string {
  // The cast only satisfies the type of `includes` on a list of literals; the test itself runs on
  // the raw text. Callers get the id back as a plain string that is known to be in the list.
  if (!projectId || !PROJECT_IDS.includes(projectId as (typeof PROJECT_IDS)[number]))
    throw badRequest('项目不存在');
  return projectId;
}

/**
 * Matched to `PRICE_IDS` by position, so the two lists must keep the same order. The lower bound
 * belongs to the range and the upper one does not: 30000 falls in the second range.
 */
const BOUNDS: [number, number][] = [
  [0, 30000],
  [30000, 60000],
  [60000, 100000],
  [100000, Infinity],
];
// The filter bar's price options, in fen.
const PRICE_RANGES: Record<string, [number, number]> = Object.fromEntries(
  PRICE_IDS.map((id, i) => [id, BOUNDS[i] ?? [0, Infinity]]),
);

// A choice of the filter bar's category group, or a stay category id.
function matchesCategory(r: DemoRoomType, choice: string): boolean {
  if (!choice || choice === ALL_CATEGORIES) return true;
  const category = ROOM_CATEGORIES.find((c) => c.categoryId === r.categoryId);
  if (!category) return false;
  // A choice may name the category by its own id, by its filter-bar id or by that id's parent, so
  // choosing a parent lets through all the categories below it.
  return [category.categoryId, category.screenId, category.screenParent].includes(choice);
}

/**
 * Some banner fields depend on position: the first links to a room of this project, the second
 * carries HTML text and the third links to a pack. Reordering `BANNERS` would therefore attach the
 * wrong target or title to a picture.
 */
function homeData(projectId: string) {
  const project = PROJECTS.find((p) => p.projectId === projectId);
  return {
    opmsRenovationLocation: {
      locationId: bigId('1790000000000000001'),
      projectId: bigId(projectId),
      projectName: project?.projectName ?? '',
      locationFlag: 'hous_home',
      locationName: '住宿首页轮播',
      sortValue: 1,
      dispositionList: BANNERS.map((b, i) => ({
        dispositionId: bigId(String(1791000000000000001n + BigInt(i))),
        projectId: bigId(projectId),
        businessId: b.businessId,
        dispositionPicture: b.picture,
        dispositionTitle: ['湖景房限时特惠', '入住须知', '亲子套餐上新'][i],
        sortValue: i + 1,
        locationStatus: 1,
        contentType: b.contentType,
        redirectType: b.redirectType,
        url: '',
        productId: i === 0 ? (ROOM_TYPES.find((r) => r.projectId === projectId)?.productId ?? '') : '',
        packId: i === 2 ? PACKS[0].packId : '',
        content: i === 1 ? '<p>入住时间14:00以后，退房时间12:00以前。</p>' : '',
      })),
    },
    roomTypeCategoryList: ROOM_CATEGORIES.map((c, i) => ({
      categoryId: bigId(c.categoryId),
      parentId: bigId('0'),
      businessId: 2,
      projectId: bigId(projectId),
      categoryName: c.categoryName,
      categoryIcon: c.icon,
      categoryLevel: 1,
      sortValue: i + 1,
    })),
    packCategoryList: PACK_CATEGORIES.map((c, i) => ({
      packCategoryId: bigId(c.packCategoryId),
      projectId: bigId(projectId),
      packCategoryName: c.packCategoryName,
      sortValue: i + 1,
      categoryLevel: 1,
    })),
    maxScheduleDays: '30',
    scheduleDateRange: SCHEDULE_DATE_RANGE,
    carousel: BANNERS.map((b) => b.picture),
  };
}

export const hotelModule = defineModule({
  name: 'hotel',
  register(api) {
    api.get('/pms/stay/queryCategoryAndCarousel', (req) => homeData(requireProject(req.query.projectId)));

    api.get('/pms/stay/queryRecommendRoomType', (req) => {
      const projectId = requireProject(req.query.projectId);
      const nights = stayNights(req.query.startTime, req.query.endTime);
      // The first nine in fixture order, cut before paging; `pageOf` then sees nine rooms at most.
      const rooms = ROOM_TYPES.filter((r) => r.projectId === projectId).slice(0, 9);
      return pageOf(
        rooms.map((r) => roomTypeAnswer(r, isFull(r, nights))),
        req.query,
        { all: true },
      );
    });

    api.get('/pms/stay/queryPerimeterRecommend', (req) => {
      const projectId = requireProject(req.query.projectId);
      const nights = stayNights(req.query.startTime, req.query.endTime);
      // The condition is the reverse of the recommendation above: up to three rooms that belong to
      // the other projects.
      const rooms = ROOM_TYPES.filter((r) => r.projectId !== projectId).slice(0, 3);
      return pageOf(
        rooms.map((r) => roomTypeAnswer(r, isFull(r, nights))),
        req.query,
        { all: true },
      );
    });

    api.get('/pms/stay/querySearchRecording', () => ({
      recordList: [
        { id: bigId('1800000000000000001'), keyword: '湖景' },
        { id: bigId('1800000000000000002'), keyword: '木屋' },
      ],
    }));

    api.get('/pms/stay/queryStayPackInfo', (req) => {
      requireProject(req.query.projectId);
      // Packs refer to their category by its index in `PACK_CATEGORIES`, so the id is turned into
      // a position first. An unknown id gives -1.
      const category = PACK_CATEGORIES.findIndex((c) => c.packCategoryId === req.query.categoryId);
      const packs = PACKS.filter((p) => p.category === category).map((p) => ({
        packId: bigId(p.packId),
        packName: p.packName,
        packDesc: p.packDesc,
        packPicture: p.packPicture,
        labelNameList: p.labelNameList,
        packPrice: p.price,
        discountInfo: p.discountInfo,
      }));
      // The request's own paging values are not passed on; an empty query stands in for them, so
      // they cannot shorten the list.
      return pageOf(packs, {}, { size: 0, all: true });
    });

    api.get('/oms/category/queryCategoryList', (req) => {
      // The mall's categories belong to no project.
      if (req.query.businessId === MALL_BUSINESS_ID) return mallCategoryTree();
      requireProject(req.query.projectId);
      // Any other business gets an empty list and no error, but only after its project has been
      // accepted.
      if (req.query.businessId !== '2') return { categoryList: [] };
      return {
        categoryList: [
          {
            categoryId: bigId('1750000000000000000'),
            categoryName: '住宿',
            parentId: bigId('0'),
            categoryIcon: '',
            children: ROOM_CATEGORIES.map((c) => ({
              categoryId: bigId(c.categoryId),
              categoryName: c.categoryName,
              parentId: bigId('1750000000000000000'),
              categoryIcon: c.icon,
            })),
          },
        ],
      };
    });

    api.get('/pms/stay/queryScreen', (req) => {
      requireProject(req.query.projectId);
      // Amounts are in fen while the names show yuan, so 30000 to 60000 reads "300-600". JSON
      // cannot carry Infinity, so the open last range sends null as its high price and is named
      // "1000以上".
      return {
        result: [
          {
            TypeName: '价格',
            paramName: 'priceIds',
            displayType: 1,
            data: Object.entries(PRICE_RANGES).map(([id, [low, high]]) => ({
              id,
              name: Number.isFinite(high) ? `${low / 100}-${high / 100}` : `${low / 100}以上`,
              lowPrice: low,
              highPrice: Number.isFinite(high) ? high : null,
            })),
          },
        ],
      };
    });

    // Room types of a project for a stay: narrowed by keyword, category, people and the filter
    // bar's choices; full on some nights.
    api.get('/pms/stay/queryRoomTypeList', (req) => {
      const q = req.query;
      const projectId = requireProject(q.projectId);
      const nights = stayNights(q.checkInDate, q.checkOutDate);
      // Stays without a readable range of at least one night end here, before any filtering.
      if (nights.length === 0) throw badRequest('入离日期错误');
      const keyword = (q.keyword ?? '').trim();
      // Adults and children are added up, so 4 and 1 ask for a room with 5 places in all. A sum of
      // 0 switches the filter off.
      const people = Number(q.checkInNum ?? '0') + Number(q.checkInChildNum ?? '0');
      // An absent or unknown price id gives `undefined`, which leaves the prices unfiltered.
      const price = PRICE_RANGES[q.priceIds ?? ''];
      // Each condition lets a room through when its parameter is absent, and a room must pass all
      // of them. Room kinds may be several and are split by `choiceList`, whereas the label is
      // compared as one single value.
      let rooms = ROOM_TYPES.filter(
        (r) =>
          r.projectId === projectId &&
          matchesCategory(r, q.categoryIds ?? '') &&
          (!keyword || r.productName.includes(keyword) || r.productDesc.includes(keyword)) &&
          (!people || r.maxPeople + r.maxChildren >= people) &&
          (!q.roomTypeIds || choiceList(q.roomTypeIds).includes(r.roomKind)) &&
          (!q.labelIds || r.labelIds.includes(q.labelIds)) &&
          (!price || (r.originalPrice >= price[0] && r.originalPrice < price[1])),
      );
      // "1" puts the lowest price first and "2" the highest; any other value keeps fixture order.
      if (q.sortType === '1') rooms = [...rooms].sort((a, b) => a.originalPrice - b.originalPrice);
      if (q.sortType === '2') rooms = [...rooms].sort((a, b) => b.originalPrice - a.originalPrice);
      // Paging comes last, so the totals describe the narrowed list. A full room is marked, not
      // dropped.
      return pageOf(
        rooms.map((r) => roomTypeAnswer(r, isFull(r, nights))),
        q,
      );
    });
  },
});
