/*
 * Lists the member's journeys, current or past depending on `type`, and opens the road book of the
 * one tapped in the web view. The type is the list's argument and goes straight to the api, so
 * both lists share this page and its fetcher. Texts and amounts come ready for display from
 * `journeyCard`. An empty list offers a button to the customisation page and reloads after the
 * visit.
 */
import { ClockCircleOutline, EnvironmentOutline, UserOutline } from 'antd-mobile-icons';
import { navigation } from '../../../core';
import { BasePage, EmptyView, PagedListView, topInset, usePagedList, type PageFetcher } from '../../../ui';
import { fetchMyJourneys } from '../api';
import { journeyCard, roadBookArgs } from '../journeys.logic';
import type { MyItineraryItem } from '../models';
import planCards from '../components/PlanCards.module.css';
import styles from './MyJourneysPage.module.css';

export interface MyJourneysPageProps {
  /** 1: "我的行程"; 2: "历史行程". */
  type: 1 | 2;
}

/**
 * A failure goes back to the list with its code and message. On success a missing list counts as
 * no rows, which is what brings up the empty view.
 */
const fetchPage: PageFetcher<MyItineraryItem, 1 | 2> = (type, page, reply) => {
  void fetchMyJourneys(type, page.pageNum, page.pageSize).then((r) => {
    if (!r.ok) reply.fail(r.code, r.message);
    else reply.done(r.data.list ?? [], r.data.totalPage);
  });
};

function JourneyCardView({ journey }: { journey: MyItineraryItem }) {
  // One time serves both dates, so a journey with neither start nor end shows today twice.
  const c = journeyCard(journey, new Date());
  // Missing fields become '' because the road book's arguments are plain strings. The false leaves
  // `isPlan` out of the arguments altogether. For id "35" and an inset of 24 the address ends in
  // `itineraryId=35&topHeight=24.0`; an inset of 24.5 stays "24.5".
  const open = () =>
    void navigation.push(
      'web_view',
      roadBookArgs(
        {
          itineraryId: journey.id ?? '',
          submitTime: journey.submitTime ?? '',
          itineraryImage: journey.itineraryImage ?? '',
          itineraryName: journey.itineraryName ?? '',
        },
        false,
        topInset(),
      ),
    );
  return (
    <button type="button" className={styles.journeyCard} data-testid="journey-card" onClick={open}>
      <div className={styles.journeyHead}>
        {c.ongoing && <span className={styles.ongoing}>正在进行</span>}
        <div className={styles.journeyName} data-testid="journey-name">
          {c.title}
        </div>
      </div>
      <div>{journey.submitTime ?? ''}</div>
      <div className={styles.journeyDates}>
        <ClockCircleOutline />
        <b>{c.start}</b> <span className={planCards.weekday}>{c.startWeekday}</span>
        <span className={styles.nightsBox}>{c.nights}晚</span>
        <b>{c.end}</b> <span className={planCards.weekday}>{c.endWeekday}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.journeyBottom}>
        <EnvironmentOutline /> {journey.location ?? ''}
        <UserOutline /> {journey.peopleNum ?? ''}
        <span className={styles.amount}>¥{c.amount}</span>
      </div>
    </button>
  );
}

/** "我的行程" and "历史行程": the member's journeys, twenty a page, each opening its road book. */
export default function MyJourneysPage({ type }: MyJourneysPageProps) {
  // Row keys below join the id with the position, so rows with a missing or repeated id still
  // differ.
  const list = usePagedList({ args: type, fetchPage });
  // Run from the empty view, which both types share.
  const plan = async () => {
    await navigation.push('find_coutomization', {});
    // Waits for the push to settle, so that a journey made during the visit can show up;
    // refreshing before it would read the list too early.
    void list.refresh();
  };
  return (
    <BasePage
      title={type === 1 ? '我的行程' : '历史行程'}
      background="var(--gold-284)"
      ownScrolling
      action={
        type === 1
          ? { text: '历史行程', onTap: () => void navigation.push('mine_journey_history_page', {}) }
          : undefined
      }
    >
      <PagedListView
        list={list}
        itemKey={(j, i) => `${j.id}-${i}`}
        empty={
          <button type="button" className={styles.emptyButton} onClick={() => void plan()}>
            <EmptyView text="还没有行程，去定制一个吧" />
          </button>
        }
        renderItem={(j) => <JourneyCardView journey={j} />}
      />
    </BasePage>
  );
}
