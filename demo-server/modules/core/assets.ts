import { demoTimeText } from '../../core/clock';
import { badRequest } from '../../core/errors';

/** The member's asset kinds as `/asset/queryMemberAsset` numbers them. */
export const ASSET_POINTS = 1;
export const ASSET_STORED_CARD = 2;
export const ASSET_COIN = 3;
export const ASSET_CONSUMER_FUNDS = 4;

/** One line of an asset's history: the signed change and the balance after it. */
export interface DemoAssetRecord {
  title: string;
  operateTime: string;
  fetch: number;
  balance: number;
}

interface Asset {
  balance: number;
  records: DemoAssetRecord[];
}

type Seed = (memberId: string, kind: number) => { balance: number; records: DemoAssetRecord[] } | null;

// The account module seeds each member's assets from its fixtures; orders spend from them.
let seed: Seed = () => null;
let assets = new Map<string, Asset>();
// What each order spent, and how much of it a refund has given back so far.
let spent = new Map<
  string,
  { memberId: string; kind: number; amount: number; title: string; returned: number }[]
>();

export function resetAssets(): void {
  assets = new Map();
  spent = new Map();
}

/** Where a member's assets start from; called once by the module that keeps the members. */
export function seedDemoAssets(source: Seed): void {
  seed = source;
  assets = new Map();
}

function assetOf(memberId: string, kind: number): Asset {
  const key = `${memberId}:${kind}`;
  let a = assets.get(key);
  if (!a) {
    const s = seed(memberId, kind);
    a = { balance: s?.balance ?? 0, records: s ? s.records.map((r) => ({ ...r })) : [] };
    assets.set(key, a);
  }
  return a;
}

/** The member's balance of an asset (points, or fen). */
export function demoAssetBalance(memberId: string | null, kind: number): number {
  return memberId ? assetOf(memberId, kind).balance : 0;
}

/** The member's history of an asset, newest first. */
export function demoAssetRecords(memberId: string, kind: number): DemoAssetRecord[] {
  return assetOf(memberId, kind).records;
}

function move(memberId: string, kind: number, change: number, title: string): void {
  const a = assetOf(memberId, kind);
  a.balance += change;
  a.records.unshift({ title, operateTime: demoTimeText(), fetch: change, balance: a.balance });
}

const SHORT: Record<number, string> = {
  [ASSET_POINTS]: '积分不足',
  [ASSET_STORED_CARD]: '储值卡余额不足',
  [ASSET_COIN]: '玄穹通宝余额不足',
  [ASSET_CONSUMER_FUNDS]: '消费金余额不足',
};

/**
 * Takes `amount` (points, or fen) of an asset for the order `orderId`; refused, taking nothing, when the
 * member has less. A cancelled order gives it back (`releaseDemoAssets`).
 */
export function spendDemoAsset(
  memberId: string,
  orderId: string,
  kind: number,
  amount: number,
  title: string,
) {
  if (!Number.isInteger(amount) || amount < 0) throw badRequest('抵扣金额有误');
  if (amount === 0) return;
  if (assetOf(memberId, kind).balance < amount) throw badRequest(SHORT[kind] ?? '余额不足');
  move(memberId, kind, -amount, title);
  spent.set(orderId, [...(spent.get(orderId) ?? []), { memberId, kind, amount, title, returned: 0 }]);
}

/**
 * Gives back what the order `orderId` spent of the member's assets: all that is left of it (a cancel), or
 * `part` of each amount (a refunded line's share); never more than the order spent.
 */
export function releaseDemoAssets(orderId: string, part?: (amount: number) => number): void {
  for (const s of spent.get(orderId) ?? []) {
    const left = s.amount - s.returned;
    const back = Math.max(0, Math.min(part ? part(s.amount) : left, left));
    if (back === 0) continue;
    s.returned += back;
    move(s.memberId, s.kind, back, `${s.title}退回`);
  }
  if (!part) spent.delete(orderId);
}
