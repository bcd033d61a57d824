import { useCallback, useEffect, useRef } from 'react';
import { ORDER_ALREADY_MADE, writeOutcomeUnknown, type ApiResult } from '../../core';
import { showErrorToast, showToast } from './toast';

/**
 * An order creation that never sends a second order for one order number: after a create whose
 * answer was lost, the number's order is asked for first; when it was made the member is told and
 * taken to it (`onMade`), and the create goes again only once the back end says it made none.
 */
export function useSettledCreate<M>(
  lookup: (orderNo: string) => Promise<ApiResult<{ order: M | null }>>,
  onMade: (order: M) => void,
) {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  // The order number of a create whose answer was lost: that order may exist.
  const unsettled = useRef<string | null>(null);
  const deps = useRef({ lookup, onMade });
  deps.current = { lookup, onMade };

  /** What became of that order number: the order it made (opened), none, or still unknown. */
  const settle = useCallback(async (orderNo: string): Promise<'none' | 'found' | 'unknown'> => {
    const r = await deps.current.lookup(orderNo);
    if (!alive.current) return 'unknown';
    if (!r.ok) {
      showErrorToast(r.message);
      return 'unknown';
    }
    unsettled.current = null;
    if (!r.data.order) return 'none';
    showToast(ORDER_ALREADY_MADE);
    deps.current.onMade(r.data.order);
    return 'found';
  }, []);

  /** Sends the create for `orderNo`; resolves with its answer, or null when there is none to act on. */
  return useCallback(
    async <A>(orderNo: string, send: () => Promise<ApiResult<A>>): Promise<A | null> => {
      if (unsettled.current !== null && (await settle(unsettled.current)) !== 'none') return null;
      const r = await send();
      if (!alive.current) return null;
      if (r.ok) return r.data;
      if (!writeOutcomeUnknown(r)) {
        showErrorToast(r.message);
        return null;
      }
      unsettled.current = orderNo;
      if ((await settle(orderNo)) === 'none') showErrorToast(r.message);
      return null;
    },
    [settle],
  );
}
