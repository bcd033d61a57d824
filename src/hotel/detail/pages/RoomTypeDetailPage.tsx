/*
 * Loads a room type for a pair of stay dates and leads the guest from there to the booking page.
 * The stay state drives the detail request, and each detail answer in turn starts the coupon
 * request, while the room calendar is loaded on its own. Scrolling works through refs instead of
 * state: measured section tops choose the tab, and the top bar is told directly. One date sheet
 * serves both the room and advance packs; its draft stays separate until confirmed, when room
 * dates replace the page's stay and pack dates go straight into the booking route.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  addDays,
  EventBus,
  formatDate,
  navigation,
  PreferenceStore,
  requestLoginRedirect,
  toDate,
  toJsonText,
  weekdayChinese,
  type ApiFailure,
  type OrderCoupon,
  type RouteArgs,
  queryProductCoupons,
  receiveCoupon,
} from '../../../core';
import {
  alphaForOffset,
  BannerSwiper,
  BasePage,
  dismissLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
  showToast,
  StatusView,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { fetchPackCalendar, fetchRoomCalendar, fetchRoomTypeDetail } from '../api';
import { CouponSheet } from '../components/CouponSheet';
import { DetailTopBar, type DetailTopBarHandle } from '../components/DetailTopBar';
import { FacilitiesSection, MemberJoinCard, RoomOverviewSection } from '../components/DetailSections';
import { NetPicture } from '../../search/components/NetPicture';
import { PackCard, RoomCard } from '../components/ProductCards';
import { RichText } from '../components/RichText';
import { StayDateSheet } from '../components/StayDateSheet';
import {
  DATE_TIME_PATTERN,
  hasHostStory,
  isPackAdvance,
  isPackFull,
  isRoomFull,
  packHandOver,
  roomHandOver,
  scrollTargetOfTab,
  STAY_BOOKING_ROUTE,
  tabForOffset,
  tabTitlesOf,
  type SectionTops,
} from '../detail.logic';
import {
  LandlordStory,
  PackCalendarPrices,
  RoomCalendarPriceResult,
  RoomTypeDetail,
  type RoomTypePack,
} from '../models';
import { readRouteStay, type RouteStay } from '../routeStay';
import { measureSectionTops } from '../sectionTops';
import {
  openPackSheet,
  openRoomSheet,
  packDayPrices,
  pickDates,
  roomDayPrices,
  stepNights,
  type DateDraft,
  type DateWindow,
} from '../stayDateSheet.logic';
import detailBits from '../components/DetailBits.module.css';
import styles from './RoomTypeDetailPage.module.css';

/**
 * Coupons are asked again only if the login side emits exactly this text.
 */
const LOGIN_EVENT = 'loginSuccessHousDetail';
/** The window before the room calendar has answered with days. */
const DEFAULT_SPAN = 60;

/**
 * Kept outside the component so that the three resources get the same function on every render.
 */
const toast = (f: ApiFailure) => showErrorToast(f.message);
/**
 * Read at the moment of the tap, so a login made meanwhile counts on the next one. Any stored
 * value other than true is taken as logged out.
 */
const loggedIn = () => PreferenceStore.getValue('isLogin', false) === true;

/**
 * Null in place of this record means the sheet is closed. The window stays fixed while the sheet
 * is open; picking and stepping replace only the draft, and packId is used in pack mode alone.
 */
interface SheetState {
  mode: 'room' | 'pack';
  packId: string;
  window: DateWindow;
  draft: DateDraft;
  /** Bumped by the stepper so the calendar shows the new pair as its selection. */
  reset: number;
}

/** The room-type detail page: pictures, packs and room card, host story, details, coupons and dates. */
export default function RoomTypeDetailPage({ args }: { args: RouteArgs }) {
  const roomTypeId = args.roomTypeId ?? '';
  const promoters = {
    firstPromoterId: args.firstPromoterId ?? '',
    secondPromoterId: args.secondPromoterId ?? '',
  };
  // The route is read once, on mount. After that only a confirmed room sheet replaces the stay, so
  // later changes of args leave the dates as they are.
  const [stay, setStay] = useState<RouteStay>(() => readRouteStay(args, new Date()));

  // Both date texts belong to the arguments, so setting a new stay is enough to ask for the detail
  // again. The calendar below depends on the room type alone.
  const detail = useResource({
    args: { roomTypeId, checkInDate: stay.checkInDate, checkOutDate: stay.checkOutDate },
    load: (a) => fetchRoomTypeDetail(a.roomTypeId, a.checkInDate, a.checkOutDate),
    onError: toast,
  });
  const calendar = useResource({
    args: { roomTypeId },
    load: (a) => fetchRoomCalendar(a.roomTypeId),
    onError: toast,
  });
  // Until the answer arrives an empty model lets the hooks and derived values below run without
  // null checks. What is drawn still waits for detail.data.
  const room = detail.data ?? RoomTypeDetail.empty();
  const roomCalendar = calendar.data ?? RoomCalendarPriceResult.empty();

  // Coupons are asked again after every detail answer, after a login and after a receipt.
  const [couponRound, setCouponRound] = useState(0);
  useEffect(() => {
    // The first answer lifts the round from 0 to 1, which opens the gate on the coupon request
    // together with productId.
    if (detail.data) setCouponRound((n) => n + 1);
  }, [detail.data]);
  // React takes what EventBus.on returns as the cleanup, so wrapping the body in braces without a
  // return would lose it. The updater form is needed because the empty dependency list keeps the
  // first render's closure.
  useEffect(() => EventBus.on(LOGIN_EVENT, () => setCouponRound((n) => n + 1)), []);
  const productId = detail.data?.productId ?? '';
  // couponRound is not sent to the server; it is there so that a bump changes the arguments and
  // forces a new request.
  const coupons = useResource({
    args: { productId, couponRound },
    enabled: !!productId && couponRound > 0,
    load: (a) => queryProductCoupons({ productId: a.productId }),
    onError: toast,
  });

  // The same test decides the tab titles and the list of section tops, and both must agree because
  // tabs are matched by index: 详情 is tab 2 with a story and tab 1 without.
  const story = hasHostStory(room.landlordStory);
  const tabs = useMemo(() => tabTitlesOf(room), [room]);

  // ---- scroll, tabs and the fading bar ----
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // The bar is moved through this handle rather than through state, so scroll events do not
  // re-render the whole page.
  const bar = useRef<DetailTopBarHandle>(null);
  const sections = {
    goods: useRef<HTMLDivElement>(null),
    story: useRef<HTMLDivElement>(null),
    detail: useRef<HTMLDivElement>(null),
    policy: useRef<HTMLDivElement>(null),
  };
  const tops = useRef<SectionTops>({ goods: 0, story: 0, detail: 0, policy: 0 });
  // The tapped tab while its smooth scroll is under way, null during ordinary scrolling.
  const pendingTab = useRef<number | null>(null);
  // The sections object is new on each render but the refs inside it are not, so the first one can
  // be kept. The layout effect reads it without listing it as a dependency.
  const sectionsRef = useRef(sections);
  const hasData = !!detail.data;
  // Measured once per layout change of the content, never while scrolling.
  useLayoutEffect(() => {
    const content = contentRef.current;
    // The content is not mounted before the first detail answer; hasData turning true runs the
    // effect again.
    if (!content || !hasData) return;
    const measure = () => {
      const refs = sectionsRef.current;
      tops.current = measureSectionTops(
        content,
        {
          goods: refs.goods.current,
          story: refs.story.current,
          detail: refs.detail.current,
          policy: refs.policy.current,
        },
        tops.current,
      );
    };
    measure();
    // Without ResizeObserver the tops come from the measurement above alone, taken again for each
    // detail answer.
    if (typeof ResizeObserver === 'undefined') return;
    // Pictures and rich text that settle later push the sections below them down, so a change in
    // the content's size has to refresh the tops.
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, [hasData, detail.data]);

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const y = el.scrollTop;
    bar.current?.setBarOpacity(alphaForOffset(y));
    // During a tapped scroll the offset passes other sections, and following it would flicker
    // through their tabs. Otherwise the offset decides: with tops 500, 1200 and 2000 and a lead of
    // 360, offset 900 lies above 840 but not above 1640, which gives tab 1.
    if (pendingTab.current === null) bar.current?.selectTab(tabForOffset(y, tops.current, story));
  };
  // Selects the tapped tab itself instead of working it out from the offset. A section at 1200 is
  // scrolled to 840, and at exactly 840 the strict comparison still yields the tab before it; near
  // the page's end a short section might not be reached at all. Ends of ordinary scrolls find null
  // and change nothing.
  const settleTab = () => {
    if (pendingTab.current === null) return;
    bar.current?.selectTab(pendingTab.current);
    pendingTab.current = null;
  };
  const onTabTap = (i: number) => {
    const el = scrollRef.current;
    if (!el) return;
    // Capped at the furthest possible offset: with a scroll height of 2400 and a view of 800, a
    // target of 1640 becomes 1600. Uncapped, the check below would not notice that the page
    // already stands at its end.
    const target = Math.min(scrollTargetOfTab(i, tops.current, story), el.scrollHeight - el.clientHeight);
    // Set before the scroll starts so that its first scroll event already finds it.
    pendingTab.current = i;
    // With no distance to cover the browser fires no scrollend, so the tab is settled at once. The
    // tolerance of one pixel is for fractional scroll positions.
    if (Math.abs(el.scrollTop - target) < 1) settleTab();
    else el.scrollTo({ top: target, behavior: 'smooth' });
  };

  // ---- the stay-date sheet ----
  const [sheet, setSheet] = useState<SheetState | null>(null);
  const [packCalendar, setPackCalendar] = useState(PackCalendarPrices.empty());
  // The pair last used in a pack sheet, kept apart from the page's stay and empty until a pack
  // sheet has been opened.
  const [packStayDates, setPackStayDates] = useState<Date[]>([]);
  const [now, setNow] = useState(() => new Date());
  // Day cells are worked out once per calendar answer.
  const roomPrices = useMemo(() => roomDayPrices(roomCalendar), [roomCalendar]);
  const packPrices = useMemo(() => packDayPrices(packCalendar), [packCalendar]);

  const openRoomDates = () => {
    // One moment serves both the window and the sheet's idea of now, so the two cannot fall on
    // different sides of midnight.
    const at = new Date();
    const rows = calendar.data?.result?.length ?? 0;
    // The sheet is sized by a number of day rows. If the calendar is still loading, has failed or
    // is empty, 60 + 1 = 61 rows are assumed, so the dates can be changed all the same.
    const opened = openRoomSheet(
      { dates: stay.dates, nights: stay.nights },
      rows > 0 ? rows : DEFAULT_SPAN + 1,
      at,
    );
    setNow(at);
    setSheet({ mode: 'room', packId: '', ...opened, reset: 0 });
  };

  const packLoad = useWriteGuard();
  const openPackDates = (packId: string) =>
    packLoad.run(async () => {
      showLoading();
      const r = await fetchPackCalendar(packId, true);
      // Dismissed before the result is examined, so that a failed or empty answer does not leave
      // the loading overlay standing.
      dismissLoading();
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      const rows = r.data.priceCalendarList ?? [];
      setPackCalendar(r.data);
      // Without days there is no window to choose from, so the guest gets a message and the sheet
      // stays closed.
      if (rows.length === 0) {
        showErrorToast('当前没有可预订日期，请选择其他活动');
        return;
      }
      const first = rows[0].calendarDate ? toDate(rows[0].calendarDate) : new Date();
      // A stay of n nights needs n + 1 rows, as the check-out day takes one too. With 3 rows, 2
      // nights fit and run from the first to the third day; 3 nights do not, and the previous pack
      // dates are used, or none the first time.
      const dates = stay.nights < rows.length ? [first, addDays(first, stay.nights)] : packStayDates;
      setPackStayDates(dates);
      setNow(new Date());
      setSheet({ mode: 'pack', packId, ...openPackSheet(dates, stay.nights, rows.length, first), reset: 0 });
    });

  // Null tells the calendar that the pick was refused, and the draft stays as it was. An accepted
  // pick returns the selection as pickDates settled it, which the calendar is to show.
  const onPick = (selection: Date[]): Date[] | null => {
    if (!sheet) return null;
    const r = pickDates(sheet.draft, selection, sheet.window, roomCalendar);
    if (!r.ok) {
      showErrorToast(r.message);
      return null;
    }
    setSheet({ ...sheet, draft: r.draft });
    return r.selection;
  };

  const onStep = (up: boolean) => {
    if (!sheet) return;
    const draft = stepNights(sheet.draft, up, sheet.window);
    // Getting the same draft object back counts as no change, so the compare is by identity. Only
    // a real step bumps reset, which makes the calendar take over the new pair.
    if (draft !== sheet.draft) setSheet({ ...sheet, draft, reset: sheet.reset + 1 });
  };

  const onConfirm = () => {
    if (!sheet) return;
    const [d0, d1] = sheet.draft.dates;
    // Halfway through picking, the draft may hold fewer than two dates; confirming then does
    // nothing.
    if (!d0 || !d1) return;
    const texts = {
      checkInDate: formatDate(d0, DATE_TIME_PATTERN),
      checkOutDate: formatDate(d1, DATE_TIME_PATTERN),
    };
    if (sheet.mode === 'room') {
      // The page takes the sheet's dates only now; the detail is asked again for them.
      setSheet(null);
      setStay({ ...texts, dates: [d0, d1], nights: sheet.draft.nights });
      return;
    }
    // Pack dates do not touch the page's stay, so the detail is not asked again and the room card
    // keeps its own dates.
    setPackStayDates([d0, d1]);
    void navigation.push(STAY_BOOKING_ROUTE, packHandOver(sheet.packId, room, texts, promoters));
  };

  // ---- purchase taps ----
  const onRoomCardTap = () => {
    // Checked before the login, so a full room does not send the guest off to log in for nothing.
    if (isRoomFull(room)) return;
    if (!loggedIn()) return requestLoginRedirect();
    void navigation.push(STAY_BOOKING_ROUTE, roomHandOver(room, stay, promoters));
  };
  // The order matters: a full pack ends the tap, then login is required, and only then do the ways
  // part. Because an advance pack passes the login check before its sheet opens, onConfirm does
  // not check it again.
  const onPackCardTap = (pack: RoomTypePack) => {
    if (isPackFull(pack)) return;
    if (!loggedIn()) return requestLoginRedirect();
    if (isPackAdvance(pack)) return void openPackDates(pack.packId ?? '');
    void navigation.push(STAY_BOOKING_ROUTE, packHandOver(pack.packId ?? '', room, stay, promoters));
  };

  // ---- coupons ----
  const [couponsOpen, setCouponsOpen] = useState(false);
  const promotion = coupons.data;
  const onCouponButtonTap = () => {
    // Coupons still loading, failed to load or simply empty all end in the same message.
    if ((promotion?.couponDetailVos?.length ?? 0) > 0) setCouponsOpen(true);
    else showToast('暂无优惠券');
  };
  const receipt = useWriteGuard();
  const onReceive = useCallback(
    (c: OrderCoupon) =>
      receipt.run(async () => {
        const r = await receiveCoupon(c.couponId ?? '', productId);
        if (!r.ok) return showErrorToast(r.message);
        showSuccessToast('领取成功');
        // The sheet's coupons are not edited locally; a new round fetches them again, so what they
        // show after a receipt is the server's answer.
        setCouponRound((n) => n + 1);
      }),
    [receipt, productId],
  );

  const [facilitiesExpanded, setFacilitiesExpanded] = useState(false);

  const openHostStory = () => {
    if (!room.landlordStory) return;
    // The story page rebuilds the model from this text and makes no request of its own, so the key
    // modelStr and the JSON form must match what it decodes.
    void navigation.push('hous_story', { modelStr: toJsonText(LandlordStory.toJson(room.landlordStory)) });
  };

  // The page counts as loading until both requests are done, but only a failed detail replaces it
  // with the error view. A failed calendar shows a toast and leaves the page usable.
  const loading = detail.status === 'loading' || calendar.status === 'loading';
  const packs = room.packListVoList ?? [];
  const [checkIn, checkOut] = stay.dates;
  // The story and detail wrappers are drawn even when they have nothing inside, so each section
  // ref keeps an element to measure. Their order on the page has to follow the tab order, since
  // tabForOffset searches the tops from the last one backwards.
  return (
    // A page that failed to load keeps the app bar and its back; the loaded page draws its own bar.
    <BasePage
      title={detail.status === 'error' ? '房型详情' : ''}
      showAppBar={detail.status === 'error'}
      ownScrolling
      background="var(--grey-37)"
      loading={loading}
    >
      {detail.status === 'error' ? (
        <StatusView status="error" error={detail.error} onRetry={() => void detail.reload()} />
      ) : (
        detail.data && (
          <>
            <div className={styles.scroll} ref={scrollRef} onScroll={onScroll} onScrollEnd={settleTab}>
              <div className={styles.content} ref={contentRef} data-testid="room-detail">
                <div className={styles.header}>
                  <BannerSwiper
                    items={room.carouselImageList ?? []}
                    itemBuilder={(path: string) => (
                      <NetPicture path={path} className={styles.carouselPicture} />
                    )}
                    autoplay={(room.carouselImageList?.length ?? 0) > 0}
                    pagination="fraction"
                    height={281}
                  />
                  <div className={styles.infoCard}>
                    <div className={styles.infoName}>{room.productName ?? ''}</div>
                    <div className={styles.infoDesc}>{room.productDesc ?? ''}</div>
                    <div className={styles.infoRow}>
                      <div className={detailBits.chips}>
                        {(room.labelList ?? []).map((l, i) => (
                          <span key={i} className={detailBits.chip}>
                            {l}
                          </span>
                        ))}
                      </div>
                      <button type="button" className={styles.couponButton} onClick={onCouponButtonTap}>
                        优惠券
                      </button>
                    </div>
                  </div>
                </div>
                {room.productDetailWechatVo && <MemberJoinCard group={room.productDetailWechatVo} />}
                <RoomOverviewSection room={room} />
                {(room.recommendFacilitiesList?.length ?? 0) > 0 && (
                  <FacilitiesSection
                    room={room}
                    expanded={facilitiesExpanded}
                    onToggle={() => setFacilitiesExpanded((x) => !x)}
                  />
                )}
                <div ref={sections.goods} className={detailBits.card} data-testid="stay-dates-row">
                  <div className={detailBits.cardTitle}>入住退房日期</div>
                  <button type="button" className={styles.datesRow} onClick={openRoomDates}>
                    <span className={styles.dateCol}>
                      <small>入住</small>
                      <b data-testid="detail-check-in">
                        {formatDate(checkIn, 'MM月dd日')}
                        {'  '}
                        {weekdayChinese(checkIn)}
                      </b>
                    </span>
                    <span className={styles.nights} data-testid="detail-nights">
                      {stay.nights}晚
                    </span>
                    <span className={styles.dateCol}>
                      <small>离店</small>
                      <b data-testid="detail-check-out">
                        {formatDate(checkOut, 'MM月dd日')}
                        {'  '}
                        {weekdayChinese(checkOut)}
                      </b>
                    </span>
                  </button>
                </div>
                {(room.roomTypeVo || packs.length > 0) && (
                  <div className={styles.products}>
                    {packs.map((p, i) => (
                      <PackCard key={`${p.packId}-${i}`} pack={p} onTap={() => onPackCardTap(p)} />
                    ))}
                    {room.roomTypeVo && <RoomCard room={room} onTap={onRoomCardTap} />}
                  </div>
                )}
                <div ref={sections.story}>
                  {story && (
                    <button type="button" className={styles.storyTeaser} onClick={openHostStory}>
                      <span className={styles.storyHead}>
                        <b>房东的故事</b>
                        <span className={detailBits.grey}>
                          更多 <RightOutline fontSize={10} />
                        </span>
                      </span>
                      <span className={styles.storyRow}>
                        <NetPicture path={room.landlordStory?.avatar} className={styles.storyAvatar} />
                        <span className={detailBits.grey}>{room.landlordStory?.summary}</span>
                      </span>
                    </button>
                  )}
                </div>
                <div ref={sections.detail}>
                  {room.roomTypeDetail ? (
                    <div className={styles.richBlock}>
                      <RichText html={room.roomTypeDetail} testId="room-detail-html" />
                    </div>
                  ) : null}
                </div>
                <div ref={sections.policy} className={styles.richBlock}>
                  <RichText html={room.roomTypePolice} testId="room-policy-html" />
                </div>
                <div className={styles.footSpace} />
              </div>
            </div>
            <DetailTopBar ref={bar} title={room.productName ?? ''} tabs={tabs} onTabTap={onTabTap} />
          </>
        )
      )}
      {sheet && (
        <StayDateSheet
          visible
          window={sheet.window}
          draft={sheet.draft}
          prices={sheet.mode === 'room' ? roomPrices : packPrices}
          now={now}
          resetSignal={sheet.reset}
          onStep={onStep}
          onPick={onPick}
          onConfirm={onConfirm}
          onClose={() => setSheet(null)}
        />
      )}
      <CouponSheet
        visible={couponsOpen}
        promotion={promotion ?? { salesPromotion: null, couponDetailVos: null }}
        busy={receipt.busy}
        onReceive={onReceive}
        onClose={() => setCouponsOpen(false)}
      />
    </BasePage>
  );
}
