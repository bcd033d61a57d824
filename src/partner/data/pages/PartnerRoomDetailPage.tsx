/*
 * Reads the business's rooms first; the chosen index then yields the room id that drives two
 * further reads, the centre info and the income prices. Both wait until a room exists. They fail
 * apart from each other: the chart card sits outside the centre's StatusView, so it can still be
 * drawn when the centre read fails. Moving the chart's week touches only the prices, while
 * choosing a room affects both reads.
 */
import { RightOutline, ShopbagOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation } from '../../../core';
import { BasePage, EmptyView, StatusView, useResource } from '../../../ui';
import { PartnerHeader } from '../../components/PartnerHeader';
import partnerPage from '../../components/PartnerPage.module.css';
import styles from './PartnerRoomDetailPage.module.css';
import { PARTNER_ROUTES } from '../../routeNames';
import { fetchPartnerRoomCentreInfo, fetchPartnerRooms } from '../api';
import { BookingCalendarCard } from '../components/BookingCalendarCard';
import { EarningsCard } from '../components/EarningsCard';
import { IncomeChartCard } from '../components/IncomeChartCard';
import { RoomSheet } from '../components/RoomSheet';
import { useRoomPrices } from '../components/useRoomPrices';
import type { PartnerRoomCentreInfo } from '../models';
import { initialChartWindow, moveChartWindow, roomIdAt, type ChartWindow } from '../roomData.logic';
import { toastReadFailure } from '../../components/readFailure';
import { ExplainDialog } from '../components/ExplainDialog';

export interface PartnerRoomDetailPageProps {
  partnerTypeId: string;
  partnerId: string;
  /**
   * Can be an empty string, which the businesses page passes for a business without an id.
   */
  businessId: string;
  title: string;
}

/**
 * With no info yet the labels still stand, over blank values.
 */
function RoomTimes({ info }: { info: PartnerRoomCentreInfo | null }) {
  // Each label doubles as the React key, so labels have to stay distinct.
  const rows: [string | null | undefined, string][] = [
    [info?.signingTime, '签约时间'],
    [info?.expiryTime, '到期时间'],
    [info?.operationTime, '运营时间'],
  ];
  return (
    <div className={styles.times}>
      {rows.map(([value, label]) => (
        <div key={label} className={styles.time}>
          <span>{value ?? ''}</span>
          <span className={styles.label}>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** The room partner's data centre for one business: a room's figures, booking days and income. */
export default function PartnerRoomDetailPage({
  partnerTypeId,
  partnerId,
  businessId,
  title,
}: PartnerRoomDetailPageProps) {
  // One instant for the page's lifetime, so the chart's first week and the calendar's today agree.
  const [now] = useState(() => new Date());
  // Inside this component the name hides the browser's global window.
  const [window, setWindow] = useState<ChartWindow>(() => initialChartWindow(now));
  // A position in the room list, not an id; both reads and the chip look the room up through it.
  const [selected, setSelected] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [explaining, setExplaining] = useState(false);

  const rooms = useResource({
    args: { partnerTypeId, partnerId, businessId },
    load: fetchPartnerRooms,
    // A null or missing result counts as empty, just like a list of length 0.
    isEmpty: (r) => !r.result?.length,
    onError: toastReadFailure,
  });
  const roomList = rooms.data?.result ?? [];
  // Ready implies at least one room, because an empty list has its own status.
  const hasRoom = rooms.status === 'ready';
  // Empty when the room carries no id. The index goes into the reads' arguments beside it, so
  // switching between two rooms without ids still changes the arguments.
  const roomId = roomIdAt(rooms.data, selected);

  // One read per chosen room; an answer for a room no longer chosen is dropped.
  const centre = useResource({
    args: { partnerTypeId, partnerId, roomId, index: selected },
    load: fetchPartnerRoomCentreInfo,
    enabled: hasRoom,
    onError: toastReadFailure,
  });
  // Null holds the price read back until there is a room; the centre's result plays no part in it.
  const prices = useRoomPrices(
    hasRoom ? { partnerTypeId, partnerId, businessId, roomId, index: selected } : null,
    window,
  );

  // The cover stays until the first room's centre info has answered, then never comes back.
  const [settled, setSettled] = useState(false);
  // A failed or empty room list ends the wait at once, since no centre read will follow. The
  // centre's status counts only with a room, because before that its read has not been enabled.
  if (
    !settled &&
    (rooms.status === 'error' || rooms.status === 'empty' || (hasRoom && centre.status !== 'loading'))
  )
    setSettled(true);

  const info = centre.data;
  // The chart's week is left as it is, so the next room's income appears for the same seven days.
  const choose = (index: number) => {
    setSelected(index);
    setSheetOpen(false);
  };
  // Takes the room chosen at the moment of the tap. No month is passed on; the commission page
  // starts from the current one.
  const openCommission = () =>
    void navigation.push(PARTNER_ROUTES.commission, { partnerId, partnerTypeId, roomId });

  // Without a room this is false, which React renders as nothing.
  const chip = hasRoom && (
    <button
      type="button"
      className={styles.chip}
      onClick={() => setSheetOpen(true)}
      aria-label={`选择房间，当前${roomList[selected]?.roomNum ?? ''}`}
      data-testid="room-chip"
    >
      <ShopbagOutline />
      <span className={styles.chipText}>{roomList[selected]?.roomNum ?? ''}</span>
      <RightOutline />
    </button>
  );

  return (
    <BasePage
      title={title}
      background="var(--grey-37)"
      ownScrolling
      appBarOverContent
      appBarColor="transparent"
      loading={!settled}
    >
      <div className={partnerPage.page}>
        <PartnerHeader avatar={info?.avatar} name={info?.memberName ?? ''}>
          {chip}
          {hasRoom && <RoomTimes info={info} />}
        </PartnerHeader>
        <div className={styles.content}>
          <StatusView
            status={rooms.status}
            error={rooms.error}
            onRetry={() => void rooms.reload()}
            empty={<EmptyView text="暂无房间" />}
          >
            <StatusView status={centre.status} error={centre.error} onRetry={() => void centre.reload()}>
              <EarningsCard
                detail={info?.partnerEarningsDetailVo ?? null}
                onExplain={() => setExplaining(true)}
                onDetails={openCommission}
              />
              <BookingCalendarCard entries={info?.orderCalendarVos ?? null} now={now} />
            </StatusView>
            <IncomeChartCard
              window={window}
              prices={prices}
              onMove={(step) => setWindow((w) => moveChartWindow(w, step))}
            />
          </StatusView>
        </div>
      </div>
      <RoomSheet
        open={sheetOpen}
        rooms={roomList}
        selected={selected}
        onChoose={choose}
        onClose={() => setSheetOpen(false)}
      />
      <ExplainDialog
        visible={explaining}
        text={info?.partnerEarningsDetailVo?.earningsDesc ?? ''}
        onClose={() => setExplaining(false)}
      />
    </BasePage>
  );
}
