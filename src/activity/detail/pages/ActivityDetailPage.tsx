/*
 * Shows one activity and runs its sign-up. The detail and the day's sessions load independently,
 * so the sheet's state (`day`, `sessions`, `choice`) lives here beside the detail hook. The
 * functions of `signUp.logic` decide what a tap, a step or a booking means, and the page stores
 * their result or shows their toast. Booking first asks for the confirm order and passes it to the
 * confirm route. `choice.chosen` indexes `sessions`, so replacing the list means settling the
 * choice too.
 */
import { EnvironmentOutline, ClockCircleOutline, UserOutline, MessageOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { createRequestGate, PreferenceStore, requestLoginRedirect, toJsonText } from '../../../core';
import { showErrorToast, showToast, PageColumn } from '../../../ui';
import {
  DetailCarousel,
  DetailPrice,
  DetailRichText,
  DetailServiceButton,
  MapMarkerButton,
  ProductDetailFrame,
  ServiceGroupCard,
  useBookingOpener,
  useProductDetail,
} from '../../../ui/detail';
import { scoreText } from '../../home/activityHome.logic';
import { StarRating } from '../../home/components/StarRating';
import { ActivityConfirmOrder, type ActivitySession } from '../models';
import { queryActivityDetail, queryActivitySessions, queryConfirmOrder } from '../api';
import {
  activityDateOf,
  bookingAction,
  choiceOnOpen,
  indexValue,
  NO_CHOICE,
  offeredSessions,
  preselectByTime,
  stepPlaces,
  tapSession,
  type SignUpChoice,
} from '../signUp.logic';
import { dayKey, SignUpSheet } from '../components/SignUpSheet';
import styles from './ActivityDetailPage.module.css';

export interface ActivityDetailPageProps {
  /**
   * Kept as text: a 19-digit id such as 1760000000000000002 exceeds what a JavaScript number holds
   * exactly.
   */
  productId: string;
  /**
   * Goes to the detail request unchanged, even when empty; the session requests use the day parsed
   * from it instead.
   */
  date: string;
  /**
   * A time range such as "10:00-11:30"; the matching session is chosen when the first list
   * arrives.
   */
  time: string;
}

/**
 * Reads the store at each call, so a login made while the page is open counts at the next tap.
 */
const signedIn = () => PreferenceStore.getValue('isLogin', false) === true;

/** One topic activity: pictures, price, coupons, place, ratings, the rich detail and the sign-up. */
export default function ActivityDetailPage({ productId, date, time }: ActivityDetailPageProps) {
  // One instant for the life of the page, so the calendar's range does not move between renders.
  // Filtering begun sessions takes a fresh `new Date()` instead, because that must follow the
  // clock.
  const [now] = useState(() => new Date());
  // A failed first read says why and offers "重试"; nothing is drawn or bookable without the activity.
  const page = useProductDetail({
    args: { productId, date },
    load: (a: { productId: string; date: string }) => queryActivityDetail(a.productId, a.date),
    productId,
    loginEvent: 'loginSuccessActiveDetail',
  });
  const d = page.detail;
  // Falls back to `now` for an empty, unreadable or out-of-range date. The initializer runs once,
  // so a later change of the `date` prop does not move the chosen day.
  const [day, setDay] = useState(() => activityDateOf(date, now));
  // Always the offered sessions of `day`; `pickDay` sets both in the same step.
  const [sessions, setSessions] = useState<ActivitySession[]>([]);
  const [choice, setChoice] = useState<SignUpChoice>(NO_CHOICE);
  const [signUpOpen, setSignUpOpen] = useState(false);
  // Memoized so that every render uses the same gate. `loadSessions` and `pickDay` share it, so
  // picking a day also discards a first load still under way.
  const sessionGate = useMemo(createRequestGate, []);
  const booking = useBookingOpener();

  // Only the answer of the day last asked for is applied. A 场次 that has begun is not offered.
  const loadSessions = useCallback(
    (forDay: Date, byTime: boolean) => {
      const isCurrent = sessionGate.next();
      void queryActivitySessions(productId, forDay).then((r) => {
        if (!isCurrent()) return;
        if (!r.ok) return showErrorToast(r.message);
        const list = offeredSessions(r.data.result ?? [], forDay, new Date());
        setSessions(list);
        // Updates from the latest choice because the user may have tapped while the request ran.
        // Without a matching time `preselectByTime` returns the index it was given.
        if (byTime) setChoice((c) => ({ ...c, chosen: preselectByTime(list, time, c.chosen) }));
      });
    },
    [productId, time, sessionGate],
  );
  // Runs on mount and again when `productId` or `time` changes. `day` stays out of the list
  // because `pickDay` has already loaded its sessions; adding it would request them twice and
  // preselect over the cleared choice.
  useEffect(() => loadSessions(day, true), [loadSessions]); // eslint-disable-line react-hooks/exhaustive-deps

  const openSignUp = () => {
    if (!signedIn()) return requestLoginRedirect();
    // Keeps a choice that is still bookable and otherwise takes the first bookable session, or -1
    // if there is none. The count is left as it was.
    setChoice((c) => ({ ...c, chosen: choiceOnOpen(sessions, c.chosen) }));
    setSignUpOpen(true);
  };
  // Days found without a 场次 cannot be picked again; the sheet keeps the day it had.
  const [emptyDays, setEmptyDays] = useState<ReadonlySet<string>>(() => new Set());
  // Changes nothing until an answer with at least one session arrives. A failure or an empty day
  // therefore leaves the old day, sessions and choice in agreement.
  const pickDay = (d: Date) => {
    // Drops the time of day, giving local midnight for the request, the filter and the key.
    const midnight = new Date(d.getFullYear(), d.getMonth(), d.getDate());
    const isCurrent = sessionGate.next();
    void queryActivitySessions(productId, midnight).then((r) => {
      if (!isCurrent()) return;
      if (!r.ok) return showErrorToast(r.message);
      const list = offeredSessions(r.data.result ?? [], midnight, new Date());
      if (list.length === 0) {
        // Copies the set, since React skips the render when it gets the same object back.
        setEmptyDays((days) => new Set(days).add(dayKey(midnight)));
        return showToast('当前日期暂无场次');
      }
      setDay(midnight);
      // The old index points into the old list; kept, it could select an unrelated session of the
      // new day.
      setChoice(NO_CHOICE);
      setSessions(list);
    });
  };
  const onStep = (step: 1 | -1) => {
    // At the limit the result carries both a toast and an unchanged choice: with 2 of 2 places,
    // plus keeps 2 and says why.
    const r = stepPlaces(sessions, choice, step);
    if (r.toast) showToast(r.toast);
    setChoice(r.choice);
  };
  const onBook = () => {
    // Three outcomes: a toast when sessions exist but none is chosen, silence when there are none,
    // and otherwise the session to book.
    const action = bookingAction(sessions, choice);
    if (action.kind === 'toast') return showToast(action.text);
    if (action.kind !== 'book') return;
    const sessionId = action.session.activitySessionId ?? '';
    const num = choice.count;
    void booking.open({
      // Sends neither `dropEquity` nor `memberEquityId`, so the request carries no equity
      // parameter.
      request: () => queryConfirmOrder({ activitySessionId: sessionId, num }),
      route: 'active_confirm',
      // Route arguments are text, so the order becomes JSON and a count of 3 becomes "3". Session
      // and count are the ones the order was requested with.
      args: (order) => ({
        modelStr: toJsonText(ActivityConfirmOrder.toJson(order)),
        num: String(num),
        activitySessionId: sessionId,
      }),
    });
  };

  // The sign-up sheet stands outside the `d &&` check, so it is mounted, though closed, before the
  // detail arrives.
  return (
    <ProductDetailFrame page={page} failedClassName={styles.failed} couponSheetTestId="detail-coupon-sheet">
      {d && (
        <PageColumn className={styles.page} data-testid="activity-detail">
          <div className={styles.scroll}>
            <div className={styles.carousel}>
              <DetailCarousel
                pictures={d.carouselImageList ?? []}
                height={281}
                pictureClassName={styles.carouselPicture}
              />
            </div>
            <div className={styles.info}>
              <div className={styles.priceRow}>
                <span className={styles.price} data-testid="detail-price">
                  <DetailPrice isFree={d.isFree} price={d.price} amountClassName={styles.priceAmount} />
                </span>
                <button type="button" className={styles.couponIcon} onClick={page.coupons.show}>
                  领券
                </button>
              </div>
              <h1 className={styles.name}>{d.productName ?? ''}</h1>
              <p className={styles.desc}>{d.productDesc ?? ''}</p>
              <div className={styles.labels}>
                {(d.labelList ?? []).map((l, i) => (
                  <span key={i}>{l}</span>
                ))}
              </div>
              <div className={styles.row}>
                <ClockCircleOutline /> {d.openTime ?? ''}
              </div>
              <div className={styles.row}>
                <UserOutline /> <span className={styles.ellipsis}>{d.applyAge ?? ''}</span>
              </div>
              <div className={styles.row}>
                <EnvironmentOutline /> <span className={styles.ellipsis}>{d.location ?? ''}</span>
                <MapMarkerButton className={styles.navigate} venue={d} />
              </div>
            </div>
            <ServiceGroupCard
              group={d.productDetailWechatVo}
              avatarFallback={<span className={styles.avatar} />}
              classNames={{
                root: styles.group,
                avatar: styles.avatar,
                text: styles.groupText,
                name: styles.ellipsis,
                tags: styles.ellipsis,
                button: styles.join,
              }}
            />
            <div className={styles.indexCard}>
              <div className={styles.indexHead}>推荐指数</div>
              <div className={styles.indexGrid}>
                {(
                  [
                    ['好玩指数', d.funIndex],
                    ['互动指数', d.interactionIndex],
                    ['耗电指数', d.consumePowerIndex],
                    ['推荐指数', d.recommendIndex],
                  ] as const
                ).map(([label, text]) => (
                  <div key={label} className={styles.indexEntry} data-testid="detail-index">
                    {label} <StarRating value={indexValue(text)} size={11} /> {scoreText(indexValue(text))}
                  </div>
                ))}
              </div>
            </div>
            <DetailRichText html={d.detailImage} className={styles.rich} />
            <div className={styles.bottomSpace} />
          </div>
          <div className={styles.bottomBar}>
            <DetailServiceButton businessId="3" icon={<MessageOutline />} className={styles.service} />
            <button type="button" className={styles.signUp} onClick={openSignUp}>
              立即预约
            </button>
          </div>
        </PageColumn>
      )}
      <SignUpSheet
        open={signUpOpen}
        now={now}
        day={day}
        sessions={sessions}
        choice={choice}
        busy={booking.busy}
        emptyDays={emptyDays}
        onPickDay={pickDay}
        onTapSession={(i) => setChoice((c) => tapSession(sessions, c, i))}
        onStep={onStep}
        onBook={onBook}
        onClose={() => setSignUpOpen(false)}
      />
    </ProductDetailFrame>
  );
}
