// The commission page's month choice, its request parameters and the booking status texts.

export const MONTH_OPTIONS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** The chosen year and month as the sheet shows them: "2023年", "8月". */
export interface CommissionMonth {
  year: string;
  month: string;
}

export function currentCommissionMonth(now: Date): CommissionMonth {
  return { year: `${now.getFullYear()}年`, month: `${now.getMonth() + 1}月` };
}

/** The 101 years from fifty back to fifty ahead of this one. */
export function commissionYearOptions(now: Date): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 101 }, (_, i) => `${year - 50 + i}年`);
}

/** The month's first day as the back end wants it: 2023年 8月 -> "2023-08-01". */
export function commissionDateParam({ year, month }: CommissionMonth): string {
  const m = month.replaceAll('月', '');
  return `${year.replaceAll('年', '')}-${m.length === 1 ? `0${m}` : m}-01`;
}

export interface CommissionQuery {
  partnerTypeId: string;
  partnerId: string;
  roomId: string;
}

/** `roomId` goes only when there is one: an empty one would ask for no room. */
export function commissionParams(query: CommissionQuery, month: CommissionMonth): Record<string, string> {
  const params: Record<string, string> = {
    partnerTypeId: query.partnerTypeId,
    partnerId: query.partnerId,
    date: commissionDateParam(month),
  };
  if (query.roomId !== '') params.roomId = query.roomId;
  return params;
}

const ROOM_STATUS: Readonly<Record<number, string>> = {
  0: '待付款',
  10: '已关闭',
  20: '待确认',
  30: '已拒绝',
  40: '已预订',
  50: '已取消',
  70: '已入住',
  80: '已退房',
};

/** A booking's status text; any other code, and none, shows nothing. */
export function roomStatusText(status: number | null | undefined): string {
  return status === null || status === undefined ? '' : (ROOM_STATUS[status] ?? '');
}
