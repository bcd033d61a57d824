/*
 * Adapts the promise-returning list requests to the reply callbacks of the paged lists, and
 * supplies their row keys.
 */
import type { ApiResult } from '../../core';
import type { PageFetcher } from '../../ui';
import type { PostPage } from '../api';
import type { ApertureArticle } from '../models';

/** A page fetcher of posts over one of the area's list requests. */
export function postFetcher<A>(
  fetch: (args: A, pageNum: number) => Promise<ApiResult<PostPage>>,
): PageFetcher<ApertureArticle, A> {
  return (args, { pageNum }, reply) => {
    void fetch(args, pageNum).then((r) =>
      r.ok ? reply.done(r.data.posts, r.data.totalPage) : reply.fail(r.code, r.message),
    );
  };
}

/**
 * The index keeps keys distinct when posts share an id or have none: a null id at index 3 gives
 * "-3".
 */
export const postKey = (post: ApertureArticle, i: number) => `${post.articleId ?? ''}-${i}`;
