import { fetchMemberHomeInfo } from '../../core';
import { pageRead } from '../../core/navigation';
import { fetchSquarePosts } from '../api';
import { FEED_TITLES, feedTabType } from './feed.logic';

/** What a page of a post list is asked with: the list's own arguments and the page. */
export interface PostPageAsk<A> {
  args: A;
  pageNum: number;
}

/** Page 1 of the feed the photo area opens on (its first tab), sent with the push. */
export const openingFeedRead = pageRead(
  'openingFeed',
  (): PostPageAsk<{ type: number }> => ({ args: { type: feedTabType(FEED_TITLES[0]) }, pageNum: 1 }),
  (a) => fetchSquarePosts(a.args.type, a.pageNum),
);

/** The member's info for the area's header, sent with the push: the page's loading layer waits for it. */
export const feedMemberRead = pageRead(
  'feedMember',
  () => ({}),
  () => fetchMemberHomeInfo(),
);
