/*
 * Shows one set-meal pack and leads on to its booking, voucher and customer-service pages. The
 * pack loads first, then its price calendar; together they give the bookable window, the day
 * prices and whether a booking can start. A booking tap checks that readiness, then the login, and
 * then opens the date sheet on a draft. Picks change the draft alone; confirming stores its dates,
 * closes the sheet and pushes the booking route. A failed pack load replaces the content with a
 * retry view, while a failed calendar load only toasts and leaves booking off.
 */
import { EnvironmentOutline, LeftOutline, RightOutline, UserContactOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  formatDate,
  formatYuan,
  navigation,
  PreferenceStore,
  requestLoginRedirect,
  toDate,
  type ApiFailure,
  type RouteArgs,
} from '../../../core';
import {
  alphaForOffset,
  BannerSwiper,
  BasePage,
  FadingTitleBar,
  showErrorToast,
  StatusView,
  useResource,
  type FadingTitleBarHandle,
} from '../../../ui';
import { fetchPackCalendar, fetchPackDetail } from '../api';
import { joinServiceGroup } from '../components/DetailSections';
import { NetPicture } from '../../search/components/NetPicture';
import { RichText } from '../components/RichText';
import { StayDateSheet } from '../components/StayDateSheet';
import { advanceSavingText, DATE_TIME_PATTERN, packGroupTitle, STAY_BOOKING_ROUTE } from '../detail.logic';
import { PackCalendarPrices, SetMealPackDetail } from '../models';
import { readRouteStay } from '../routeStay';
import {
  openSetMealSheet,
  packDayPrices,
  pickSetMealDay,
  type DateDraft,
  type DateWindow,
} from '../stayDateSheet.logic';
import detailBits from '../components/DetailBits.module.css';
import styles from './SetMealPage.module.css';

const NO_DAYS = '当前没有可预订日期，请选择其他活动';
/**
 * Strict comparison: a stored value other than the boolean true, such as the text 'true', counts
 * as logged out.
 */
const loggedIn = () => PreferenceStore.getValue('isLogin', false) === true;

/** The pack's calendar as the page books from it: the window, and whether a stay of its nights fits. */
function packWindow(calendar: PackCalendarPrices | null, nights: number, now: Date) {
  // The rows are counted, not their dates compared, so the window holds only if the calendar has
  // one row per day in date order.
  const rows = calendar?.priceCalendarList ?? [];
  // A calendar that is empty, or whose first row has no date, starts the window at `now`.
  const first = rows[0]?.calendarDate ? toDate(rows[0].calendarDate) : now;
  // 30 rows from 2 May give a span of 29 and a last day of 31 May. No rows give a span of -1, a
  // window the sheet never opens on because `bookingReady` is then false.
  const window: DateWindow = { first, span: rows.length - 1 };
  // A stay of n nights touches n + 1 days, hence the strict comparison: 2 nights need 3 rows, from
  // check-in to check-out, and 2 rows are not enough.
  return { window, rows: rows.length, bookingReady: rows.length > 0 && nights < rows.length };
}

/** A set-meal pack: pictures, price, groups, description, and the ways on to booking and vouchers. */
export default function SetMealPage({ args }: { args: RouteArgs }) {
  const packId = args.packId ?? '';
  const location = args.location ?? '';
  // Spread into both the booking and the voucher route, so a promotion the page was opened with
  // carries on to either; a missing id travels as an empty text.
  const promoters = {
    firstPromoterId: args.firstPromoterId ?? '',
    secondPromoterId: args.secondPromoterId ?? '',
  };
  // Read once, because dates missing from the route are taken from the current time. Reading them
  // on each render could change the arguments of the pack request while the page is open.
  const [stay] = useState(() => readRouteStay(args, new Date()));
  const detail = useResource({
    args: { packId, checkInDate: stay.checkInDate, checkOutDate: stay.checkOutDate },
    load: (a) => fetchPackDetail(a.packId, a.checkInDate, a.checkOutDate),
    onError: (f: ApiFailure) => showErrorToast(f.message),
  });
  // An empty pack stands in until the answer arrives, so the hooks below run in the same order on
  // each render and the markup can read its fields.
  const pack = detail.data ?? SetMealPackDetail.empty();
  // Fixes the length of the stay: it decides whether a stay fits the calendar and how far the
  // check-out lies from a picked day. Only a missing `maxNight` becomes 1; a 0 stays 0.
  const nights = pack.maxNight ?? 1;
  // Waits for the pack and asks with the id from the pack's answer, not the one from the route.
  const calendar = useResource({
    args: { packId: detail.data?.packId ?? '' },
    enabled: !!detail.data,
    load: (a) => fetchPackCalendar(a.packId, false),
    onError: (f: ApiFailure) => showErrorToast(f.message),
  });
  // Kept for the page's life so that the memo below does not see a new date on each render.
  // `openSheet` takes a fresh time instead, since it must judge whether a preset day has passed by
  // then.
  const [now] = useState(() => new Date());
  const booking = useMemo(() => packWindow(calendar.data, nights, now), [calendar.data, nights, now]);
  // The price map is rebuilt only when the calendar data changes, not on each pick in the sheet.
  const prices = useMemo(() => packDayPrices(calendar.data ?? PackCalendarPrices.empty()), [calendar.data]);
  // True only for a calendar that arrived without rows. While it is loading, or without data after
  // a failure, `booking.rows` is 0 as well, and the message about missing dates would be wrong.
  const noDays = !!calendar.data && booking.rows === 0;
  // `calendar.data` is a dependency so that a second empty answer shows the message again,
  // although `noDays` itself has not changed.
  useEffect(() => {
    if (noDays) showErrorToast(NO_DAYS);
  }, [noDays, calendar.data]);

  // The page's own dates: the route's pair at first, then whatever pair was last confirmed. The
  // sheet works on a separate draft, so closing it without confirming leaves these as they were.
  const [packStayDates, setPackStayDates] = useState<Date[]>(stay.dates);
  // Null means closed: the sheet is mounted only while there is a draft, so each opening starts
  // from a newly computed one.
  const [sheet, setSheet] = useState<DateDraft | null>(null);
  const openSheet = (preset: Date | null) => {
    setSheet({ dates: openSetMealSheet(packStayDates, nights, booking.window, preset, new Date()), nights });
  };
  // Each pick is a check-in. The draft may differ from the tapped day: with 2 nights and a window
  // ending on 31 May, a tap on 31 May drafts 29 to 31 May, yet the tapped selection is what goes
  // back to the sheet. A selection of two days yields null and leaves the draft alone.
  const onPick = (selection: Date[]) => {
    const dates = pickSetMealDay(selection, nights, booking.window);
    if (!dates || !sheet) return null;
    setSheet({ ...sheet, dates });
    return selection;
  };
  // Takes the dates from the draft and not from `packStayDates`, whose new value is visible only
  // after the next render.
  const onConfirm = () => {
    if (!sheet) return;
    const [d0, d1] = sheet.dates;
    setPackStayDates(sheet.dates);
    setSheet(null);
    void navigation.push(STAY_BOOKING_ROUTE, {
      type: 'PageSourceType.source_set_meal_home',
      id: pack.packId ?? '',
      checkInDate: formatDate(d0, DATE_TIME_PATTERN),
      checkOutDate: formatDate(d1, DATE_TIME_PATTERN),
      ...promoters,
    });
  };

  // The login is checked at the tap, not at render, so a login made while the page is open counts.
  // When logged out, the action is dropped in favour of the redirect and nothing here resumes it;
  // the user taps again.
  const withLogin = (action: () => void) => () => (loggedIn() ? action() : requestLoginRedirect());
  const onCustomerService = withLogin(() => void navigation.push('mine_relation_us', { businessId: '-1' }));
  // Does not depend on the calendar, so vouchers stay reachable when no day can be booked. Dates
  // confirmed in the sheet are not passed on here.
  const onBuyVoucher = withLogin(
    () =>
      void navigation.push('hous_by_ticket', {
        id: pack.packId ?? '',
        // The page's own defaults stand in for dates it was opened without.
        checkInDate: stay.checkInDate,
        checkOutDate: stay.checkOutDate,
        ...promoters,
      }),
  );
  // Readiness comes before the login, so a tap with nothing to book does not send the user to log
  // in. The guard has to be here because the button is only marked `aria-disabled` and still
  // receives clicks. The null preset opens the sheet on the calendar's first day.
  const onBookNow = () => booking.bookingReady && withLogin(() => openSheet(null))();
  // Same guards as `onBookNow`, but with a preset day. If `advStartDate` has already passed,
  // `openSetMealSheet` offers the latest stay in the window instead.
  const onAdvanceBook = () =>
    booking.bookingReady &&
    withLogin(() => openSheet(pack.advStartDate ? toDate(pack.advStartDate) : new Date()))();

  // Scrolling sets the bar's opacity through this handle rather than through state, so a scroll
  // event does not re-render the whole page.
  const titleBar = useRef<FadingTitleBarHandle>(null);
  // Switches both the advance banner in the bottom layer and the taller spacer at the end of the
  // scrolled content; the two belong together.
  const advance = pack.isAdv === 1;
  const saving = advanceSavingText(pack);
  return (
    // A page that failed to load keeps the app bar and its back; the loaded page draws its own bar.
    <BasePage
      title={detail.status === 'error' ? '套餐详情' : ''}
      showAppBar={detail.status === 'error'}
      ownScrolling
      background="var(--grey-37)"
      loading={detail.status === 'loading'}
    >
      {detail.status === 'error' ? (
        <StatusView status="error" error={detail.error} onRetry={() => void detail.reload()} />
      ) : (
        <>
          <div
            className={styles.scroll}
            onScroll={(e) => titleBar.current?.setBarOpacity(alphaForOffset(e.currentTarget.scrollTop))}
            data-testid="set-meal"
          >
            <div className={styles.header}>
              <BannerSwiper
                items={pack.packCarouselPicList ?? []}
                itemBuilder={(path: string) => <NetPicture path={path} className={styles.carouselPicture} />}
                autoplay={(pack.packCarouselPicList?.length ?? 0) > 0}
                pagination="fraction"
                height={281}
              />
              <div className={styles.infoCard}>
                <div className={styles.priceLine}>
                  <span className={styles.yen}>¥</span>
                  <span className={styles.price}>{formatYuan(pack.lowPrice ?? 0)}</span>
                  <span className={detailBits.grey}>/起</span>
                  <span className={styles.allIn}>一价全包</span>
                </div>
                <div className={styles.name}>{pack.packName ?? ''}</div>
                {pack.packDesc ? <div className={detailBits.grey}>{pack.packDesc}</div> : null}
                {location && (
                  <div className={detailBits.grey}>
                    <EnvironmentOutline /> {location}
                  </div>
                )}
              </div>
            </div>
            {pack.productDetailWechatVo && (
              <div className={styles.card}>
                <div className={styles.groupRow}>
                  <NetPicture path={pack.productDetailWechatVo.avatar} className={styles.groupAvatar} />
                  <div className={styles.groupText}>
                    <div className={styles.ellipsis}>{pack.productDetailWechatVo.groupName ?? ''}</div>
                    <div className={`${styles.ellipsis} ${detailBits.grey}`}>
                      {pack.productDetailWechatVo.tagNames ?? ''}
                    </div>
                  </div>
                  <button
                    type="button"
                    className={styles.joinButton}
                    onClick={() => pack.productDetailWechatVo && joinServiceGroup(pack.productDetailWechatVo)}
                  >
                    立即加入
                  </button>
                </div>
              </div>
            )}
            <div className={styles.card} data-testid="pack-groups">
              <div className={styles.cardTitle}>套餐详情</div>
              {(pack.packGroupListVoList ?? []).map((g, i) => (
                <div key={`${g.packGroupId}-${i}`} className={styles.group}>
                  <div className={styles.groupTitle}>
                    <span className={styles.groupChip}>{g.packGroupRecommendCharacter ?? ''}</span>
                    <b>{packGroupTitle(g)}</b>
                  </div>
                  {(g.packGroupProductList ?? []).map((p, k) => (
                    <div key={`${p.productId}-${k}`} className={styles.product}>
                      <NetPicture path={p.packProductPicture} className={styles.productPicture} />
                      <div className={styles.productText}>
                        <b>{p.productName ?? ''}</b>
                        <span className={detailBits.grey}>{p.productDesc ?? ''}</span>
                        <span className={styles.count}>x {p.groupProductNum ?? 1}</span>
                      </div>
                    </div>
                  ))}
                </div>
              ))}
            </div>
            {pack.packDetail ? (
              <div className={styles.card}>
                <RichText html={pack.packDetail} testId="pack-detail-html" />
              </div>
            ) : null}
            <div className={advance ? styles.spacerTall : styles.spacer} />
          </div>
          <div className={styles.titleLayer}>
            <FadingTitleBar ref={titleBar}>
              <div className={styles.titleRow}>
                <button
                  type="button"
                  aria-label="返回"
                  className={detailBits.back}
                  onClick={() => navigation.back()}
                >
                  <LeftOutline fontSize={20} />
                </button>
                <span className={detailBits.barTitle}>{pack.packName ?? ''}</span>
                <span className={detailBits.barBalance} />
              </div>
            </FadingTitleBar>
          </div>
          <div className={styles.bottom}>
            {advance && (
              <div className={styles.saving} data-testid="advance-banner">
                <span>
                  超前预订:预计最高可省{saving.value}
                  {saving.unit}
                </span>
                <button type="button" className={styles.savingGo} onClick={onAdvanceBook}>
                  去预订 <RightOutline />
                </button>
              </div>
            )}
            <div className={styles.bar}>
              <button type="button" className={styles.service} onClick={onCustomerService}>
                <UserContactOutline fontSize={20} />
                客服
              </button>
              <span className={styles.gap} />
              {pack.isShoppingVouchers === 1 && (
                <button type="button" className={styles.voucher} onClick={onBuyVoucher}>
                  ￥{formatYuan(pack.shoppingVoucherPrice ?? 0)}购券
                </button>
              )}
              {pack.isSchedule === 1 && (
                <button
                  type="button"
                  className={booking.bookingReady ? styles.book : styles.bookOff}
                  aria-disabled={!booking.bookingReady}
                  onClick={onBookNow}
                >
                  立即预订
                </button>
              )}
            </div>
          </div>
        </>
      )}
      {sheet && (
        <StayDateSheet
          visible
          theme="meal"
          window={booking.window}
          draft={sheet}
          prices={prices}
          now={now}
          onPick={onPick}
          onConfirm={onConfirm}
          onClose={() => setSheet(null)}
        />
      )}
    </BasePage>
  );
}
