import { formatYuan } from '../../core';

export interface AssetKind {
  /** The request's `type`. */
  type: number;
  leftLabel: string;
  rightLabel: string;
  /** Points are whole numbers; every other kind is fen shown in yuan. */
  inPoints: boolean;
}

const KINDS: Record<string, AssetKind> = {
  积分: { type: 1, leftLabel: '年积分', rightLabel: '累计积分', inPoints: true },
  储值卡: { type: 2, leftLabel: '累计充值（元）', rightLabel: '累计消费（元）', inPoints: false },
  玄穹通宝: { type: 3, leftLabel: '累计获得', rightLabel: '累计消费', inPoints: false },
  消费金: { type: 4, leftLabel: '累计获得', rightLabel: '累计消费', inPoints: false },
};

const OTHER: AssetKind = { type: 1, leftLabel: '累计获得', rightLabel: '累计消费', inPoints: false };

/** The kind chosen by the page title, compared exactly. */
export function assetKindOf(title: string): AssetKind {
  return Object.prototype.hasOwnProperty.call(KINDS, title) ? KINDS[title] : OTHER;
}

/** An amount of the kind; an absent number counts as 0. */
export function formatAssetAmount(kind: AssetKind, value: number | null): string {
  const n = value ?? 0;
  return kind.inPoints ? String(n) : formatYuan(n);
}

/** A record's change: a plus sign in front of a gain. */
export function formatAssetChange(kind: AssetKind, fetch: number | null): string {
  const text = formatAssetAmount(kind, fetch);
  return (fetch ?? 0) > 0 ? '+' + text : text;
}

/** Share of the level bar, kept within 0..1 (no next level, or a balance past it, fills or empties it). */
export function levelProgress(balance: number | null, next: number | null): number {
  const b = balance ?? 0;
  const n = next ?? 0;
  if (n <= 0) return b > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, b / n));
}
