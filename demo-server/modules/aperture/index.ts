// The photo area's back end: the public square, a member's posts, a post, its status, the album
// choices and publishing; the photos by day and the albums are in albums.ts.
import { askDemo, defineModule, type DemoRequest } from '../../core/api';
import { badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { longerThan } from '../../core/text';
import { findDemoOrder } from '../core/orderSources';
import { demoUploadOf } from '../core/uploads';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { demoMemberRegion, getDemoMember } from '../account/signInFixtures';
import {
  addPhoto,
  albumChoices,
  albumShows,
  ownAlbum,
  photos,
  registerAlbums,
  resetAlbums,
  seedMemberPhotos,
  type DemoPhoto,
  type PictureAddress,
} from './albums';
import { POST_SEEDS, PUBLISHERS, type DemoPublisher } from './fixtures';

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
let postSeq = 0n;

function reset(): void {
  postSeq = 0n;
  const start = Date.now();
  resetAlbums(start);
  posts = POST_SEEDS.map((s) => ({
    articleId: s.articleId,
    memberId: s.memberId,
    status: 1,
    showStatus: 1,
    content: s.content,
    photoIds: s.photoNames.map((n) => addPhoto(s.memberId, n, start - s.minutesAgo * 60_000)),
    location: s.location,
    businessId: s.businessId,
    productId: s.productId,
    createdAt: start - s.minutesAgo * 60_000,
    recommended: s.recommended,
    orderId: null,
    albumId: null,
  }));
  seedMemberPhotos(DEMO_MEMBER_ID, start);
}
reset();

const BENCH_POST_PREFIX = '18590000000000';

/** For the bench: the square with `count` posts more than its own, older than them (0: its own only). */
export function fillBenchPosts(count: number): void {
  const own = posts.filter((p) => POST_SEEDS.some((s) => s.articleId === p.articleId));
  const oldest = Math.min(...own.map((p) => p.createdAt));
  posts = [
    ...posts.filter((p) => !p.articleId.startsWith(BENCH_POST_PREFIX)),
    ...Array.from({ length: count }, (_, i) => ({
      ...own[i % own.length],
      articleId: `${BENCH_POST_PREFIX}${String(i).padStart(5, '0')}`,
      createdAt: oldest - (i + 1) * 60_000,
    })),
  ];
}

/** Who a post's publisher is; a member with an account here goes by his user centre's name, picture and region. */
function publisherOf(memberId: string): DemoPublisher {
  const fixture = PUBLISHERS.find((p) => p.memberId === memberId) ?? {
    memberId,
    nickname: '光圈用户',
    avatar: '',
    payMemberStatus: 0,
    ipAttribution: '未知',
    memberType: 1,
    introduction: '',
  };
  const account = getDemoMember(memberId);
  if (!account) return fixture;
  return {
    ...fixture,
    nickname: account.nickname,
    avatar: account.icon,
    ipAttribution: demoMemberRegion(account),
    introduction: account.signature,
  };
}

/**
 * The user centre's member info of a publisher who has no account here, as the member service
 * answers it; null for an id it does not know.
 */
export function apertureMemberHome(memberId: string, asking: string | null) {
  const who = PUBLISHERS.find((p) => p.memberId === memberId);
  if (!who) return null;
  return {
    memberId: bigId(who.memberId),
    avatar: who.avatar,
    nickName: who.nickname,
    gender: 0,
    ipAttribution: who.ipAttribution,
    introduction: who.introduction,
    memberType: who.memberType,
    protocolName: '光圈社区公约',
    protocolContent: '<p>发布的内容须真实、友善，不得侵犯他人权益。</p>',
    protocolStatus: 1,
    memberIsCurrent: memberId === asking ? 1 : 0,
    distributionStatus: 0,
  };
}

/** The photo area's member type of a member: 2 VIP, 3 光圈, 1 for anyone else. */
export const apertureMemberType = (memberId: string) =>
  PUBLISHERS.find((p) => p.memberId === memberId)?.memberType ?? 1;

function timeDesc(at: number, now = Date.now()): string {
  const minutes = Math.max(0, Math.floor((now - at) / 60_000));
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  return `${Math.floor(minutes / (24 * 60))}天前`;
}

const shownToAll = (p: DemoPost) => p.status === 1 && p.showStatus === 1;

/** What a member may see: shown posts for everyone, hidden and private ones only for the publisher. */
function visibleTo(p: DemoPost, memberId: string | null): boolean {
  if (p.status === 3) return false;
  const own = memberId !== null && p.memberId === memberId;
  return own || shownToAll(p);
}

/** Whether other members see a photo: shown, and of no post or of a post everyone sees. */
function photoShownToAll(ph: DemoPhoto): boolean {
  if (ph.status !== 1) return false;
  const post = posts.find((p) => p.photoIds.includes(ph.id));
  return !post || shownToAll(post);
}

/** Whether an uploaded picture is anyone's to see: a photo or an album photo other members are shown. */
function pictureShownToAll(name: string): boolean {
  for (const ph of photos.values()) if (ph.imageName === name && photoShownToAll(ph)) return true;
  return albumShows(name);
}

// How an answer names a picture to the member asking (the server's picture store decides).
let pictureAddress: PictureAddress = (name) => name;

function postJson(p: DemoPost, memberId: string | null, withIp = false) {
  const who = publisherOf(p.memberId);
  const own = memberId !== null && p.memberId === memberId;
  // A hidden photo is its publisher's alone.
  const images = p.photoIds
    .map((id) => photos.get(id))
    .filter((ph): ph is DemoPhoto => !!ph && (own ? ph.status !== 4 : ph.status === 1))
    .map((ph) => ({ id: bigId(ph.id), imageName: pictureAddress(ph.imageName, memberId) }));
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
  // A refusal, never a failure the app would ask again after (500); 401 and 403 would sign him out.
  if (p.memberId !== req.memberId) throw notFound('只能修改自己的动态');
  return p;
}

/** The longest post, in characters as a member sees them. */
export const POST_CONTENT_LIMIT = 1000;

function createPost(req: DemoRequest, projectNames: string[]) {
  const b = req.body ?? {};
  const content = typeof b.content === 'string' ? b.content : '';
  if (content === '') throw badRequest('请输入内容');
  if (longerThan(content, POST_CONTENT_LIMIT)) throw badRequest(`内容最多${POST_CONTENT_LIMIT}个字`);
  // The place is one of the projects the form offers, or none.
  const location = b.location === undefined || b.location === null ? '' : b.location;
  if (location !== '' && !projectNames.includes(location)) throw badRequest('所在项目不存在');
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
  if (albumId !== null && !ownAlbum(memberId, albumId)) throw badRequest('相册不存在');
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
    location,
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
  register(api, { pictures }) {
    pictureAddress = (name, viewer) => pictures.addressFor(name, viewer);
    pictures.showWhen('aperture', pictureShownToAll);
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
            memberType: me.memberType,
          },
          albumVoList: albumChoices(req.memberId).map((a) => ({
            albumId: bigId(a.id),
            albumName: a.albumName,
          })),
        };
      },
      { member: true },
    );
    api.post(
      '/aperture/createDynamic',
      (req) => {
        const projects = askDemo(api, req, '/home/project/queryProjectList', {})?.projectList ?? [];
        return createPost(
          req,
          projects.map((p: { projectName?: unknown }) => p.projectName),
        );
      },
      { member: true },
    );
    registerAlbums(api, {
      nicknameOf: (memberId) => publisherOf(memberId).nickname,
      photoShownToAll,
      pictureAddress,
    });
  },
});
