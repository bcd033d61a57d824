// The promotion centre, my promotions, a promotion's detail and starting a promotion. Levels and
// attribution come from the demo's own records, never from the ids a request names.
import type { DemoApi, DemoRequest } from '../../core/api';
import { demoTimeText } from '../../core/clock';
import { badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { pageOf } from '../core/paging';
import { codePictureBase64 } from '../account/pages';
import { PROJECTS } from '../home/fixtures';
import {
  DETAIL_HTML,
  OWN_TEXTS,
  POSTER_BACKGROUND,
  POSTER_TEMPLATES,
  TEMPLATE_PICTURES,
  TEMPLATE_TEXTS,
  MY_PROMOTION_SEEDS,
  NEW_PROMOTION,
  OWN_PROMOTER_ID,
  PROMOTER_NAMES,
  PROMOTIONS,
  UPLINE_PROMOTER_ID,
  type DemoPromotion,
  type MyPromotionSeed,
} from './promotionFixtures';

/** Promotions a member started here, by member and promotion id. */
let started = new Set<string>();
/** Each promotion's end, fixed when the demo starts. */
let ends = new Map<string, number>();
/** Articles created, by id; their address is the operator's H5 card page or a mini-program page. */
let articles: { id: string; memberId: string; body: Record<string, unknown> }[] = [];

export function resetPromotions(): void {
  // endsIn is in seconds and the clock in milliseconds, so 90061 becomes an end 25 hours, 1 minute
  // and 1 second from now. Ends stay fixed until the next reset, so promotions run out while the
  // demo is up.
  const now = Date.now();
  ends = new Map(PROMOTIONS.map((p) => [p.id, now + p.endsIn * 1000]));
  started = new Set();
  articles = [];
}

/** The operator's H5 pages are on the next port, served over https in a real deployment. */
function h5Host(origin: string): string {
  const url = new URL(origin);
  // URL leaves the port empty when it is the scheme's default, so it is filled in before adding
  // one: 8080 gives 8081, and https without a port gives 444.
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return `${url.hostname}:${port + 1}`;
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * One folder and one file name in lower-case letters, digits and underscores. The anchors make the
 * whole string match, so ticket/ticket_day.png passes while a leading slash or a deeper path does
 * not.
 */
const PICTURE = /^[a-z0-9_]+\/[a-z0-9_]+\.(png|jpg)$/;

/**
 * Starting counts first, so the sample promoter's level in the third fixture goes from -1 to 2
 * once he starts it. Fixture levels belong to him alone; other members have -1 until they start a
 * promotion.
 */
export function levelOf(memberId: string, p: DemoPromotion): number {
  if (started.has(`${memberId}:${p.id}`)) return 2;
  return memberId in MY_PROMOTION_SEEDS ? p.level : -1;
}

/**
 * An id without a recorded end counts as long over.
 */
const endOf = (p: DemoPromotion): number => ends.get(p.id) ?? 0;

/** The member's own promotions: the seeded ones, then those he started here. */
function ownPromotions(memberId: string): { s: MyPromotionSeed; p: DemoPromotion }[] {
  const seeds = MY_PROMOTION_SEEDS[memberId] ?? [];
  // A promotion both seeded and started keeps its seeded figures and is not listed twice.
  // Filtering PROMOTIONS puts the started ones in catalogue order, not in the order of starting.
  const startedHere = PROMOTIONS.filter(
    (p) => started.has(`${memberId}:${p.id}`) && !seeds.some((s) => s.promotion === p.id),
  ).map((p) => ({ ...NEW_PROMOTION, promotion: p.id }));
  // findPromotion throws on an unknown id, so each seed must name an entry of PROMOTIONS or the
  // whole list fails.
  return [...seeds, ...startedHere].map((s) => ({ s, p: findPromotion(s.promotion) }));
}

export function findPromotion(productId: unknown): DemoPromotion {
  const p = PROMOTIONS.find((x) => x.id === idText(productId ?? ''));
  if (!p) throw notFound('推广商品不存在');
  return p;
}

/** Who a sale of this promotion is attributed to, by the member's level in it. */
export function attribution(level: number): { first: string; second: string } {
  // At level 1 the member stands first and nobody second; at level 2 the upline comes first and he
  // second. Level -1 gives two empty ids.
  if (level === 1) return { first: OWN_PROMOTER_ID, second: '' };
  if (level === 2) return { first: UPLINE_PROMOTER_ID, second: OWN_PROMOTER_ID };
  return { first: '', second: '' };
}

/**
 * Here id is the promotion and productId the product it sells, while the detail answer uses
 * productId for the promotion. findPromotion needs this row's id.
 */
const catalogueRow = (p: DemoPromotion) => ({
  id: bigId(p.id),
  projectId: bigId('1720000000000000001'),
  projectName: '玄穹幻境',
  shopsId: bigId('1790000000000000001'),
  shopsName: p.shopsName,
  disType: p.disType,
  productId: bigId(p.realProductId),
  productName: p.productName,
  disPrice: p.distributePrice,
  disPriceCrossed: p.sellingPrice,
  proStartTime: '',
  proEndTime: '',
  sortValue: 0,
  deleted: 0,
  disStatus: 1,
  productImage: p.image,
  sellingPrice: p.sellingPrice,
  estimateCommission: p.estimateCommission,
});

/**
 * promoterOf is handed in because index.ts already imports this module, and importing back would
 * make a cycle. The handlers ignore its result and call it to refuse members who have not joined.
 */
export function registerPromotions(api: DemoApi, promoterOf: (req: DemoRequest) => unknown): void {
  resetPromotions();

  api.get(
    '/promotionCenter/getDisProduct',
    (req) => {
      promoterOf(req);
      const disType = Number(idText(req.query.disType));
      if (![1, 2, 3].includes(disType)) throw badRequest('商品类型不正确');
      const now = Date.now();
      // At the start type 1 offers four promotions, as the one with a negative endsIn is already
      // over; an hour later the garden walk drops out too.
      const rows = PROMOTIONS.filter((p) => p.disType === disType && endOf(p) > now).map(catalogueRow);
      return pageOf(rows, req.query, { max: 50 });
    },
    { member: true },
  );

  api.get(
    '/promotionCenter/getMyDisProduct',
    (req) => {
      promoterOf(req);
      const status = Number(idText(req.query.disStatus));
      if (status !== 1 && status !== 2) throw badRequest('推广状态不正确');
      const keyword = (req.query.keyword ?? '').trim();
      const now = Date.now();
      const own = PROMOTER_NAMES[OWN_PROMOTER_ID];
      // The tab follows the clock, not the seed's status, which is only passed on as
      // disProductStatus. At the start the sample promoter has three promotions under 1 and one
      // under 2.
      const rows = ownPromotions(req.memberId!)
        .filter(({ p }) => (status === 1 ? endOf(p) > now : endOf(p) <= now))
        .filter(({ p }) => keyword === '' || p.productName.includes(keyword))
        .map(({ s, p }) => ({
          id: `${p.id}${OWN_PROMOTER_ID.slice(-4)}`,
          firstPromoterId: OWN_PROMOTER_ID,
          firstPromoterName: own.name,
          firstPromoterImage: own.avatar,
          disProductId: p.id,
          disProductStatus: s.status,
          disProductName: p.productName,
          disProductImage: p.image,
          disEndTime: demoTimeText(endOf(p)),
          disPrice: p.distributePrice,
          disPriceCrossed: p.sellingPrice,
          shopsId: '1790000000000000001',
          shopsName: p.shopsName,
          disOrderAmount: s.orderAmount,
          disDueIncomeAmount: s.dueIncome,
          disSettledAmount: s.settled,
          upgradeTarget: s.upgradeTarget,
          upgradeTargetDesc: '推广订单核销满目标金额后升级为一级推广员',
          verificationAmount: s.verification,
          sellingPrice: p.sellingPrice,
          estimateCommission: p.estimateCommission,
        }));
      return pageOf(rows, req.query, { max: 50 });
    },
    { member: true },
  );

  api.get(
    '/distribution/queryProductDisInfo',
    (req) => {
      promoterOf(req);
      const p = findPromotion(req.query.productId);
      const level = levelOf(req.memberId!, p);
      const { first, second } = attribution(level);
      const initiator = PROMOTER_NAMES[first] ?? { name: '', avatar: '' };
      // remainderTime is in whole seconds, rounded up and held at 0 or more, so half a second left
      // still gives 1. earningsDesc turns fen into yuan: 1280 reads ¥12.8.
      return {
        productId: bigId(p.id),
        imageList: [p.image, 'ticket/ticket_1.png'],
        productDesc: p.productDesc,
        productDetail: DETAIL_HTML,
        distributePrice: p.distributePrice,
        rebateCommission: p.rebateCommission,
        remainderTime: Math.max(0, Math.ceil((endOf(p) - Date.now()) / 1000)),
        firstPromoterId: first,
        secondPromoterId: second,
        firstPromoterNikeName: initiator.name,
        firstPromoterAvatar: initiator.avatar,
        totalSales: level === -1 ? 0 : 38400,
        estimateCommission: p.estimateCommission,
        earningsDesc: `每成交一单预计赚¥${p.rebateCommission / 100}`,
        disDesc: '邀请好友成为您的推广员，好友成交您也有收益',
        promoterLevel: level,
        productName: p.productName,
        sellingPrice: p.sellingPrice,
        realProductId: p.realProductId,
        businessId: p.businessId,
      };
    },
    { member: true },
  );

  api.get(
    '/distribution/initPromotion',
    (req) => {
      promoterOf(req);
      const p = findPromotion(req.query.productId);
      // Being a set, it ignores a repeated start. From here on levelOf answers 2, so a member at
      // level -1 has to pass through here before createArticle accepts him.
      started.add(`${req.memberId}:${p.id}`);
      return OWN_PROMOTER_ID;
    },
    { member: true },
  );

  api.get(
    '/distribution/queryPictureAndTextTemplate',
    (req) => {
      promoterOf(req);
      const p = findPromotion(req.query.productId);
      const type = Number(idText(req.query.type));
      const shareType = Number(idText(req.query.shareType));
      if (type !== 1 && type !== 2) throw badRequest('分享类型不正确');
      if (![1, 2, 3].includes(shareType)) throw badRequest('分享方式不正确');
      const own = PROMOTER_NAMES[OWN_PROMOTER_ID];
      // The QR code and both H5 links are built from this one address. Its parameters stand after
      // the #, so the page reads them and browsers do not send them to the server.
      const link = `https://${h5Host(req.origin)}/#/pages/distribution/product?productId=${p.id}&type=${type}`;
      // The product's own picture leads and is dropped from the shared ones, so it does not show
      // twice: a product with ticket_day gets four pictures, one with a banner gets five.
      return {
        textTemplateList: [...TEMPLATE_TEXTS],
        pictureList: [p.image, ...TEMPLATE_PICTURES.filter((x) => x !== p.image)],
        memberName: own.name,
        avatar: own.avatar,
        defaultTitle: type === 1 ? '和我一起推广栖川好物' : TEMPLATE_TEXTS[0],
        defaultImage: p.image,
        defaultLocation: PROJECTS[0].projectName,
        posterTemplateList: [...POSTER_TEMPLATES],
        posterDefaultImage: POSTER_BACKGROUND,
        defaultQRCode: codePictureBase64(link),
        h5Link: link,
        cardH5Link: `${link}&card=1`,
        dynamicTextAndImageVos: OWN_TEXTS.map((t) => ({ text: t.text, image: [...t.image] })),
      };
    },
    { member: true },
  );

  api.post(
    '/distribution/createArticle',
    (req) => {
      promoterOf(req);
      const b = (req.body ?? {}) as Record<string, unknown>;
      const p = findPromotion(b.productId);
      const type = Number(idText(b.type ?? ''));
      if (type !== 1 && type !== 2) throw badRequest('分享类型不正确');
      // A title may be text or an explicit null, but leaving it out is refused.
      if (!(isText(b.title) || b.title === null) || !isText(b.location)) throw badRequest('参数错误');
      const pictures = b.pictureList;
      if (!Array.isArray(pictures) || pictures.length < 1 || pictures.length > 9)
        throw badRequest('请选择图片');
      if (!pictures.every((x) => isText(x) && PICTURE.test(x))) throw badRequest('图片不存在');
      const first = idText(b.firstPromoterId ?? '');
      const level = levelOf(req.memberId!, p);
      // An empty promoter id is accepted, while a named one must be in PROMOTER_NAMES. Whether the
      // member may share depends on his own level, not on that id.
      if (level === -1 || (first !== '' && !Object.keys(PROMOTER_NAMES).includes(first)))
        throw badRequest('推广人不存在');
      // The list only grows until a reset, so its length plus one gives a new id each time,
      // starting at 1886000000000000001.
      const id = String(1886000000000000000n + BigInt(articles.length + 1));
      articles.push({ id, memberId: req.memberId!, body: b });
      return type === 1
        ? `https://${h5Host(req.origin)}/#/pages/distribution/card?articleId=${id}`
        : `pages/distribution/card?articleId=${id}`;
    },
    { member: true },
  );
}
