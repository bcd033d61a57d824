import type { ApiResult } from '../../../core';
import type { PageFetcher } from '../../../ui';
import type { ItemPage, PostPage } from '../../api';
import type { ApertureArticle } from '../../models';

/** A page fetcher over one of the area's list requests. */
export function itemFetcher<T, A>(
  fetch: (args: A, pageNum: number) => Promise<ApiResult<ItemPage<T>>>,
): PageFetcher<T, A> {
  return (args, { pageNum }, reply) => {
    void fetch(args, pageNum).then((r) =>
      r.ok ? reply.done(r.data.items, r.data.totalPage) : reply.fail(r.code, r.message),
    );
  };
}

/** A page fetcher of posts over one of the area's post requests. */
export const postFetcher = <A>(
  fetch: (args: A, pageNum: number) => Promise<ApiResult<PostPage>>,
): PageFetcher<ApertureArticle, A> =>
  itemFetcher((args: A, pageNum) =>
    fetch(args, pageNum).then((r) =>
      r.ok ? { ...r, data: { items: r.data.posts, totalPage: r.data.totalPage } } : r,
    ),
  );

export const postKey = (post: ApertureArticle, i: number) => `${post.articleId ?? ''}-${i}`;
