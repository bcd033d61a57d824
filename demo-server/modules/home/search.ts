// The home search finds the products the areas themselves keep, so every result opens its own detail.
import { ACTIVITIES } from '../activity/fixtures';
import { ROOM_TYPES } from '../hotel/fixtures';
import { ITEMS, ITEM_PROJECTS, itemPrices } from '../recreation/fixtures';
import { PRODUCTS as TICKETS, ticketPrices } from '../ticket/fixtures';
import { PROJECTS } from './fixtures';

/**
 * One search result in a common shape. The builder below gives room types businessId "2",
 * recreation items "3", tickets "7" and activities "8".
 */
export interface DemoSearchProduct {
  businessId: string;
  projectId: string;
  productId: string;
  productName: string;
  productDesc: string;
  /** 1 a stay (two-column card), 2 a row. */
  displayType: number;
  originalPrice: number;
  vipPrice: number;
  dashPrice: number;
  isPayMember: number;
  isFree: number;
  isAvailable: number;
  score: number;
  labelList: string[];
  coverImage: string;
}

function searchProducts(): DemoSearchProduct[] {
  const out: DemoSearchProduct[] = [];
  // Adds the fields the areas do not supply: the card layout follows from businessId, and every
  // product is marked available.
  const row = (p: Omit<DemoSearchProduct, 'displayType' | 'isAvailable' | 'score'>, score = 4.5) =>
    out.push({ ...p, displayType: p.businessId === '2' ? 1 : 2, isAvailable: 1, score });
  // A room type names its own project, so it is listed once.
  for (const r of ROOM_TYPES)
    row({
      businessId: '2',
      projectId: r.projectId,
      productId: r.productId,
      productName: r.productName,
      productDesc: r.productDesc,
      originalPrice: r.originalPrice,
      vipPrice: r.vipPrice,
      dashPrice: r.dashPrice,
      isPayMember: r.isPayMember,
      isFree: 0,
      labelList: r.labels,
      coverImage: r.coverImage,
    });
  // Tickets, items and activities are repeated for each project that has them: 3 tickets in 2
  // projects make 6 rows. A productId alone therefore does not identify a row; it needs the
  // projectId as well.
  for (const project of PROJECTS) {
    for (const t of TICKETS)
      row({
        businessId: '7',
        projectId: project.projectId,
        productId: t.productId,
        productName: t.productName,
        productDesc: t.productDesc,
        ...ticketPrices(t),
        isFree: t.isFree,
        labelList: t.labelList,
        coverImage: t.coverImage,
      });
    // Only the projects named in ITEM_PROJECTS get items, and items of another business are left
    // out.
    if (ITEM_PROJECTS.includes(project.projectId))
      for (const it of ITEMS.filter((x) => x.businessId === '3'))
        row({
          businessId: '3',
          projectId: project.projectId,
          productId: it.productId,
          productName: it.productName,
          productDesc: it.productDesc,
          ...itemPrices(it),
          isFree: it.isFree,
          labelList: it.labelList,
          coverImage: it.coverImage,
        });
    // The place serves as the description, so a keyword search also finds activities by location.
    // The two flags are brought down to 1 or 0.
    for (const a of ACTIVITIES)
      row({
        businessId: '8',
        projectId: project.projectId,
        productId: a.productId,
        productName: a.productName,
        productDesc: a.location,
        originalPrice: a.originalPrice,
        vipPrice: a.vipPrice,
        dashPrice: a.dashPrice,
        isPayMember: a.isPayMember === 1 ? 1 : 0,
        isFree: a.isFree === 1 ? 1 : 0,
        labelList: [],
        coverImage: a.coverImage,
      });
  }
  return out;
}

let cached: DemoSearchProduct[] | null = null;

/** Every product the search can find, built once the areas' fixtures are all loaded. */
export function demoSearchProducts(): DemoSearchProduct[] {
  // Later calls return the same array, so callers must not change it; the search endpoint filters
  // and copies rows instead. Fixture changes made after the first call do not show.
  cached ??= searchProducts();
  return cached;
}
