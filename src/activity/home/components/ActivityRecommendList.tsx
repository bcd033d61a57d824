import { ClockCircleOutline, EnvironmentOutline, UserOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation } from '../../../core';
import {
  arrivedFirstPage,
  EmptyView,
  PAGE_SIZE,
  PagedListView,
  useFirstLoad,
  usePagedList,
  type PageFetcher,
  Tap,
} from '../../../ui';
import { recommendCardPrice, scoreText } from '../activityHome.logic';
import { recommendActivitiesRead, recommendPage } from '../homeRead';
import { screenRowHeight } from '../../../ui/page/laterParts';
import type { RecommendActivityItem } from '../models';
import { ActivityPicture } from './ActivityPicture';
import { StarRating } from './StarRating';
import activityTabs from './ActivityTabs.module.css';
import styles from './ActivityRecommendList.module.css';

// The least a card with its gap can be (a card without its bottom line of stars is 10 px shorter
// than the 179 of one with it), and where the list's first card starts: under the app bar and the tabs.
const CARD_ROW_PX = 169;
const LIST_TOP_PX = 110;

function RecommendCard({ item }: { item: RecommendActivityItem }) {
  const price = recommendCardPrice(item);
  return (
    <Tap
      className={styles.card}
      data-testid="recommend-card"
      onClick={() => void navigation.push('active_detail_view', { productId: item.productId ?? '' })}
    >
      <div className={styles.cardTop}>
        <ActivityPicture path={item.coverImage} />
        <div className={styles.cardInfo}>
          <div className={styles.cardTitle}>{item.productName ?? ''}</div>
          <div className={styles.cardLine}>
            <ClockCircleOutline /> {item.openTime ?? ''}
          </div>
          <div className={styles.cardLine}>
            <EnvironmentOutline /> {item.location ?? ''}
          </div>
          <div className={styles.cardLine}>
            <UserOutline /> {item.applyAge ?? ''}
          </div>
        </div>
      </div>
      <div className={styles.cardBottom}>
        <StarRating value={item.recommendIndex} />
        <span className={styles.score}>{scoreText(item.recommendIndex)}</span>
        <span className={styles.priceBlock} data-testid="recommend-price">
          {price.kind === 'free' ? (
            <span className={styles.free}>免费</span>
          ) : (
            <>
              <span className={styles.price}>
                ¥ <b>{price.amount}</b> /人
              </span>
              {price.vip && <span className={styles.vip}>VIP</span>}
              <s className={styles.dash}>¥{price.dash}</s>
            </>
          )}
        </span>
      </div>
      {item.integralCanUse === 1 && <span className={styles.pointsBadge}>积分可用</span>}
    </Tap>
  );
}

/** "推荐活动": the recommended activities of the current project, twenty a page. */
export function ActivityRecommendList() {
  const first = useFirstLoad(recommendActivitiesRead, { pageNum: 1, pageSize: PAGE_SIZE });
  const fetchPage: PageFetcher<RecommendActivityItem, null> = (_args, page, reply) => {
    void first.load(page, recommendPage).then((r) => {
      if (!r.ok) reply.fail(r.code, r.message);
      // An answer without a list changes nothing on screen.
      else if (r.data.list) reply.done(r.data.list, r.data.totalPage);
      else reply.done([], r.data.totalPage);
    });
  };
  // Its answer here before the list mounted is drawn by the list's first render.
  const [firstPage] = useState(() => arrivedFirstPage(first));
  const list = usePagedList<RecommendActivityItem, null>({ args: null, fetchPage, firstPage });
  return (
    <PagedListView
      list={list}
      className={activityTabs.tabBody}
      itemKey={(item, i) => `${item.productId}-${i}`}
      // Twenty cards of pictures, stars and icons: the few under the app bar and tabs come first.
      screenFirst={{ rowHeight: screenRowHeight(CARD_ROW_PX, LIST_TOP_PX) }}
      empty={<EmptyView text="暂无推荐活动~" />}
      renderItem={(item) => <RecommendCard item={item} />}
    />
  );
}
