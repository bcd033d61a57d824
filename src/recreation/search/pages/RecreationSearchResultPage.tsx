/*
 * Lists the items found for a keyword within a project and lets the keyword be edited in place.
 * The text in the field is part of the list's query, so typing drives `fetchPage` through the
 * paged list, and its answers come back as cards. A tap on a card opens the detail page of that
 * item.
 */
import { Rate } from 'antd-mobile';
import { ClockCircleOutline, EnvironmentOutline, UserOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation } from '../../../core';
import { BasePage, EmptyView, PagedListView, usePagedList, type PageFetcher, SearchBar } from '../../../ui';
import { fetchRecreationSearchPage } from '../../api';
import type { RecreationSearchItem } from '../../models';
import { resultPrice, resultScore } from '../search.logic';
import recreationSearchPage from './RecreationSearchPage.module.css';
import parts from '../../components/RecreationParts.module.css';
import styles from './RecreationSearchResultPage.module.css';
import { NetPicture } from '../../../ui/widgets/NetPicture';

export interface RecreationSearchResultPageProps {
  searchKeyWord: string;
  projectId: string;
}

/**
 * What identifies one result list; the page position is kept apart and joined to it in
 * `fetchPage`.
 */
interface Query {
  keyword: string;
  projectId: string;
}

/**
 * Merges the query and the page fields into one request, then answers `reply` exactly once for a
 * settled response: `fail` with code and message, or `done` with the items and the total number of
 * pages.
 */
const fetchPage: PageFetcher<RecreationSearchItem, Query> = (q, page, reply) => {
  void fetchRecreationSearchPage({ ...q, ...page }).then((r) => {
    if (!r.ok) reply.fail(r.code, r.message);
    // An answer without a list changes nothing on screen.
    else reply.done(r.data.list ?? [], r.data.totalPage);
  });
};

function ResultCard({ item }: { item: RecreationSearchItem }) {
  // A free item carries no amounts, so `price.free` has to be tested before the struck-out price,
  // the price and the VIP mark are read.
  const price = resultPrice(item);
  // Gives the number that fills the stars and the text beside them: a score of '5' becomes 5 and
  // '5.0', and an unreadable one 0 and '0.0'.
  const score = resultScore(item.score);
  // The card passes on the product id alone, so the promoter ids take the defaults of the detail
  // route.
  return (
    <button
      type="button"
      className={styles.resultCard}
      data-testid="search-result"
      onClick={() => void navigation.push('recreation_detail_result', { productId: item.productId ?? '' })}
    >
      <NetPicture className={styles.resultPicture} path={item.coverImage} />
      <div className={styles.resultInfo}>
        <div className={styles.resultName}>{item.productName ?? ''}</div>
        <div className={styles.stars}>
          <Rate readOnly allowHalf value={score.value} /> <b>{score.text}</b>
        </div>
        <div>
          <ClockCircleOutline /> {item.openTime ?? ''}
        </div>
        <div>
          <EnvironmentOutline /> {item.location ?? ''}
        </div>
        <div>
          <UserOutline /> {item.applyAge ?? ''}
        </div>
        <div>
          {price.free ? (
            <span className={parts.price}>免费</span>
          ) : (
            <>
              <s className={styles.dash}>¥{price.dash}</s>
              <span className={parts.price}> ¥ {price.price}</span>
              {price.vip && <span className={styles.vip}>VIP</span>}
            </>
          )}
        </div>
      </div>
    </button>
  );
}

/** "搜索结果": the items of the project that match the keyword, twenty a page. */
export default function RecreationSearchResultPage({
  searchKeyWord,
  projectId,
}: RecreationSearchResultPageProps) {
  // The route's keyword is just the starting value; later edits stay in this state and do not
  // alter the route arguments.
  const [typed, setTyped] = useState(searchKeyWord);
  // Every change searches again; an answer to an older keyword is dropped.
  const list = usePagedList<RecreationSearchItem, Query>({ args: { keyword: typed, projectId }, fetchPage });
  // Submitting refreshes explicitly because the text has not changed since the last search, so the
  // query alone would start nothing. Clearing has the same case: on an empty field `setTyped('')`
  // changes no state, hence the direct refresh. In `itemKey` the index keeps keys unique when a
  // product appears twice or has no id.
  return (
    <BasePage showAppBar={false} background="var(--grey-37)" ownScrolling>
      <div className={`${parts.area} ${styles.resultsPage}`} data-testid="recreation-search-result">
        <SearchBar
          placeholder="在此输入搜索关键词"
          label="搜索关键词"
          value={typed}
          onChange={setTyped}
          onSubmit={() => void list.refresh()}
          onClear={() => (typed === '' ? void list.refresh() : setTyped(''))}
          clearAlways
        />
        <div className={recreationSearchPage.historyHead}>搜索结果</div>
        <PagedListView
          list={list}
          className={styles.resultsList}
          itemKey={(item, i) => `${item.productId ?? ''}-${i}`}
          renderItem={(item) => <ResultCard item={item} />}
          empty={<EmptyView text="暂无搜索结果~" top={100} />}
        />
      </div>
    </BasePage>
  );
}
