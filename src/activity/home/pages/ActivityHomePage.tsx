import { useState } from 'react';
import { BasePage, IndicatorTabBar, useLaterParts, usePaintedSince, useTabSwipe } from '../../../ui';
import { ActivityRecommendList } from '../components/ActivityRecommendList';
import { Later } from '../components/later';
import kit from '../../../ui/kit.module.css';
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
    <BasePage title="主题活动" background="var(--kit-page)" ownScrolling>
      <div className={`${styles.home} ${kit.pageColumn}`} data-testid="activity-home">
        <div className={styles.tabBar}>
          <IndicatorTabBar
            tabs={TITLES}
            value={tab}
            onChange={setTab}
            labelColor="var(--kit-teal-text)"
            indicatorColor="var(--kit-teal-text)"
          />
        </div>
        <div className={activityTabs.tabBody} {...swipe}>
          {tab === 0 ? <ActivityRecommendList key="recommend" /> : <Later.ActivityDayList key="day" />}
        </div>
      </div>
    </BasePage>
  );
}
