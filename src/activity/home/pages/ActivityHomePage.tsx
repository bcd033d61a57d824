import { useState } from 'react';
import {
  BasePage,
  IndicatorTabBar,
  PageColumn,
  useLaterParts,
  usePaintedSince,
  useTabSwipe,
} from '../../../ui';
import { ActivityRecommendList } from '../components/ActivityRecommendList';
import { Later } from '../components/later';
import activityTabs from '../components/ActivityTabs.module.css';
import styles from './ActivityHomePage.module.css';

const TITLES = ['推荐活动', '今日活动'];

/** "主题活动": the recommended list and the activities of a day. A tab that leaves starts anew. */
export default function ActivityHomePage() {
  const [tab, setTab] = useState(0);
  // A sideways swipe over the list shows the other tab.
  const swipe = useTabSwipe(tab, TITLES.length, setTab);
  // The day tab's code comes once the first screen is painted (or when the tab is opened first).
  useLaterParts(Later, usePaintedSince(true));
  return (
    <BasePage title="主题活动" background="var(--grey-37)" ownScrolling>
      <PageColumn className={styles.home} data-testid="activity-home">
        <div className={styles.tabBar}>
          <IndicatorTabBar
            tabs={TITLES}
            value={tab}
            onChange={setTab}
            labelColor="var(--teal-759)"
            indicatorColor="var(--teal-759)"
          />
        </div>
        <div className={activityTabs.tabBody} {...swipe}>
          {tab === 0 ? <ActivityRecommendList key="recommend" /> : <Later.ActivityDayList key="day" />}
        </div>
      </PageColumn>
    </BasePage>
  );
}
