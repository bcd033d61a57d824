// Requests of the photo area.
import { requestResult, type ApiResult, fetchProjectList, type ProjectListModel } from '../core';
import { PHOTO_STATUS_PATH } from '../core/photos';
import {
  AlbumBriefList,
  AlbumPhotoPage,
  ApertureAlbumPage,
  ApertureArticleDetail,
  ApertureArticlePage,
  AperturePhotoPage,
  ApertureSquareResult,
  type ApertureAlbum,
  type ApertureArticle,
  type AperturePhoto,
  type PhotoDayGroup,
} from './models';
import type { PublishBody } from './publish/publish.logic';

export const PAGE_SIZE = 20;

export interface PostPage {
  posts: ApertureArticle[];
  totalPage: number | null;
}

const postsOf = (page: ApertureArticlePage | null): PostPage | null =>
  page ? { posts: page.list ?? [], totalPage: page.totalPage } : null;

/** A page of the public square: type 1 最新, 2 推荐. */
export function fetchSquarePosts(type: number, pageNum: number): Promise<ApiResult<PostPage>> {
  return requestResult('/aperture/queryDynamicSquare', 'get', {
    params: { type, pageNum, pageSize: PAGE_SIZE },
    read: (data) => {
      const square = ApertureSquareResult.fillOrNull(data);
      if (!square) return null;
      return postsOf(square.commonPage) ?? { posts: [], totalPage: null };
    },
  });
}

/** A page of one member's posts. */
export function fetchMemberPosts(memberId: string, pageNum: number): Promise<ApiResult<PostPage>> {
  return requestResult('/aperture/queryDynamicList', 'get', {
    params: { pageNum, pageSize: PAGE_SIZE, memberId },
    read: (data) => postsOf(ApertureArticlePage.fillOrNull(data)),
  });
}

export function fetchPostDetail(args: { memberId: string; articleId: string }) {
  return requestResult('/aperture/queryDynamicDetail', 'get', {
    params: { memberId: args.memberId, articleId: args.articleId },
    read: ApertureArticleDetail.fillOrNull,
  });
}

/** 1 shown, 2 hidden, 3 deleted; only the publisher may. */
export function updatePostStatus(articleId: string, status: number): Promise<ApiResult<unknown>> {
  return requestResult('/aperture/updateDynamicStatus', 'post', { params: { articleId, status } });
}

export function fetchAlbumChoices(): Promise<ApiResult<AlbumBriefList>> {
  return requestResult('/aperture/queryAlbumList', 'get', { params: {}, read: AlbumBriefList.fillOrNull });
}

export function fetchProjectChoices(): Promise<ApiResult<ProjectListModel>> {
  return fetchProjectList({ useCache: true });
}

export function createPost(body: PublishBody): Promise<ApiResult<unknown>> {
  return requestResult('/aperture/createDynamic', 'post', { params: { ...body } });
}

/** One page of a list: its items and, when the back end tells it, the page count. */
export interface ItemPage<T> {
  items: T[];
  totalPage: number | null;
}

const itemsOf = <T>(page: { list: T[] | null; totalPage: number | null } | null): ItemPage<T> | null =>
  page ? { items: page.list ?? [], totalPage: page.totalPage } : null;

/** A page of a member's photos by upload day. */
export function fetchPhotoDays(
  memberId: string,
  pageNum: number,
): Promise<ApiResult<ItemPage<PhotoDayGroup>>> {
  return requestResult('/apertureImage/getApertureImagePage', 'post', {
    params: { pageNum, pageSize: PAGE_SIZE, memberId },
    read: (data) => itemsOf(AperturePhotoPage.fillOrNull(data)),
  });
}

/** The member's photos, all at once: 1 shown, 3 hidden, 4 deleted. */
export function updatePhotosStatus(ids: string[], status: number): Promise<ApiResult<unknown>> {
  return requestResult(PHOTO_STATUS_PATH, 'post', { params: { ids, status } });
}

/** A page of a member's albums; hidden ones come only to their owner. */
export function fetchAlbums(memberId: string, pageNum: number): Promise<ApiResult<ItemPage<ApertureAlbum>>> {
  return requestResult('/apertureAlbum/getApertureAlbumPage', 'post', {
    params: { pageNum, pageSize: PAGE_SIZE, memberId },
    read: (data) => itemsOf(ApertureAlbumPage.fillOrNull(data)),
  });
}

export function createAlbum(albumName: string): Promise<ApiResult<unknown>> {
  return requestResult('/apertureAlbum/addApertureAlbum', 'post', { params: { albumName } });
}

export function renameAlbum(id: string, albumName: string): Promise<ApiResult<unknown>> {
  return requestResult('/apertureAlbum/updateApertureAlbumByPrimaryKey', 'post', {
    params: { albumName, id },
  });
}

/** 1 shown, 2 hidden, 3 deleted. */
export function updateAlbumStatus(id: string, status: number): Promise<ApiResult<unknown>> {
  return requestResult('/apertureAlbum/updateApertureAlbumStatus', 'post', { params: { status, ids: [id] } });
}

/** Puts this member's uploads, by their md5s, into the album. */
export function addUploadsToAlbum(albumId: string, imageMd5s: string[]): Promise<ApiResult<unknown>> {
  return requestResult('/apertureAlbum/addLocalImagesToAlbum', 'post', { params: { imageMd5s, albumId } });
}

/** Puts photos the member already has into the album. */
export function addPhotosToAlbum(albumId: string, imageIds: string[]): Promise<ApiResult<unknown>> {
  return requestResult('/apertureAlbum/addImagesToAlbum', 'post', { params: { imageIds, albumId } });
}

/** The most photos an album holds; its book asks for all of them at once. */
export const ALBUM_LIMIT = 500;

export function fetchAlbumPhotos(args: {
  memberId: string;
  albumId: string;
}): Promise<ApiResult<AperturePhoto[]>> {
  return requestResult('/apertureAlbum/getApertureAlbumImagePage', 'post', {
    params: { pageNum: 1, pageSize: ALBUM_LIMIT, memberId: args.memberId, albumId: args.albumId },
    read: (data) => {
      const page = AlbumPhotoPage.fillOrNull(data);
      // An answer without a list leaves the book as it was.
      return page?.list ?? null;
    },
  });
}
