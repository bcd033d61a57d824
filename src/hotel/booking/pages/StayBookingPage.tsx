/*
 * Draws the confirm-order page of a stay from one committed state that pure steps advance through
 * commit. On mount the contacts and the calendar are asked for side by side; a calendar that
 * leaves no refusal leads to a price request through the repricer, and a successful answer without
 * keepLists reloads the coupon and equity lists. New dates or add-ons ask for a new price, while
 * contacts and people change only the state held here. Callbacks read latest instead of s, because
 * the s of their render may be stale when they run. Submitting needs both first reads and no
 * repricing under way.
 */
import { UpOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  createRequestGate,
  formatYuan,
  navigation,
  PreferenceStore,
  toJsonText,
  type ApiFailure,
  type JsonMap,
  type RouteArgs,
  queryContactsList,
} from '../../../core';
import {
  BasePage,
  dismissLoading,
  OrderSummarySheet,
  pageSourceTypeName,
  showErrorToast,
  showLoading,
  showSuccessToast,
  showToast,
  StatusView,
  stillWhileClosed,
  useWriteGuard,
  type AddOnSelection,
  PageColumn,
} from '../../../ui';
import { StayPeopleSheet } from '../../../ui/stay';
import { StayDateSheet } from '../../detail/components/StayDateSheet';
import {
  packDayPrices,
  pickDates,
  pickSetMealDay,
  roomDayPrices,
  stepNights,
  type DateDraft,
  type DateWindow,
} from '../../detail/stayDateSheet.logic';
import type { StayPeople } from '../../../core/stay';
import { createStayOrder, fetchStayConfirmInfo, fetchStayPackCalendar, fetchStayRoomCalendar } from '../api';
import {
  checkStayBooking,
  confirmStayDates,
  fixedNights,
  onStayCalendar,
  onStayConfirmInfo,
  onStayCoupons,
  onStayEquities,
  peopleFromPreference,
  peopleLimitsOf,
  priceStay,
  readBookingRoute,
  reconcileContacts,
  startStayBooking,
  stayConfirmInfoBody,
  stayOfferQuery,
  stepStayItem,
  toggleStayItem,
  withChoices,
  type ChosenContact,
  type RepriceFlags,
  type StayBookingState,
} from '../booking.logic';
import { OptionalPackInfo } from '../models';
import { createRepricer } from '../reprice.logic';
import { AddOnPopup } from '../components/AddOnPopup';
import { ContactsSection } from '../components/ContactsSection';
import { useDeductionLayer } from '../components/DeductionLayer';
import { PriceDifferenceSheet } from '../components/PriceDifferenceSheet';
import { PointsRebateRow, PriceDetailCard } from '../components/PriceDetail';
import { StayCard, StayChoiceSection, StayRoomCard } from '../components/StaySections';
import bookingBits from '../components/BookingBits.module.css';
import styles from './StayBookingPage.module.css';
import { useCommittedState, useOfferLists, useOrderCreate } from '../confirmState';

/**
 * Preference key of the people the first state starts from. The page itself only reads it: people
 * confirmed in the sheet go into the booking state.
 */
const SELECT_PEOPLE = 'selectPeople';
// Closed, they are not drawn again with each price the page draws.
const DateSheet = stillWhileClosed(StayDateSheet);
const PeopleSheet = stillWhileClosed(StayPeopleSheet);
/**
 * Handed to pickDates when the stay is not booked from a room, so it gets no list of room nights
 * to check the pick against.
 */
const NO_ROOM_CALENDAR = { result: null };

/**
 * One question to the repricer. The body is fixed when the question is asked, and flags and
 * overlay travel with it, so the answer handler acts on how this request was made and not on a
 * later one.
 */
interface Reprice {
  body: Record<string, unknown>;
  flags: RepriceFlags;
  /** The date sheet's reload shows "加载中..." until it answers. */
  overlay: boolean;
}

/** "预订": the stay confirm-order page for a room type, a set meal or nights of a bought voucher. */
export default function StayBookingPage({ args }: { args: RouteArgs }) {
  // The first state is built on the first render only; later changes of args or of the stored
  // people do not rebuild it.
  const { s, latest, alive, commit } = useCommittedState<StayBookingState>(() =>
    startStayBooking(
      readBookingRoute(args),
      peopleFromPreference(PreferenceStore.getValue(SELECT_PEOPLE, null)),
      new Date(),
    ),
  );
  // Written by the repricer. While it is true the submit button is disabled, so no order goes out
  // against a price that is being asked again.
  const [repricing, setRepricing] = useState(false);
  /** The first read that failed, until its retry; later failures keep the data and only say so. */
  const [loadError, setLoadError] = useState<ApiFailure | null>(null);
  const submit = useWriteGuard();
  // One gate for the life of the page; a new one on each render would forget which contact request
  // is the newest.
  const contactGate = useMemo(createRequestGate, []);
  const { loadCoupons, loadEquities } = useOfferLists(latest, alive, commit, {
    query: stayOfferQuery,
    onCoupons: onStayCoupons,
    onEquities: onStayEquities,
  });

  // Takes its place at the gate before the request and drops the answer if the page has closed or
  // a newer load has begun. A failure leaves the contacts and the choice untouched. On success
  // both change in one commit, so no render pairs the new list with a choice that was not
  // reconciled to it.
  const loadContacts = useCallback(async () => {
    const isCurrent = contactGate.next();
    const r = await queryContactsList();
    if (!alive.current || !isCurrent()) return;
    if (!r.ok) return showErrorToast(r.message);
    commit((x) => ({ ...x, contacts: r.data, chosenContacts: reconcileContacts(x.chosenContacts, r.data) }));
  }, [alive, commit, contactGate]);

  const onContacts = useCallback(
    (chosen: ChosenContact[]) => void commit((x) => ({ ...x, chosenContacts: chosen })),
    [commit],
  );
  const reloadContacts = useCallback(() => void loadContacts(), [loadContacts]);

  // The dependencies are refs and memoized callbacks that stay the same between renders. A
  // dependency that changed would build a new repricer, and through reprice and loadCalendar the
  // mount effect would run and load everything again.
  const repricer = useMemo(
    () =>
      createRepricer(
        (q: Reprice) => fetchStayConfirmInfo(q.body),
        (r, q) => {
          if (!alive.current) return;
          if (q.overlay) dismissLoading();
          const keepLists = !!q.flags.keepLists;
          if (r.ok) commit((x) => onStayConfirmInfo(x, r.data, keepLists));
          else if (!latest.current.confirmRead) setLoadError(r);
          else showErrorToast(r.message);
          // Set after success and failure alike: it says that an answer came, not that there is
          // order data. The page tests confirmRead for that.
          commit((x) => ({ ...x, confirmLoaded: true }));
          // The loaders build their queries from latest, so they run after the commits above to
          // ask with the new order data. An equity pick asks with keepLists, so its answer does
          // not reload the lists the pick was made from.
          if (r.ok && !keepLists) {
            void loadCoupons();
            void loadEquities();
          }
        },
        setRepricing,
      ),
    [alive, commit, latest, loadCoupons, loadEquities],
  );
  // Builds the body from latest at the moment of the call, so a change must be committed before
  // reprice for the request to carry it. The overlay argument does not open the loading layer; the
  // caller does that, and the answer handler closes it.
  const reprice = useCallback(
    (flags: RepriceFlags = {}, overlay = false) =>
      repricer.ask({ body: stayConfirmInfoBody(latest.current, flags), flags, overlay }),
    [latest, repricer],
  );

  // The calendar comes first: the order is asked about only for dates it offers.
  const loadCalendar = useCallback(async () => {
    const { route } = latest.current;
    const r =
      route.source === 'source_hous_detail'
        ? await fetchStayRoomCalendar(route.id)
        : await fetchStayPackCalendar(route.id, route.source === 'source_set_meal');
    if (!alive.current) return;
    if (!r.ok) {
      // The calendar counts as answered, but no price is asked for, since the dates could not be
      // checked against it.
      commit((x) => ({ ...x, calendarLoaded: true }));
      return setLoadError(r);
    }
    // commit returns the state it has just stored, so a refusal made by onStayCalendar is seen
    // here at once, without waiting for a render.
    const next = commit((x) => onStayCalendar(x, r.data, new Date()));
    if (!next.refusal) reprice();
  }, [alive, commit, latest, reprice]);

  // Runs on mount and not again on later renders, as its dependencies are stable. A booking
  // already refused by its first state makes no request at all.
  useEffect(() => {
    // The stay home's people stay for every booking begun there; the stay home forgets them.
    if (latest.current.refusal) return;
    void loadCalendar();
    void loadContacts();
    return () => repricer.dispose();
  }, [latest, loadCalendar, loadContacts, repricer]);

  // Resumes at the step that failed. Without a calendar it starts there, and loadCalendar goes on
  // to the price by itself; with one, only the price is asked again. Clearing the error first
  // brings the loading view back.
  const retry = () => {
    setLoadError(null);
    if (!latest.current.calendarRead) void loadCalendar();
    else reprice();
  };

  const info = s.confirmInfo;
  const detail = info.orderPriceDetailVo;
  const total = detail?.totalPrice ?? 0;
  const deductions = useDeductionLayer({
    price: s.price,
    detail,
    coupons: s.coupons,
    equities: s.equities,
    pickTotal: total,
    // Commits the change and hands back the price of the resulting state at once, with no request.
    onChoices: (change) => commit((x) => withChoices(x, change)).price,
    // Unlike the other choices, an equity needs a new answer from the server. The commit comes
    // first because reprice reads latest; dropEquity is true only when the change is a drop.
    onEquity: (t) => {
      commit((x) => withChoices(x, () => t.choices));
      reprice({ dropEquity: t.kind === 'drop', keepLists: true });
    },
    productId: s.confirmInfo.id ?? '',
    reloadCoupons: loadCoupons,
  });

  // ---- dates and people ----
  const [dateDraft, setDateDraft] = useState<DateDraft | null>(null);
  // Grows by one with each night step and reaches the date sheet as resetSignal, so two steps in a
  // row give two different signals.
  const [calendarReset, setCalendarReset] = useState(0);
  const bookingWindow: DateWindow = useMemo(
    () => ({ first: s.firstCalendarDay, span: s.lastBookableDay }),
    [s.firstCalendarDay, s.lastBookableDay],
  );
  const room = s.route.source === 'source_hous_detail';
  const dayPrices = useMemo(
    () => (room ? roomDayPrices(s.roomCalendar) : packDayPrices(s.packCalendar)),
    [room, s.roomCalendar, s.packCalendar],
  );
  // When this holds, a pick keeps the number of nights of the draft, the night stepper is not
  // offered and the sheet takes its meal theme.
  const fixed = fixedNights(s.route.source);
  // Answers a pick with the accepted selection, or with null when it is refused, and a refusal
  // leaves the draft as it was. With fixed nights the draft stores the dates pickSetMealDay worked
  // out, while the picked selection itself is returned. Otherwise pickDates supplies both, or a
  // message for the toast.
  const onPick = (selection: Date[]): Date[] | null => {
    if (!dateDraft) return null;
    if (fixed) {
      const dates = pickSetMealDay(selection, dateDraft.nights, bookingWindow);
      if (!dates) return null;
      setDateDraft({ dates, nights: dateDraft.nights });
      return selection;
    }
    // A full night is refused here as on the room's own page, so the order never asks for one.
    const r = pickDates(dateDraft, selection, bookingWindow, room ? s.roomCalendar : NO_ROOM_CALENDAR);
    if (!r.ok) {
      showToast(r.message);
      return null;
    }
    setDateDraft(r.draft);
    return r.selection;
  };
  // The draft is cleared before it is checked, so the sheet closes in any case. A draft with fewer
  // than two dates, such as a check-in without a check-out, changes nothing and asks for nothing.
  const onDatesConfirm = () => {
    const d = dateDraft;
    setDateDraft(null);
    if (!d || d.dates.length < 2) return;
    commit((x) => confirmStayDates(x, [d.dates[0], d.dates[1]], d.nights));
    // Pairs with the true passed to reprice below: the answer handler closes this layer only for a
    // request marked with overlay.
    showLoading('加载中...');
    reprice({}, true);
  };
  // The people sheet's working copy, with null for closed. Edits stay here until the confirm, so
  // closing the sheet discards them.
  const [people, setPeople] = useState<StayPeople | null>(null);
  // Opens the sheet on a copy of the committed dates. Reading them through latest keeps the
  // callback the same between renders.
  const onDates = useCallback(() => {
    const x = latest.current;
    setDateDraft({ dates: [...x.dates], nights: x.nights });
  }, [latest]);
  const onPeople = useCallback(() => setPeople(latest.current.people), [latest]);

  // ---- the price differences of a voucher stay ----
  const [difference, setDifference] = useState<{ shown: boolean } | null>(null);
  // A snapshot taken when the sheet opens, so a confirm answer that arrives meanwhile does not
  // change the days being read.
  const [differenceDays, setDifferenceDays] = useState(info.differenceList ?? []);
  // The sheet has three states: null is not mounted, shown true is open, and shown false is
  // closing until onGone sets null. The chip opens it only from null, so a tap during the closing
  // does not open it again.
  const onDifferenceChip = () => {
    if (difference === null) {
      setDifferenceDays(info.differenceList ?? []);
      setDifference({ shown: true });
    } else setDifference({ shown: false });
  };

  // The new add-ons and the price worked out with them enter the state in one commit. The request
  // that follows carries no flags, so its successful answer also reloads the coupon and equity
  // lists.
  const onAddOns = (sel: AddOnSelection & { optionalPackId: string }) => {
    commit((x) =>
      priceStay({
        ...x,
        keepStayChoices: true,
        addOns: {
          isUseOptionalPackMemberEquity: sel.usesMemberEquity,
          optionPackGroupList: sel.groupParams,
          optionalPackId: sel.optionalPackId,
        },
      }),
    );
    reprice();
  };

  // The check reads latest, so it judges the booking as it stands at the tap. A failed check ends
  // the run before the loading layer opens or a request is made.
  const onSubmit = () =>
    void submit.run(async () => {
      const checked = checkStayBooking(latest.current);
      if (!checked.ok) return showErrorToast(checked.message);
      showLoading();
      await createOrder(String(checked.body.orderNo), () => createStayOrder(checked.body), onOrderMade);
      // onOrderMade closes the layer itself before its toast; this call covers a createOrder that
      // returns without having called it.
      dismissLoading();
    });
  // onSubmit uses this and onOrderMade only on a tap, after the whole body has run, so their later
  // declaration does not matter.
  const createOrder = useOrderCreate(alive);
  const onOrderMade = (order: JsonMap | null) => {
    dismissLoading();
    showSuccessToast('提交成功');
    // A success that carries no order has nothing to pay for, so the page just closes.
    if (!order) return void navigation.pop();
    // The booking page gives its place to the unpaid order.
    void navigation.replace('hous_order_detail_pay', {
      type: pageSourceTypeName(latest.current.route.source),
      housCreateScheduledOrderModel: toJsonText(order),
      frome: 'pay',
    });
  };

  const source = s.route.source;
  const entries = info.packGroupProductVoList ?? [];
  // The add-on sheet takes the packs as JSON text; the memo skips the conversion on renders where
  // the packs are still the same object.
  const packJson = useMemo(
    () => (info.optionalPackListVos ? toJsonText(OptionalPackInfo.toJson(info.optionalPackListVos)) : ''),
    [info.optionalPackListVos],
  );
  const voucherStay = source === 'source_set_meal';
  // Both first reads have succeeded. Until then the page shows its loading view, draws no amounts
  // and keeps the submit button disabled.
  const ready = s.confirmRead && s.calendarRead;

  // A refusal wins over a failed read and offers no retry. A load error takes over the page only
  // while a first read is still outstanding.
  if (s.refusal || (loadError && !ready))
    return (
      <BasePage title="预订" background="var(--grey-37)">
        {s.refusal ? (
          <StatusView status="error" error={{ code: 0, message: s.refusal }} />
        ) : (
          <StatusView status="error" error={loadError} onRetry={retry} />
        )}
      </BasePage>
    );

  return (
    <BasePage title="预订" background="var(--grey-37)" ownScrolling loading={!ready}>
      <PageColumn className={bookingBits.page} data-testid="stay-booking">
        <div className={bookingBits.scroll}>
          <div className={styles.header}>
            <StayCard
              name={info.name}
              desc={info.desc}
              dates={s.dates}
              nights={s.nights}
              people={s.people}
              onDates={onDates}
              onPeople={onPeople}
            />
          </div>
          {(source === 'source_set_meal' || source === 'source_set_meal_home') && entries.length > 0 && (
            <StayChoiceSection
              s={s}
              onToggle={(i) => commit((x) => toggleStayItem(x, i))}
              onStep={(i, up) => commit((x) => stepStayItem(x, i, up))}
              onExpand={() => commit((x) => ({ ...x, stayExpanded: !x.stayExpanded }))}
            />
          )}
          {source === 'source_hous_detail_set_meal' && entries.length > 0 && <StayRoomCard s={s} />}
          <ContactsSection
            chosen={s.chosenContacts}
            contacts={s.contacts}
            onChange={onContacts}
            reloadContacts={reloadContacts}
          />
          {info.optionalPackListVos && (
            <div className={`${styles.card} ${bookingBits.card} ${styles.flat}`}>
              <OrderSummarySheet
                packJson={packJson}
                onChanged={onAddOns}
                renderAddOnPopup={(p) => <AddOnPopup {...p} />}
              />
            </div>
          )}
          {/* No price before the answers: ¥0 under the loading layer would read as a price. */}
          {ready && (
            <>
              <PointsRebateRow info={info} />
              <PriceDetailCard
                total={total}
                memberDiscount={detail?.memberDiscountDeduction ?? 0}
                price={s.price}
                onRow={deductions.onRow}
              />
            </>
          )}
          <div className={bookingBits.bottomSpace} />
        </div>
        {difference && (
          <PriceDifferenceSheet
            days={differenceDays}
            shown={difference.shown}
            onDim={() => setDifference({ shown: false })}
            onGone={() => setDifference(null)}
          />
        )}
        <div className={bookingBits.bar}>
          <div>
            合计:{ready && <b data-testid="booking-payable">¥{formatYuan(s.price.payableAmount)}</b>}
            <div className={styles.discount}>
              {ready && (
                <span data-testid="booking-discount">优惠:-¥{formatYuan(s.price.discountAmount)}</span>
              )}
              {voucherStay && (
                <button type="button" className={styles.chip} onClick={onDifferenceChip}>
                  差价明细 <UpOutline fontSize={10} />
                </button>
              )}
            </div>
          </div>
          <button
            type="button"
            className={bookingBits.submit}
            disabled={!ready || submit.busy || repricing}
            onClick={onSubmit}
          >
            {voucherStay ? '确认预约' : '提交预约'}
          </button>
        </div>
      </PageColumn>
      {deductions.layer}
      <DateSheet
        visible={dateDraft !== null}
        window={bookingWindow}
        draft={dateDraft ?? { dates: [...s.dates], nights: s.nights }}
        prices={dayPrices}
        now={new Date()}
        onStep={
          fixed
            ? undefined
            : (up) => {
                if (!dateDraft) return;
                setDateDraft(stepNights(dateDraft, up, bookingWindow));
                setCalendarReset((n) => n + 1);
              }
        }
        resetSignal={calendarReset}
        onPick={onPick}
        onConfirm={onDatesConfirm}
        onClose={() => setDateDraft(null)}
        theme={fixed ? 'meal' : 'room'}
      />
      <PeopleSheet
        visible={people !== null}
        limits={peopleLimitsOf(info)}
        value={people ?? s.people}
        onChange={setPeople}
        onClose={() => setPeople(null)}
        onConfirm={() => {
          // The confirmed people enter the state without a new price request, unlike a change of
          // dates.
          const p = people;
          setPeople(null);
          if (p) commit((x) => ({ ...x, people: p }));
        }}
      />
    </BasePage>
  );
}
