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
  /** Null before the first answer for this room. */
  answer: RoomPriceAnswer | null;
  /** The last request failed; the last answer (if any) stays. */
  failure: ApiFailure | null;
  retry(): void;
}

/**
 * The chosen room's daily income over the chart's window. Only the answer to the latest request
 * counts; another room's answer never shows under this room, an older window's stays until the
 * new one comes.
 */
export function useRoomPrices(query: RoomPriceQuery | null, window: ChartWindow): RoomPrices {
  const gate = useMemo(() => createRequestGate(), []);
  const roomKey = query ? `${query.index}:${query.roomId}` : '';
  const [state, setState] = useState<{
    room: string;
    answer: RoomPriceAnswer | null;
    failure: ApiFailure | null;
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
        failure: { code: r.code, message: r.message },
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
    answer: mine ? state.answer : null,
    failure: mine ? state.failure : null,
    retry: () => setAttempt((n) => n + 1),
  };
}
