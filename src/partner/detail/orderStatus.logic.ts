// The detail's title and the four action flags by the order's status. The flags follow the current
// status alone: a cell that "keeps" means the starting true, never a value an earlier answer left.
import { statusRangeStart } from '../../orderhub';

export interface DetailFlags {
  showRefund: boolean;
  showVerify: boolean;
  showQuash: boolean;
  showVisitorBinding: boolean;
}

export interface DetailStatusView {
  /** "" while the status is in no range. */
  title: string;
  flags: DetailFlags;
}

const ALL_ON: DetailFlags = { showRefund: true, showVerify: true, showQuash: true, showVisitorBinding: true };
const ALL_OFF: DetailFlags = {
  showRefund: false,
  showVerify: false,
  showQuash: false,
  showVisitorBinding: false,
};

const BY_RANGE: Record<number, DetailStatusView> = {
  100: { title: '待付款', flags: ALL_OFF },
  200: { title: '待核销', flags: { ...ALL_ON, showQuash: false } },
  300: { title: '进行中', flags: ALL_ON },
  800: { title: '已完成', flags: ALL_ON },
  500: { title: '已取消', flags: ALL_OFF },
  900: { title: '退款完成', flags: { ...ALL_ON, showVerify: false, showQuash: false } },
};

/** The view before any answer, and of a status in no range. */
export const INITIAL_DETAIL_STATUS: DetailStatusView = { title: '', flags: ALL_ON };

export function detailStatusView(orderStatus: number | null | undefined): DetailStatusView {
  const from = statusRangeStart(orderStatus);
  return (from !== null && BY_RANGE[from]) || INITIAL_DETAIL_STATUS;
}
