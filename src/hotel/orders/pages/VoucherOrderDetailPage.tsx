/*
 * Shows a bought voucher order and takes the user from "立即预约" to the booking page. The order is
 * loaded first, then the calendar of its pack; together they give the nights, the bookable window
 * and a proposed stay. Reserving goes through an optional project sheet and then the date sheet,
 * both switched by one `sheet` state. The page owns the dates and nights: the date sheet reports
 * taps, the page works out the new stay, and confirming checks it against the calendar before the
 * booking page opens.
 */
import { CheckCircleOutline, ClockCircleOutline, CloseCircleOutline, SoundOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { addDays, navigation, UNREADABLE_ANSWER_CODE } from '../../../core';
import type { OrderStatusIcon } from '../../../core/orders';
import {
  BasePage,
  dismissLoading,
  showErrorToast,
  showLoading,
  showNativeToast,
  showToast,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { ProjectPicker } from '../../../ui/sheets/ProjectPicker';
import { fetchHeadquartersProjects, fetchVoucherCalendar, fetchVoucherOrderDetail } from '../api';
import { hotelOrderBack } from '../binding.logic';
import { OrderSections, orderSectionsOf, POINTS_VOUCHER } from '../components/OrderSections';
import orderBar from '../components/OrderBar.module.css';
import orderCard from '../components/OrderCard.module.css';
import styles from './VoucherOrderDetailPage.module.css';
import { UnreadOrderPage } from '../components/UnreadOrderPage';
import { VoucherDateSheet } from '../components/VoucherDateSheet';
import { VoucherHead, VoucherPackCard } from '../components/VoucherPackCard';
import { StayVoucherOrderDetail, type HeadquartersProjectResult } from '../models';
import { nightsByDay, stayDatesRefusal } from '../../booking/stayWindow.logic';
import { readStayDate } from '../../../core/stay';
import { INITIAL_VOUCHER_BAND, voucherDetailQuantity, voucherStatusBand } from '../orders.logic';
import {
  changeVoucherDates,
  completeVoucherDates,
  DEFAULT_BOOKABLE_DAYS,
  indexCalendar,
  isVoucherDaySelectable,
  prepareReservation,
  reservationArgs,
  reserveStep,
  voucherDayCell,
  type ReservationWindow,
} from '../reservation.logic';

/**
 * Typed as a full Record, so a new `OrderStatusIcon` value fails to compile until it has an icon
 * here.
 */
const BAND_ICONS: Record<OrderStatusIcon, ReactNode> = {
  waitPay: <ClockCircleOutline aria-hidden />,
  finished: <CheckCircleOutline aria-hidden />,
  closed: <CloseCircleOutline aria-hidden />,
};

export interface VoucherOrderDetailPageProps {
  orderId: string;
  frome: string;
}

/** A bought voucher order: its pack, "立即预约" for nights at a project, and the order's cards. */
export default function VoucherOrderDetailPage({ orderId, frome }: VoucherOrderDetailPageProps) {
  // Must stay the same object for the life of the page: it is a dependency of the calendar effect,
  // and a new Date on each render would run that effect again and overwrite the chosen dates.
  const now = useMemo(() => new Date(), []);
  const onError = (f: { message: string }) => showErrorToast(f.message);
  const detail = useResource({ args: orderId, load: fetchVoucherOrderDetail, onError });
  // The empty order lets the code below read fields before the answer is there. It is never drawn,
  // since the page returns early while `detail.data` is missing.
  const order = detail.data ?? StayVoucherOrderDetail.empty();
  const packId = order.packListVo?.packId ?? '';
  // Waits for the order because `packId` comes from it; until then the id is an empty string.
  const calendar = useResource({
    args: packId,
    load: fetchVoucherCalendar,
    enabled: detail.data !== null,
    onError,
  });
  const [band, setBand] = useState(INITIAL_VOUCHER_BAND);
  const [nights, setNights] = useState(1);
  const [stayDates, setStayDates] = useState<Date[]>([]);
  // `lastBookableDay` is a distance in days from `firstCalendarDay`, not a date. These starting
  // values hold until a calendar with days arrives, and remain if it is empty.
  const [dateWindow, setDateWindow] = useState<ReservationWindow>({
    firstCalendarDay: now,
    lastBookableDay: DEFAULT_BOOKABLE_DAYS,
  });
  // Turns true only when the calendar has a free run long enough for the voucher's nights. Dates
  // filled in by `openDates` do not change it.
  const [hasDates, setHasDates] = useState(false);
  const [projects, setProjects] = useState<HeadquartersProjectResult | null>(null);
  // Stays -1 until a project is picked; index -1 finds no entry, so `confirm` then sends an empty
  // project id.
  const [projectIndex, setProjectIndex] = useState(-1);
  const [sheet, setSheet] = useState<'none' | 'projects' | 'dates'>('none');
  const asking = useWriteGuard();

  useEffect(() => {
    if (!detail.data) return;
    // The previous band goes into the calculation, and the updater form supplies it without making
    // `band` a dependency of this effect.
    setBand((prev) => voucherStatusBand(prev, detail.data!.orderStatus));
    // Each new order answer sets the nights back to the voucher's `maxNight`, or 1 if it has none,
    // dropping a number chosen in the sheet.
    setNights(detail.data.maxNight ?? 1);
  }, [detail.data]);

  // Memoised so that the fallback for a missing list is one and the same empty array between
  // renders; otherwise the index and the effect below would be worked out again each time.
  const days = useMemo(() => calendar.data?.priceCalendarList ?? [], [calendar.data]);
  const index = useMemo(() => indexCalendar(days), [days]);
  useEffect(() => {
    if (!calendar.data || !detail.data) return;
    // Null for an empty calendar, which leaves window and dates alone. For two nights over the
    // states 1,0,1,1,0 from 1 May, the window becomes 1 May plus 4 days and the stay 3 to 5 May.
    // Without a free run the window still changes, but no stay is set.
    const p = prepareReservation(days, detail.data.maxNight ?? 1, now);
    if (!p) return;
    setDateWindow({ firstCalendarDay: p.firstCalendarDay, lastBookableDay: p.lastBookableDay });
    if (p.stayDates) {
      setStayDates(p.stayDates);
      setHasDates(true);
    }
  }, [calendar.data, detail.data, days, now]);

  const openDates = () => {
    setStayDates((d) => completeVoucherDates(d, now));
    setSheet('dates');
  };

  // `reserveStep` picks the way: a message when there are no dates, the date sheet, or, for the
  // remaining step 'projects', the lookup below.
  const onReserve = () => {
    if (!detail.data) return;
    const step = reserveStep(order, hasDates);
    if (step === 'noDates') return showToast('当前没有可以预约的日期，请联系客服');
    if (step === 'dates') return openDates();
    void asking.run(async () => {
      showLoading('查询中...');
      const r = await fetchHeadquartersProjects(packId);
      // Comes before the result is examined, so the loading sign goes away on failure as well as
      // on success.
      dismissLoading();
      if (!r.ok) {
        // An unreadable answer gets a fixed text of its own in place of the result's message.
        if (r.code === UNREADABLE_ANSWER_CODE) showNativeToast('总部项目查询失败');
        else showErrorToast(r.message);
        return;
      }
      setProjects(r.data);
      setSheet('projects');
    });
  };

  const pickProject = (i: number) => {
    // The index refers to `projects.result`, the same list the picker shows. Opening the dates
    // then replaces the project sheet, as `sheet` holds one value.
    setProjectIndex(i);
    openDates();
  };

  const confirm = () => {
    // Completes the stay with the current `nights`, so both ends exist before they are checked.
    // The check uses a fresh clock rather than `now`, because the page may have been open past
    // midnight. The last day is the window's first day plus its distance, for example 1 May plus 4
    // is 5 May, and a night counts as free only when `isAvailable` is exactly 1.
    const [a, b] = completeVoucherDates(stayDates, now, nights);
    // Only free days of the voucher's calendar are reserved, however the dates came about.
    const refusal = stayDatesRefusal(a, b, new Date(), {
      lastDay: addDays(dateWindow.firstCalendarDay, dateWindow.lastBookableDay),
      night: nightsByDay(
        days,
        (d) => readStayDate(d.calendarDate ?? undefined),
        (d) => ({ price: d.packTotalPrice ?? 0, free: d.isAvailable === 1 }),
      ),
    });
    if (refusal) return showToast(refusal);
    const projectId = projects?.result ? (projects.result[projectIndex]?.projectId ?? '') : '';
    // The sheet stays open under the booking page.
    void navigation.push('hous_ticket_submit', reservationArgs(order, [a, b], projectId));
  };

  // Nothing of an order that was not read is drawn: no status, no "立即预约".
  if (!detail.data) return <UnreadOrderPage detail={detail} frome={frome} />;

  return (
    <BasePage
      title="订单详情"
      ownScrolling
      appBarOverContent
      background="var(--grey-37)"
      onBack={() => hotelOrderBack(frome)}
    >
      <div
        className={orderCard.scroll}
        data-testid="voucher-order-detail"
        data-status={order.orderStatus ?? ''}
      >
        <VoucherHead
          icon={BAND_ICONS[band.icon]}
          title={band.title}
          hint={band.hint}
          name={order.packName}
          desc={order.packDesc}
          quantity={voucherDetailQuantity(order.packNumDesc, order.packNum)}
        >
          <div className={styles.tip}>
            <SoundOutline aria-hidden />
            购买后请及时核销预约，以免耽误您的行程
          </div>
          <div className={orderCard.divider} />
          <button type="button" className={orderBar.reserve} onClick={onReserve}>
            <span aria-hidden>▦</span>立即预约
          </button>
        </VoucherHead>
        <VoucherPackCard pack={order.packListVo} />
        <OrderSections
          {...orderSectionsOf(order)}
          contactIcons
          points={order.memberIntegral}
          colours={POINTS_VOUCHER}
          detail={order.orderPriceDetailVo}
        />
      </div>
      <div className={`${orderBar.bar} ${orderBar.barEnd}`}>
        <button
          type="button"
          className={orderBar.button}
          onClick={() => void navigation.push('mine_relation_us', { businessId: '-1' })}
        >
          联系客服
        </button>
      </div>
      <ProjectPicker
        open={sheet === 'projects'}
        projects={projects?.result ?? []}
        onChange={pickProject}
        onClose={() => setSheet('none')}
        testId="project-sheet"
      />
      <VoucherDateSheet
        open={sheet === 'dates'}
        window={dateWindow}
        cell={(day) => voucherDayCell(day, index)}
        selectable={(day) => isVoucherDaySelectable(day, index, nights)}
        note={`-仅支持预订近${dateWindow.lastBookableDay}天的房间-`}
        stayDates={stayDates}
        nights={nights}
        now={now}
        onReport={(reported) => {
          // Dates and nights change together. With two nights set, a report of 3 May alone gives 3
          // to 5 May, while 3 and 6 May give that stay and raise the nights to 3, which
          // `selectable` above then uses for the days on offer.
          const next = changeVoucherDates(reported, { stayDates, nights }, dateWindow);
          setStayDates(next.stayDates);
          setNights(next.nights);
        }}
        onConfirm={confirm}
        onClose={() => setSheet('none')}
      />
    </BasePage>
  );
}
