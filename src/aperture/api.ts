// Requests of the photo area.
import { requestResult, type ApiResult } from '../core';
import { parseProjectList, type ProjectListModel } from '../home';
import {
  AlbumBriefList,
  ApertureArticleDetail,
  ApertureArticlePage,
  ApertureSquareResult,
  type ApertureArticle,
} from './models';
import type { PublishBody } from './publish.logic';

export const PAGE_SIZE = 20;
/** The member's photos; the album pages send their own path. */
export const PHOTO_STATUS_PATH = '/apertureImage/updateApertureImageStatus';
export const ALBUM_PHOTO_STATUS_PATH = '/apertureAlbum/updateAlbumImageStatus';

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
  return requestResult('/home/project/queryProjectList', 'get', {
    params: {},
    useCache: true,
    read: (data) => {
      try {
        return parseProjectList(data);
      } catch {
        return null;
      }
    },
  });
}

export function createPost(body: PublishBody): Promise<ApiResult<unknown>> {
  return requestResult('/aperture/createDynamic', 'post', { params: { ...body } });
}

/** One photo's new status, on the path its page names. */
export function updatePhotoStatus(path: string, id: string, status: number): Promise<ApiResult<unknown>> {
  return requestResult(path, 'post', { params: { ids: [id], status } });
}
