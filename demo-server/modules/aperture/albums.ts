// The members' photos by upload day and their albums: pages, statuses, new albums, renames, and
// photos added from the member's uploads or from the member's photos.
import type { DemoApi, DemoRequest } from '../../core/api';
import { demoDayText, demoTimeText } from '../../core/clock';
import { badRequest, notFound } from '../../core/errors';
import { bigId, idText } from '../../core/json';
import { longerThan } from '../../core/text';
import { demoUploadOf } from '../core/uploads';
import { ALBUM_SEEDS, IMG, MEMBER_PHOTO_SEEDS } from './fixtures';

/**
 * Keeps members' photos and albums in module-level memory and answers the routes that read and
 * change them. A picture added to an album becomes a separate record with its own id and status,
 * linked to the original by image name alone, so later status changes on one do not reach the
 * other. Deleting is a status change: the record stays and the lookups pass over it. Routes that
 * change several records check the whole request first, so a refusal changes nothing.
 * `resetAlbums` empties the photo store and rebuilds the seed albums, so it has to run before
 * `seedMemberPhotos`.
 */
export interface DemoPhoto {
  id: string;
  memberId: string;
  imageName: string;
  /** 1 shown, 3 hidden, 4 deleted. */
  status: number;
  uploadedAt: number;
}

/**
 * A picture's place in one album. Its status codes differ from DemoPhoto's: hidden is 2 here and 3
 * there, so a status must not be carried from one to the other.
 */
interface DemoAlbumPhoto {
  id: string;
  imageName: string;
  /** 1 shown, 2 hidden, 3 deleted. */
  status: number;
  createdAt: number;
  /**
   * Text fixed when the photo is added; a member's later change of nickname does not alter it.
   */
  photographer: string;
}

interface DemoAlbum {
  id: string;
  memberId: string;
  albumName: string;
  /** 1 shown, 2 hidden, 3 deleted. */
  status: number;
  createdAt: number;
  /**
   * Moves on a rename and when photos are added; status changes leave it as it was.
   */
  updatedAt: number;
  photographer: string;
  /**
   * In the order added. The first photo the viewer may see serves as the cover.
   */
  photos: DemoAlbumPhoto[];
}

const DAY = 24 * 60 * 60_000;
/** The most photos an album holds. */
export const ALBUM_LIMIT = 500;
/** The longest album name, in characters as a member sees them. */
export const ALBUM_NAME_LIMIT = 20;

/**
 * A reset puts a new map here, so read it through the import each time; a reference kept aside
 * would go on showing the old photos.
 */
export let photos = new Map<string, DemoPhoto>();
let albums: DemoAlbum[] = [];
/**
 * The counters are bigint because the ids they build, such as 1870000000000000001, lie beyond
 * 2^53, where a number would round neighbouring ids together.
 */
let photoSeq = 0n;
/**
 * Counts albums made through the API; seed albums bring their own ids.
 */
let albumSeq = 0n;
let albumPhotoSeq = 0n;

/**
 * Stores a shown photo and returns its new id. The first after a reset is 1870000000000000001, so
 * the same order of calls gives the same ids again.
 */
export function addPhoto(memberId: string, imageName: string, uploadedAt = Date.now()): string {
  photoSeq += 1n;
  const id = String(1870000000000000000n + photoSeq);
  photos.set(id, { id, memberId, imageName, status: 1, uploadedAt });
  return id;
}

/**
 * Takes a new id on each call, so one picture can stand in an album twice, each entry with its own
 * status.
 */
function albumPhoto(imageName: string, createdAt: number, photographer: string, status = 1): DemoAlbumPhoto {
  albumPhotoSeq += 1n;
  return { id: String(1880000000000000000n + albumPhotoSeq), imageName, status, createdAt, photographer };
}

/**
 * The counters go back to 0 before the seeds are built, because building them already draws album
 * photo ids; a later reset of `albumPhotoSeq` would hand the same ids out twice.
 */
export function resetAlbums(start = Date.now()): void {
  photos = new Map();
  photoSeq = 0n;
  albumSeq = 0n;
  albumPhotoSeq = 0n;
  // The first seed is dated one day back, the second two, so the first comes up newest. Photos
  // follow a minute apart and go round nine pictures: index 8 takes picture 9 and index 9 picture
  // 1 again. `hiddenAt` holds indexes from 0.
  albums = ALBUM_SEEDS.map((s, k) => ({
    id: s.albumId,
    memberId: s.memberId,
    albumName: s.albumName,
    status: s.status,
    createdAt: start - (k + 1) * DAY,
    updatedAt: start - (k + 1) * DAY,
    photographer: s.photographer,
    photos: Array.from({ length: s.photoCount }, (_, i) =>
      albumPhoto(
        IMG(`aperture_photo_${(i % 9) + 1}`),
        start - (k + 1) * DAY + i * 60_000,
        s.photographer,
        s.hiddenAt?.includes(i) ? 2 : 1,
      ),
    ),
  }));
}

/** Seeds the signed-in member's own photos; run after the posts took theirs. */
export function seedMemberPhotos(memberId: string, start = Date.now()): void {
  // The extra minute puts even a photo of 0 days ago before `start`.
  for (const s of MEMBER_PHOTO_SEEDS) {
    const id = addPhoto(memberId, s.imageName, start - s.daysAgo * DAY - 60_000);
    // `addPhoto` stores photos as shown, so a hidden seed is changed afterwards, with the photo
    // code 3.
    if (s.hidden) photos.get(id)!.status = 3;
  }
}

/** A live album of this member (not deleted), for the publish form's album choice too. */
export const ownAlbum = (memberId: string | null, albumId: string): DemoAlbum | undefined =>
  albums.find((a) => a.id === albumId && a.memberId === memberId && a.status !== 3);

/** Whether other members are shown the picture in an album: a shown photo of a shown album. */
export const albumShows = (name: string): boolean =>
  albums.some((a) => a.status === 1 && a.photos.some((p) => p.status === 1 && p.imageName === name));

/** How an answer to `viewer` names a picture. */
export type PictureAddress = (name: string, viewer: string | null) => string;

/**
 * Hidden albums are offered too. A null member matches nothing, since each album has a text
 * `memberId`. The records are the stored ones, not copies.
 */
export const albumChoices = (memberId: string | null) =>
  albums.filter((a) => a.memberId === memberId && a.status !== 3);

/**
 * Text that is no number, or 0, falls back to page 1 and size 20; a negative value becomes 1. With
 * `maxSize` 50, a size of 900 becomes 50.
 */
function pageArgs(body: Record<string, unknown>, maxSize: number) {
  const pageNum = Math.max(1, Number(idText(body.pageNum)) || 1);
  const pageSize = Math.min(maxSize, Math.max(1, Number(idText(body.pageSize)) || 20));
  return { pageNum, pageSize };
}

/**
 * For 45 entries at size 20, page 3 slices 40 to 60 and gets the last 5, with `totalPage` 3. A
 * page past the end has an empty list but the true totals; no entries give `totalPage` 0.
 */
function pageOf<T>(body: Record<string, unknown>, all: T[], maxSize = 50) {
  const { pageNum, pageSize } = pageArgs(body, maxSize);
  return {
    pageNum,
    pageSize,
    totalPage: Math.ceil(all.length / pageSize),
    total: all.length,
    list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

/**
 * Checks the form of the id, not that such a member exists: an unknown number leads to an empty
 * page.
 */
function askedMember(body: Record<string, unknown>): string {
  const memberId = idText(body.memberId);
  if (!/^\d+$/.test(memberId) || memberId === '0') throw badRequest('会员不存在');
  return memberId;
}

/**
 * Deleted photos are left out for the owner as well. The album's order is kept, which the cover
 * relies on.
 */
const shownPhotos = (a: DemoAlbum, owner: boolean) =>
  a.photos.filter((p) => p.status === 1 || (owner && p.status === 2));

/** An album as `owner` (its member) or a visitor sees it: a visitor's cover and count leave hidden photos out. */
function albumJson(a: DemoAlbum, owner: boolean, address: (name: string) => string) {
  // Cover and count come from this one list, so they cannot disagree; an album with nothing to
  // show gets an empty cover and 0.
  const live = shownPhotos(a, owner);
  return {
    id: bigId(a.id),
    memberId: bigId(a.memberId),
    albumName: a.albumName,
    albumType: 1,
    status: a.status,
    createTime: demoTimeText(a.createdAt),
    updateTime: demoTimeText(a.updatedAt),
    photographer: a.photographer,
    albumCover: live[0] ? address(live[0].imageName) : '',
    imageNum: live.length,
  };
}

/**
 * The full picture and the thumbnail share one address, and the update time stays the upload time
 * even after a status change.
 */
const photoJson = (p: DemoPhoto, address: (name: string) => string) => ({
  id: bigId(p.id),
  memberId: bigId(p.memberId),
  imageName: address(p.imageName),
  imageUrl: address(p.imageName),
  imageUrlThumb: address(p.imageName),
  imageMd5: '',
  uploadTime: demoTimeText(p.uploadedAt),
  photographer: '',
  photoType: 1,
  status: p.status,
  createTime: demoTimeText(p.uploadedAt),
  updateTime: demoTimeText(p.uploadedAt),
});

/**
 * The member comes from the album, as an album photo does not record one.
 */
const albumPhotoJson = (a: DemoAlbum, p: DemoAlbumPhoto, address: (name: string) => string) => ({
  id: bigId(p.id),
  memberId: bigId(a.memberId),
  imageName: address(p.imageName),
  imageUrl: address(p.imageName),
  imageUrlThumb: address(p.imageName),
  imageMd5: '',
  uploadTime: demoTimeText(p.createdAt),
  photographer: p.photographer,
  photoType: 1,
  status: p.status,
  createTime: demoTimeText(p.createdAt),
  updateTime: demoTimeText(p.createdAt),
});

/** The photos of a member by upload day, newest day first; hidden and private ones only for the owner. */
function photoDays(req: DemoRequest, { photoShownToAll, pictureAddress }: AlbumRules) {
  const body = req.body ?? {};
  const memberId = askedMember(body);
  const owner = memberId === req.memberId;
  const days = new Map<string, DemoPhoto[]>();
  // The owner gets shown and hidden photos, while visitors get what `photoShownToAll` lets
  // through. Sorting comes before grouping because the map keeps its days in the order they are
  // first met, which is then newest first.
  const mine = [...photos.values()]
    .filter((p) => p.memberId === memberId && (owner ? p.status === 1 || p.status === 3 : photoShownToAll(p)))
    .sort((a, b) => b.uploadedAt - a.uploadedAt);
  for (const p of mine) {
    const day = demoDayText(p.uploadedAt);
    days.set(day, [...(days.get(day) ?? []), p]);
  }
  const groups = [...days.entries()].map(([day, list]) => ({
    uploadDate: `${day} 00:00:00`,
    imageList: list.map((p) => photoJson(p, (name) => pictureAddress(name, req.memberId))),
  }));
  // Pages count days, not photos: a size of 20 gives up to 20 days, each with all its photos.
  return pageOf(body, groups);
}

/**
 * Trims before checking, so a name of spaces counts as empty and outer spaces do not use up the
 * limit. A value that is not text is treated as empty too.
 */
function nameOf(body: Record<string, unknown>): string {
  const name = typeof body.albumName === 'string' ? body.albumName.trim() : '';
  if (name === '') throw badRequest('请输入相册名称');
  if (longerThan(name, ALBUM_NAME_LIMIT)) throw badRequest(`相册名称最多${ALBUM_NAME_LIMIT}个字`);
  return name;
}

/**
 * Returns the stored album, hidden or shown, so callers change it in place. Another member's album
 * gets its own message, but a not-found error like an unknown one.
 */
function mustOwn(req: DemoRequest, albumId: unknown): DemoAlbum {
  const a = albums.find((x) => x.id === idText(albumId) && x.status !== 3);
  if (!a) throw notFound('相册不存在');
  if (a.memberId !== req.memberId) throw notFound('只能修改自己的相册');
  return a;
}

/**
 * `empty` is the message for a value that is no list or has no entries. Order and duplicates are
 * kept.
 */
function idList(value: unknown, empty: string): string[] {
  if (!Array.isArray(value) || value.length === 0) throw badRequest(empty);
  return value.map((v) => idText(v));
}

function addToAlbum(a: DemoAlbum, names: string[], photographer: string): void {
  // Hidden photos count towards the limit, deleted ones do not. With 498 kept, 2 more fit and 3
  // are refused before the first is added.
  if (shownPhotos(a, true).length + names.length > ALBUM_LIMIT)
    throw badRequest(`相册最多${ALBUM_LIMIT}张照片`);
  const now = Date.now();
  for (const n of names) a.photos.push(albumPhoto(n, now, photographer));
  a.updatedAt = now;
}

/** The first seed album with `count` photos (the bench's long book), or its seed photos back for 0. */
export function fillBenchAlbum(count: number): void {
  const seed = ALBUM_SEEDS[0];
  const a = albums.find((x) => x.id === seed.albumId);
  if (!a) return;
  // 0 or less means the seed's own count, and 900 is cut to 500.
  const n = count > 0 ? Math.min(count, ALBUM_LIMIT) : seed.photoCount;
  // Starting a day back keeps even the 500th photo, 499 minutes later, in the past.
  const start = Date.now() - DAY;
  a.photos = Array.from({ length: n }, (_, i) =>
    albumPhoto(IMG(`aperture_photo_${(i % 9) + 1}`), start + i * 60_000, seed.photographer),
  );
}

/** What the albums take of the posts' module: names, which photos others see, how pictures are named. */
export interface AlbumRules {
  nicknameOf: (memberId: string) => string;
  photoShownToAll: (photo: DemoPhoto) => boolean;
  pictureAddress: PictureAddress;
}

/**
 * The rules are functions called while a request is answered, so names and visibility are worked
 * out then, not at registration.
 */
export function registerAlbums(api: DemoApi, rules: AlbumRules): void {
  const { nicknameOf, pictureAddress } = rules;
  // Passed with each route below; the handlers' `req.memberId!` counts on it.
  const member = { member: true } as const;
  api.post('/apertureImage/getApertureImagePage', (req) => photoDays(req, rules), member);
  api.post(
    '/apertureImage/updateApertureImageStatus',
    (req) => {
      const status = Number(idText(req.body?.status));
      // These are the photo codes, so 2, which hides an album, is refused here.
      if (![1, 3, 4].includes(status)) throw badRequest('状态有误');
      const chosen = idList(req.body?.ids, '请选择照片').map((id) => photos.get(id));
      // One unknown, foreign or deleted id refuses the whole list before any status changes. A
      // deleted photo therefore cannot be brought back.
      if (chosen.some((ph) => !ph || ph.memberId !== req.memberId || ph.status === 4))
        throw badRequest('照片不存在');
      for (const ph of chosen) ph!.status = status;
      return null;
    },
    member,
  );
  api.post(
    '/apertureAlbum/getApertureAlbumPage',
    (req) => {
      const body = req.body ?? {};
      const memberId = askedMember(body);
      const owner = memberId === req.memberId;
      // `filter` makes a new array, so the sort leaves the stored order of `albums` alone.
      const list = albums
        .filter((a) => a.memberId === memberId && (a.status === 1 || (owner && a.status === 2)))
        .sort((a, b) => b.createdAt - a.createdAt);
      const page = pageOf(body, list);
      const address = (name: string) => pictureAddress(name, req.memberId);
      return { ...page, list: page.list.map((a) => albumJson(a, owner, address)) };
    },
    member,
  );
  api.post(
    '/apertureAlbum/addApertureAlbum',
    (req) => {
      // The name is checked before the counter moves, so a refused name uses up no id.
      const albumName = nameOf(req.body ?? {});
      albumSeq += 1n;
      const now = Date.now();
      const album: DemoAlbum = {
        id: String(1861000000000000000n + albumSeq),
        memberId: req.memberId!,
        albumName,
        status: 1,
        createdAt: now,
        updatedAt: now,
        photographer: '',
        photos: [],
      };
      albums.push(album);
      return bigId(album.id);
    },
    member,
  );
  api.post(
    '/apertureAlbum/updateApertureAlbumByPrimaryKey',
    (req) => {
      // Ownership comes first: another member's album is answered as not found even when the new
      // name is bad too.
      const a = mustOwn(req, req.body?.id);
      a.albumName = nameOf(req.body ?? {});
      a.updatedAt = Date.now();
      return null;
    },
    member,
  );
  api.post(
    '/apertureAlbum/updateApertureAlbumStatus',
    (req) => {
      const status = Number(idText(req.body?.status));
      if (![1, 2, 3].includes(status)) throw badRequest('状态有误');
      // `map` checks the full list before the loop changes anything. Once set to 3, an album is no
      // longer found by `mustOwn`, so deleting is final.
      const chosen = idList(req.body?.ids, '请选择相册').map((id) => mustOwn(req, id));
      for (const a of chosen) a.status = status;
      return null;
    },
    member,
  );
  api.post(
    '/apertureAlbum/addLocalImagesToAlbum',
    (req) => {
      const a = mustOwn(req, req.body?.albumId);
      const md5s: unknown = req.body?.imageMd5s;
      if (!Array.isArray(md5s) || md5s.length === 0) throw badRequest('请选择图片');
      // Only pictures this member uploaded.
      const names = md5s.map((m) => {
        const upload = typeof m === 'string' ? demoUploadOf(req.memberId, m) : null;
        if (!upload) throw badRequest('图片不存在');
        return upload.objectName;
      });
      addToAlbum(a, names, nicknameOf(req.memberId!));
      return null;
    },
    member,
  );
  api.post(
    '/apertureAlbum/addImagesToAlbum',
    (req) => {
      const a = mustOwn(req, req.body?.albumId);
      const chosen = idList(req.body?.imageIds, '请先选择照片').map((id) => photos.get(id));
      // Hidden photos may be added; deleted ones may not.
      if (chosen.some((p) => !p || p.memberId !== req.memberId || p.status === 4))
        throw badRequest('照片不存在');
      addToAlbum(
        a,
        chosen.map((p) => p!.imageName),
        nicknameOf(req.memberId!),
      );
      return null;
    },
    member,
  );
  api.post(
    '/apertureAlbum/getApertureAlbumImagePage',
    (req) => {
      const body = req.body ?? {};
      const memberId = askedMember(body);
      const owner = memberId === req.memberId;
      // The album must belong to the member asked about. A hidden album answers a visitor exactly
      // as an unknown one does.
      const a = albums.find(
        (x) =>
          x.id === idText(body.albumId) &&
          x.memberId === memberId &&
          (x.status === 1 || (owner && x.status === 2)),
      );
      if (!a) throw notFound('相册不存在');
      // The larger cap lets a full album of 500 fit on one page, where the usual cap would cut it
      // at 50.
      const page = pageOf(body, shownPhotos(a, owner), ALBUM_LIMIT);
      const address = (name: string) => pictureAddress(name, req.memberId);
      return { ...page, list: page.list.map((p) => albumPhotoJson(a, p, address)) };
    },
    member,
  );
  api.post(
    '/apertureAlbum/updateAlbumImageStatus',
    (req) => {
      const status = Number(idText(req.body?.status));
      if (![1, 2, 3].includes(status)) throw badRequest('状态有误');
      const ids = idList(req.body?.ids, '请选择照片');
      // Ids are looked up across all members' albums, and the album is kept with the photo for the
      // ownership check. Photos of a deleted album count as not found.
      const found = ids.map((id) => {
        for (const a of albums) {
          const p = a.photos.find((x) => x.id === id && x.status !== 3);
          if (p && a.status !== 3) return { a, p };
        }
        return null;
      });
      // Unknown ids are answered first, so a list with both an unknown and a foreign photo gets
      // this message. Statuses change after both checks have passed.
      if (found.some((f) => !f)) throw badRequest('照片不存在');
      if (found.some((f) => f!.a.memberId !== req.memberId)) throw notFound('只能修改自己的照片');
      for (const f of found) f!.p.status = status;
      return null;
    },
    member,
  );
}
