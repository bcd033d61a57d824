import { useMemo, useState, type ReactNode } from 'react';
import type { ApiResult } from '../../../core';
import { navigation } from '../../../core';
import { earlyTaker, type EarlyRead } from '../../../core/navigation';
import { PagedListView, screenHeight, screenWidth, useEventListener, usePagedList } from '../../../ui';
import type { PostPage } from '../../api';
import type { ApertureArticle } from '../../models';
import { firstScreenCardHeight, postDetailArgs } from '../feed.logic';
import type { PostPageAsk } from '../feedReads';
import { PostCard } from './PostCard';
import { postFetcher, postKey } from './postLists';

export interface PostListProps<A> {
  args: A;
  /** One page of posts; a module-level function, so the list does not restart on a rebuild. */
  fetchPosts: (args: A, pageNum: number) => Promise<ApiResult<PostPage>>;
  /** False asks nothing until it turns true. */
  enabled?: boolean;
  empty: ReactNode;
  /** An app event that reloads page 1 (the login broadcast). */
  refreshEvent?: string;
  className?: string;
  /** Page 1 as the page's push sent it, taken when the list first asks with the same arguments. */
  early?: EarlyRead<PostPageAsk<A>, PostPage>;
}

/** A paged list of post cards; a card opens its post, and page 1 reloads when that page closes. */
export function PostList<A>({
  args,
  fetchPosts,
  enabled,
  empty,
  refreshEvent,
  className,
  early,
}: PostListProps<A>) {
  const [first] = useState(() => earlyTaker(early, { args, pageNum: 1 }));
  // Here already, page 1 is drawn with the list's first frame.
  const [firstPage] = useState(() => {
    const answer = first.arrived();
    if (!answer?.ok) return null;
    first.drop();
    return { items: answer.data.posts, totalPage: answer.data.totalPage };
  });
  const fetchPage = useMemo(
    () =>
      postFetcher((a: A, pageNum: number) =>
        first.load({ args: a, pageNum }, (ask) => fetchPosts(ask.args, ask.pageNum)),
      ),
    [fetchPosts, first],
  );
  const list = usePagedList({ args, fetchPage, enabled, firstPage });
  const firstRowHeight = useMemo(
    () =>
      firstScreenCardHeight(list.items, {
        width: screenWidth() || 375,
        height: screenHeight() || 812,
      }),
    [list.items],
  );
  // A card is drawn from its post alone: handed back as it was while its post is the same object,
  // a later page (or the footer's turn to loading) renders only the cards it adds, not every card.
  const { refresh } = list;
  const [cards] = useState(() => new WeakMap<ApertureArticle, ReactNode>());
  const cardOf = (post: ApertureArticle) => {
    let card = cards.get(post);
    if (card === undefined) {
      card = (
        <PostCard
          post={post}
          onOpen={() => void navigation.push('aperture_detail_page', postDetailArgs(post)).then(refresh)}
        />
      );
      cards.set(post, card);
    }
    return card;
  };
  useEventListener(refreshEvent ?? '', () => {
    if (refreshEvent) void list.refresh();
  });
  return (
    <PagedListView
      list={list}
      itemKey={postKey}
      // A page of posts with their photos: the first frame draws the cards a screen shows.
      screenFirst={{ rowHeight: firstRowHeight }}
      empty={empty}
      renderItem={cardOf}
      className={className}
    />
  );
}
