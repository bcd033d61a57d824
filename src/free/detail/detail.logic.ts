// The free order detail's status button, read by hundreds of `orderStatus`.

export type FreeOrderButton =
  | { text: string; tap: 'repay' }
  | { text: string; tap: 'service'; businessId: string }
  | { text: string; tap: 'none' };

export interface FreeOrderStatusView {
  button: FreeOrderButton;
  /** "我来打卡" before the status button: finished orders only. */
  checkIn: boolean;
}

const NONE: FreeOrderStatusView = { button: { text: '', tap: 'none' }, checkIn: false };

const BY_HUNDREDS: Readonly<Record<number, FreeOrderStatusView>> = {
  1: { button: { text: '待付款', tap: 'repay' }, checkIn: false },
  2: { button: { text: '联系客服', tap: 'service', businessId: '3' }, checkIn: false },
  3: { button: { text: '联系客服', tap: 'service', businessId: '17' }, checkIn: false },
  5: { button: { text: '已关闭', tap: 'none' }, checkIn: false },
  8: { button: { text: '联系客服', tap: 'service', businessId: '17' }, checkIn: true },
  9: { button: { text: '退款完成', tap: 'none' }, checkIn: false },
};

/** 100 to 199 unpaid, and so on; a missing status (no answer yet) and any other value show no button text. */
export function freeOrderStatusView(orderStatus: number | null | undefined): FreeOrderStatusView {
  const s = orderStatus ?? 0;
  if (s < 100 || s > 999) return NONE;
  return BY_HUNDREDS[Math.floor(s / 100)] ?? NONE;
}
