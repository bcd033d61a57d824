import { demoStampDigits } from '../../core/clock';
import { badRequest } from '../../core/errors';
import { idText, toJson } from '../../core/json';

// Order numbers a confirm answer hands to a member: each makes at most one order.
let issued = new Map<string, string>();
// What the create of each used number answered, by member and number, so a repeat answers the same order.
let created = new Map<string, unknown>();
// Who used each number and the body it was used with, for creates that answer only the same body again.
let usedWith = new Map<string, { memberId: string; body: string }>();
let seq = 0;

export function resetOrderNumbers(): void {
  issued = new Map();
  created = new Map();
  usedWith = new Map();
}

/** A fresh order number for the member's confirm answer ("TC20261227143000" + a running number). */
export function issueOrderNo(memberId: string, prefix = 'NO'): string {
  seq += 1;
  const orderNo = `${prefix}${demoStampDigits()}${String(seq).padStart(4, '0')}`;
  issued.set(orderNo, memberId);
  return orderNo;
}

/**
 * Uses up an order number: refused when it was never issued to this member (unknown, another member's)
 * or has made an order already.
 */
export function takeOrderNo(memberId: string, orderNo: unknown): void {
  const no = idText(orderNo);
  if (created.has(`${memberId}:${no}`)) throw badRequest('订单已提交，请勿重复下单');
  if (!no || issued.get(no) !== memberId) throw badRequest('订单信息已失效，请返回重试');
  issued.delete(no);
}

/**
 * Creates an order once per order number: the first call takes the number and runs `create`; a later
 * call with the same number (a retry after a time-out) answers what the first one answered and creates
 * nothing. When `create` throws (or its promise fails), the number stays unused, so the guest can mend the
 * order and send again. Given the `body`, only that same body from the same member is a retry: the number
 * sent with another body, or by another member, is a replay and refused.
 */
export function createOnce<T>(memberId: string, orderNo: unknown, create: () => T, body?: unknown): T {
  return once(memberId, idText(orderNo), create, body, true);
}

/**
 * Creates an order once per key the app chose for it (a create without a confirm answer to issue a
 * number): the first call with the key runs `create`; the same body again from the same member (a retry
 * after a time-out) answers what the first one answered; another body, or another member, with the key is
 * refused. A create that throws leaves the key unused.
 */
export function createOncePerKey<T>(memberId: string, key: string, create: () => T, body: unknown): T {
  // Keys live apart from the issued numbers, so a key can never take the place of one.
  return once(memberId, `key:${key}`, create, body, false);
}

function once<T>(memberId: string, no: string, create: () => T, body: unknown, issuedOnly: boolean): T {
  const sent = body === undefined ? null : toJson(body);
  const first = sent === null ? undefined : usedWith.get(no);
  if (first && (first.memberId !== memberId || first.body !== sent))
    throw badRequest('订单已提交，请勿重复下单');
  const key = `${memberId}:${no}`;
  if (created.has(key)) return created.get(key) as T;
  if (issuedOnly && (!no || issued.get(no) !== memberId)) throw badRequest('订单信息已失效，请返回重试');
  const answer = create();
  issued.delete(no);
  created.set(key, answer);
  if (sent !== null) usedWith.set(no, { memberId, body: sent });
  // An asynchronous create that fails leaves the number usable, as a synchronous one does.
  if (answer instanceof Promise)
    answer.catch(() => {
      created.delete(key);
      usedWith.delete(no);
      if (issuedOnly) issued.set(no, memberId);
    });
  return answer;
}
