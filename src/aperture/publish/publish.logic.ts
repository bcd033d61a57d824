// The publish form's rules: the photo list with its md5s, the choices and the body it sends.
import type { AlbumBrief, MemberHomeInfo } from '../models';
import { type ProjectInfo } from '../../core';

export const MAX_PHOTOS = 9;
export const VISIBILITY_OPTIONS = ['所有人', '仅自己'] as const;

/** A route argument split at commas; "" is no item at all. */
export const splitList = (text: string): string[] => (text === '' ? [] : text.split(','));

export interface PublishPhotos {
  images: string[];
  md5s: string[];
}

/** The photos of the route, each name with its md5; a name without one is left out. */
export function photosFromArgs(imageList: string, imageMd5tList: string): PublishPhotos {
  const images = splitList(imageList);
  const md5s = splitList(imageMd5tList);
  const n = Math.min(images.length, md5s.length, MAX_PHOTOS);
  return { images: images.slice(0, n), md5s: md5s.slice(0, n) };
}

export function appendPhotos(p: PublishPhotos, images: string[], md5s: string[]): PublishPhotos {
  const n = Math.min(images.length, md5s.length, MAX_PHOTOS - p.images.length);
  if (n <= 0) return p;
  return { images: [...p.images, ...images.slice(0, n)], md5s: [...p.md5s, ...md5s.slice(0, n)] };
}

export function removePhoto(p: PublishPhotos, index: number): PublishPhotos {
  if (index < 0 || index >= p.images.length) return p;
  return {
    images: p.images.filter((_, i) => i !== index),
    md5s: p.md5s.filter((_, i) => i !== index),
  };
}

const move = <T>(list: T[], from: number, to: number): T[] => {
  const out = [...list];
  const [item] = out.splice(from, 1);
  out.splice(to, 0, item);
  return out;
};

/** A photo dragged from one place to another; its md5 moves with it. */
export function movePhoto(p: PublishPhotos, from: number, to: number): PublishPhotos {
  const last = p.images.length - 1;
  if (from < 0 || from > last || to < 0 || to > last || from === to) return p;
  return { images: move(p.images, from, to), md5s: move(p.md5s, from, to) };
}

/** The agreement box: unticked only for a member who must accept it (status 2). */
export const needsAgreement = (info: Pick<MemberHomeInfo, 'protocolStatus'> | null) =>
  info?.protocolStatus === 2;

/** A member of type 1 keeps no albums. */
export const offersAlbums = (info: Pick<MemberHomeInfo, 'memberType'> | null, albums: AlbumBrief[]) =>
  info?.memberType !== 1 && albums.length > 0;

export interface PublishForm {
  content: string;
  photos: PublishPhotos;
  agreed: boolean;
  /** 0 none, k the k-th project. */
  projectChoice: number;
  /** Index into the visibility options. */
  visibilityChoice: number;
  /** 0 none, k the k-th album. */
  albumChoice: number;
}

export interface PublishBody {
  title: string;
  content: string;
  imageMd5s?: string[];
  showStatus: number;
  location?: string;
  albumId?: string | null;
  orderId?: string;
}

/** The body to send, or the refusal shown instead. Empty content comes first; spaces count. */
export function buildPublishBody(
  form: PublishForm,
  ctx: {
    info: Pick<MemberHomeInfo, 'protocolStatus' | 'protocolName' | 'memberType'>;
    projects: Pick<ProjectInfo, 'projectName'>[];
    albums: AlbumBrief[];
    orderId: string;
  },
): { body: PublishBody } | { refusal: string } {
  if (form.content === '') return { refusal: '请输入内容' };
  if (needsAgreement(ctx.info) && !form.agreed) {
    return { refusal: `请阅读并同意《${ctx.info.protocolName ?? ''}》` };
  }
  // Keys in the order the back end reads them.
  const body: PublishBody = {
    title: '',
    content: form.content,
    ...(form.photos.md5s.length > 0 ? { imageMd5s: [...form.photos.md5s] } : {}),
    showStatus: form.visibilityChoice + 1,
  };
  const project = form.projectChoice > 0 ? ctx.projects[form.projectChoice - 1] : undefined;
  if (project) body.location = project.projectName ?? '';
  const album = form.albumChoice > 0 ? ctx.albums[form.albumChoice - 1] : undefined;
  if (album && offersAlbums(ctx.info, ctx.albums)) body.albumId = album.albumId;
  if (ctx.orderId !== '') body.orderId = ctx.orderId;
  return { body };
}
