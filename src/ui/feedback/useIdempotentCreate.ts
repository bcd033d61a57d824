import { useCallback, useMemo, useRef, useState } from 'react';
import { NETWORK_ERROR_CODE, type ApiResult } from '../../core';

/** No answer came back (time-out, lost connection): the back end may or may not have made the order. */
export const isOutcomeUnknown = (r: ApiResult<unknown>): boolean => !r.ok && r.code === NETWORK_ERROR_CODE;

/** What a tap on the choices says while `unsure`: they hold until the back end says what became of it. */
export const ORDER_UNSURE_TEXT = '订单确认中，请稍后再试';

export interface IdempotentCreate<B, A> {
  /**
   * Sends `body`, or the body whose outcome is still unknown. After no answer it asks once more with the
   * same body (the back end makes one order per order number), so a late order is found, not doubled.
   */
  create(body: B): Promise<ApiResult<A>>;
  /** A body went out without an answer: keep the choices as they were until it is known. */
  unsure: boolean;
}

/** An order creation that is safe to repeat: never a second body while the first one's fate is unknown. */
export function useIdempotentCreate<B, A>(send: (body: B) => Promise<ApiResult<A>>): IdempotentCreate<B, A> {
  const pending = useRef<{ body: B } | null>(null);
  const [unsure, setUnsure] = useState(false);
  const sendRef = useRef(send);
  sendRef.current = send;
  const create = useCallback(async (body: B) => {
    const sent = pending.current ? pending.current.body : body;
    let r = await sendRef.current(sent);
    if (isOutcomeUnknown(r)) {
      pending.current = { body: sent };
      setUnsure(true);
      r = await sendRef.current(sent);
    }
    if (!isOutcomeUnknown(r)) {
      pending.current = null;
      setUnsure(false);
    }
    return r;
  }, []);
  return useMemo(() => ({ create, unsure }), [create, unsure]);
}
