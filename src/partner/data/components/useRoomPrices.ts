import { useEffect, useMemo, useState } from 'react';
import { createRequestGate, type ApiFailure } from '../../../core';
import { fetchRoomPrices, type PartnerIds } from '../api';
import { chartValues, type ChartWindow } from '../roomData.logic';
import { toastReadFailure } from '../../components/readFailure';

export interface RoomPriceQuery extends PartnerIds {
  businessId: string;
  roomId: string;
  /** The room's place in the list: two rooms without ids are still two rooms. */
  index: number;
}

/** The chart's last answer: the window it is for and its seven values. */
export interface RoomPriceAnswer {
  window: ChartWindow;
  values: number[];
}

export interface RoomPrices {
  /** The answer for this room and this window; null while it is on its way or after it failed. */
  answer: RoomPriceAnswer | null;
  /** The request for this room and this window failed. */
  failure: ApiFailure | null;
  retry(): void;
}

const sameWindow = (a: ChartWindow | null, b: ChartWindow) =>
  a !== null && a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();

/**
 * The chosen room's daily income over the chart's window. Only the answer to the latest request
 * counts; another room's answer never shows under this room, nor another week's under this week's
 * range (kept, it would read as this one's).
 */
export function useRoomPrices(query: RoomPriceQuery | null, window: ChartWindow): RoomPrices {
  const gate = useMemo(() => createRequestGate(), []);
  const roomKey = query ? `${query.index}:${query.roomId}` : '';
  const [state, setState] = useState<{
    room: string;
    answer: RoomPriceAnswer | null;
    failure: { failure: ApiFailure; window: ChartWindow } | null;
  }>({
    room: '',
    answer: null,
    failure: null,
  });
  const [attempt, setAttempt] = useState(0);
  const start = window.start.getTime();
  const end = window.end.getTime();
  const ids = query && { ...query };
  const idsKey = ids ? `${ids.partnerTypeId}|${ids.partnerId}|${ids.businessId}|${roomKey}` : '';

  useEffect(() => {
    if (!ids) return;
    const isCurrent = gate.next();
    const asked: ChartWindow = { start: new Date(start), end: new Date(end) };
    void fetchRoomPrices(ids, asked).then((r) => {
      if (!isCurrent()) return;
      if (r.ok) {
        setState({
          room: roomKey,
          answer: { window: asked, values: chartValues(r.data.priceList) },
          failure: null,
        });
        return;
      }
      toastReadFailure(r);
      setState((s) => ({
        room: roomKey,
        answer: s.room === roomKey ? s.answer : null,
        failure: { failure: { code: r.code, message: r.message }, window: asked },
      }));
    });
    return () => {
      gate.next();
    };
    // ids is rebuilt every render; idsKey stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idsKey, start, end, attempt, gate]);

  const mine = state.room === roomKey;
  return {
    answer: mine && state.answer && sameWindow(state.answer.window, window) ? state.answer : null,
    failure: mine && state.failure && sameWindow(state.failure.window, window) ? state.failure.failure : null,
    retry: () => setAttempt((n) => n + 1),
  };
}
