import { NETWORK_ERROR_CODE, requestApi, type RequestOptions } from './requestApi';
import { asMap, readId } from '../models/readers';

/** What every area's request function resolves with: the read answer, or why there is none. */
export type ApiResult<T> =
  | {
      ok: true;
      data: T;
      /** Set when `data` is the cached answer of a request that failed. */ offline?: ApiFailure;
    }
  | ({ ok: false } & ApiFailure);

export interface ApiFailure {
  code: number;
  message: string;
}

/** The code of an answer that arrived but could not be read as its model. */
export const UNREADABLE_ANSWER_CODE = -1;
export const UNREADABLE_ANSWER_MESSAGE = '数据异常，请稍后重试';

export interface ResultOptions<T> extends RequestOptions {
  /** Turns `data` into the model; null means the answer is unreadable (a failure, not empty data). */
  read?: (data: unknown) => T | null;
}

/**
 * `requestApi` as a promise of one `ApiResult`; it never rejects. With `useCache`, a failed request
 * whose cached answer follows resolves with that answer and the failure in `offline`.
 */
export function requestResult<T = unknown>(
  path: string,
  method: 'get' | 'post' | 'patch' | 'delete' | 'put',
  options: ResultOptions<T> = {},
): Promise<ApiResult<T>> {
  const { read, ...request } = options;
  return new Promise((resolve) => {
    let failure: ApiFailure | null = null;
    let settled = false;
    const settle = (r: ApiResult<T>) => {
      if (settled) return;
      settled = true;
      resolve(r);
    };
    const succeed = (data: unknown) => {
      const model = read ? read(data) : (data as T);
      if (model === null && read) {
        // Nothing usable in the cache leaves the request's own failure standing.
        settle(
          failure
            ? { ok: false, ...failure }
            : { ok: false, code: UNREADABLE_ANSWER_CODE, message: UNREADABLE_ANSWER_MESSAGE },
        );
        return;
      }
      settle(failure ? { ok: true, data: model as T, offline: failure } : { ok: true, data: model as T });
    };
    requestApi(
      path,
      method,
      (code, message) => {
        if (!request.useCache) return settle({ ok: false, code, message });
        // The cached answer, if any, is delivered right after the failure.
        failure = { code, message };
        queueMicrotask(() => settle({ ok: false, code, message }));
      },
      succeed,
      request,
    );
  });
}

/** A page that keeps what it had on an unreadable answer: that answer as a good one with no model. */
export function unreadableAsNull<T>(result: ApiResult<T>): ApiResult<T | null> {
  return !result.ok && result.code === UNREADABLE_ANSWER_CODE ? { ok: true, data: null } : result;
}

/** An unreadable answer told in the request's own words (an upload whose answer lacks its result). */
export function unreadableAs<T>(result: ApiResult<T>, message: string): ApiResult<T> {
  return !result.ok && result.code === UNREADABLE_ANSWER_CODE
    ? { ok: false, code: NETWORK_ERROR_CODE, message }
    : result;
}

/**
 * A request that failed without the back end refusing it: no answer in time, no connection, a server
 * failure, an answer that could not be read. Asking again may well work.
 */
export function failedWithoutRefusal(f: ApiFailure): boolean {
  return f.code === NETWORK_ERROR_CODE || f.code === UNREADABLE_ANSWER_CODE;
}

/**
 * A write that failed without a refusal may have gone through all the same, so the page asks what
 * became of it before offering the write again.
 */
export const writeOutcomeUnknown = failedWithoutRefusal;

/** What a page says when a write whose answer was lost had made its order after all. */
export const ORDER_ALREADY_MADE = '订单已提交，请在订单中查看';

/** The order a confirm's order number made, asked for after a create whose answer was lost. */
export interface MadeOrder {
  order: { orderId: string } | null;
}

/** Reads that answer: the order's id, or none when the number made no order. */
export function readMadeOrder(data: unknown): MadeOrder | null {
  if (data === null || data === undefined) return { order: null };
  const m = asMap(data);
  const orderId = m ? readId(m, 'orderId') : null;
  return m && orderId ? { order: { orderId } } : null;
}
