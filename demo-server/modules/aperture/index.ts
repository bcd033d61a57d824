// The photo area's back end: the public square, a member's posts, a post, its status, the album
// choices, publishing, and the status of the member's photos.
import { defineModule, type DemoRequest } from '../../core/api';
import { DemoError, badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { findDemoOrder } from '../core/orderSources';
import { demoUploadOf } from '../core/uploads';
import { ALBUM_SEEDS, POST_SEEDS, PUBLISHERS, type DemoPublisher } from './fixtures';

interface DemoPhoto {
  id: string;
  memberId: string;
  imageName: string;
  /** 1 shown, 3 hidden, 4 deleted. */
  status: number;
}

interface DemoPost {
  articleId: string;
  memberId: string;
  /** 1 shown, 2 hidden, 3 deleted. */
  status: number;
  /** 2 only the publisher sees it. */
  showStatus: number;
  content: string;
  photoIds: string[];
  location: string;
  businessId: number | null;
  productId: string | null;
  createdAt: number;
  recommended: boolean;
  orderId: string | null;
  albumId: string | null;
}

let posts: DemoPost[] = [];
let photos = new Map<string, DemoPhoto>();
let photoSeq = 0n;
let postSeq = 0n;

function addPhoto(memberId: string, imageName: string): string {
  photoSeq += 1n;
  const id = String(1870000000000000000n + photoSeq);
  photos.set(id, { id, memberId, imageName, status: 1 });
  return id;
}

function reset(): void {
  photos = new Map();
  photoSeq = 0n;
  postSeq = 0n;
  const start = Date.now();
  posts = POST_SEEDS.map((s) => ({
    articleId: s.articleId,
    memberId: s.memberId,
    status: 1,
    showStatus: 1,
    content: s.content,
    photoIds: s.photoNames.map((n) => addPhoto(s.memberId, n)),
    location: s.location,
    businessId: s.businessId,
    productId: s.productId,
    createdAt: start - s.minutesAgo * 60_000,
    recommended: s.recommended,
    orderId: null,
    albumId: null,
  }));
}
reset();

const publisherOf = (memberId: string): DemoPublisher =>
  PUBLISHERS.find((p) => p.memberId === memberId) ?? {
    memberId,
    nickname: '光圈用户',
    avatar: '',
    payMemberStatus: 0,
    ipAttribution: '未知',
  };

function timeDesc(at: number, now = Date.now()): string {
  const minutes = Math.max(0, Math.floor((now - at) / 60_000));
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  return `${Math.floor(minutes / (24 * 60))}天前`;
}

/** What a member may see: shown posts for everyone, hidden and private ones only for the publisher. */
function visibleTo(p: DemoPost, memberId: string | null): boolean {
  if (p.status === 3) return false;
  const own = memberId !== null && p.memberId === memberId;
  return own || (p.status === 1 && p.showStatus === 1);
}

function postJson(p: DemoPost, memberId: string | null, withIp = false) {
  const who = publisherOf(p.memberId);
  const images = p.photoIds
    .map((id) => photos.get(id))
    .filter((ph): ph is DemoPhoto => !!ph && ph.status !== 4)
    .map((ph) => ({ id: bigId(ph.id), imageName: ph.imageName }));
  return {
    articleId: bigId(p.articleId),
    avatar: who.avatar,
    memberId: bigId(p.memberId),
    nickname: who.nickname,
    publisherIsCurrentMember: memberId !== null && p.memberId === memberId ? 1 : 0,
    timeDesc: timeDesc(p.createdAt),
    payMemberStatus: who.payMemberStatus,
    status: p.status,
    type: 1,
    title: '',
    content: p.content,
    imageList: images,
    viewCount: 12,
    location: p.location,
    businessId: p.businessId,
    productId: p.productId === null ? null : bigId(p.productId),
    linkUrl: `pages/aperture/detail?articleId=${p.articleId}`,
    ...(withIp ? { ipAttribution: who.ipAttribution } : {}),
  };
}

function pageOf(req: DemoRequest, list: DemoPost[]) {
  const pageNum = Math.max(1, Number(idText(req.query.pageNum)) || 1);
  const pageSize = Math.min(50, Math.max(1, Number(idText(req.query.pageSize)) || 20));
  const total = list.length;
  const rows = list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return {
    pageNum,
    pageSize,
    totalPage: Math.ceil(total / pageSize),
    total,
    list: rows.map((p) => postJson(p, req.memberId)),
  };
}

const newestFirst = (a: DemoPost, b: DemoPost) => b.createdAt - a.createdAt;

function ownPost(req: DemoRequest, articleId: string): DemoPost {
  const p = posts.find((x) => x.articleId === articleId && x.status !== 3);
  if (!p) throw notFound('动态不存在');
  if (p.memberId !== req.memberId) throw new DemoError(500, '只能修改自己的动态');
  return p;
}

function createPost(req: DemoRequest) {
  const b = req.body ?? {};
  const content = typeof b.content === 'string' ? b.content : '';
  if (content === '') throw badRequest('请输入内容');
  const memberId = req.memberId!;
  const md5s: unknown[] = b.imageMd5s === undefined || b.imageMd5s === null ? [] : b.imageMd5s;
  if (!Array.isArray(md5s) || md5s.length > 9) throw badRequest('图片最多9张');
  // Only pictures this member uploaded, in the order given.
  const names = md5s.map((m) => {
    const upload = typeof m === 'string' ? demoUploadOf(memberId, m) : null;
    if (!upload) throw badRequest('图片不存在');
    return upload.objectName;
  });
  const showStatus = Number(idText(b.showStatus));
  if (showStatus !== 1 && showStatus !== 2) throw badRequest('可见范围有误');
  const albumId = b.albumId === undefined || b.albumId === null ? null : idText(b.albumId);
  if (albumId !== null && !ALBUM_SEEDS.some((a) => a.albumId === albumId && a.memberId === memberId))
    throw badRequest('相册不存在');
  const orderId = b.orderId === undefined || b.orderId === null ? null : idText(b.orderId);
  if (orderId !== null && !findDemoOrder(memberId, orderId)) throw badRequest('订单不存在');
  postSeq += 1n;
  const post: DemoPost = {
    articleId: String(1859000000000000000n + postSeq),
    memberId,
    status: 1,
    showStatus,
    content,
    photoIds: names.map((n) => addPhoto(memberId, n)),
    location: typeof b.location === 'string' ? b.location : '',
    businessId: null,
    productId: null,
    createdAt: Date.now(),
    recommended: false,
    orderId,
    albumId,
  };
  posts.unshift(post);
  return bigId(post.articleId);
}

export const apertureModule = defineModule({
  name: 'aperture',
  reset,
  register(api) {
    api.get(
      '/aperture/queryDynamicSquare',
      (req) => {
        const type = Number(idText(req.query.type));
        const list = posts
          .filter((p) => visibleTo(p, req.memberId) && (type !== 2 || p.recommended))
          .sort(newestFirst);
        const me = publisherOf(req.memberId ?? '');
        return {
          memberId: req.memberId ? bigId(req.memberId) : null,
          nickName: me.nickname,
          avatar: me.avatar,
          commonPage: pageOf(req, list),
        };
      },
      { member: true },
    );
    api.get(
      '/aperture/queryDynamicList',
      (req) => {
        const memberId = idText(req.query.memberId);
        if (!/^\d+$/.test(memberId)) throw badRequest('会员不存在');
        const list = posts
          .filter((p) => p.memberId === memberId && visibleTo(p, req.memberId))
          .sort(newestFirst);
        return pageOf(req, list);
      },
      { member: true },
    );
    api.get(
      '/aperture/queryDynamicDetail',
      (req) => {
        const p = posts.find((x) => x.articleId === idText(req.query.articleId));
        if (!p || !visibleTo(p, req.memberId)) throw notFound('动态不存在');
        return postJson(p, req.memberId, true);
      },
      { member: true },
    );
    api.post(
      '/aperture/updateDynamicStatus',
      (req) => {
        const status = Number(idText(req.body?.status));
        if (![1, 2, 3].includes(status)) throw badRequest('状态有误');
        ownPost(req, idText(req.body?.articleId)).status = status;
        return null;
      },
      { member: true },
    );
    api.get(
      '/aperture/queryAlbumList',
      (req) => {
        const me = publisherOf(req.memberId ?? '');
        return {
          memberInfoVo: {
            memberId: bigId(req.memberId!),
            avatar: me.avatar,
            nickName: me.nickname,
            memberType: 2,
          },
          albumVoList: ALBUM_SEEDS.filter((a) => a.memberId === req.memberId).map((a) => ({
            albumId: bigId(a.albumId),
            albumName: a.albumName,
          })),
        };
      },
      { member: true },
    );
    api.post('/aperture/createDynamic', createPost, { member: true });
    api.post(
      '/apertureImage/updateApertureImageStatus',
      (req) => {
        const status = Number(idText(req.body?.status));
        if (![1, 3, 4].includes(status)) throw badRequest('状态有误');
        const ids: unknown = req.body?.ids;
        if (!Array.isArray(ids) || ids.length === 0) throw badRequest('请选择照片');
        const chosen = ids.map((id) => photos.get(idText(id)));
        if (chosen.some((ph) => !ph || ph.memberId !== req.memberId || ph.status === 4))
          throw badRequest('照片不存在');
        for (const ph of chosen) ph!.status = status;
        return null;
      },
      { member: true },
    );
  },
});
