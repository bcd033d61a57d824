import { useEffect, useRef, useState } from 'react';
import {
  failedWithoutRefusal,
  navigation,
  toJsonText,
  UNREADABLE_ANSWER_CODE,
  WeChatPayParams,
  type ApiResult,
} from '../../core';
import { BaseDialog } from '../dialog/BaseDialog';
import { showErrorToast, showSuccessToast } from '../feedback/toast';
import { useResource, type Resource } from '../list/useResource';
import { useWriteGuard } from '../feedback/useWriteGuard';
import {
  INITIAL_ORDER_DETAIL_VIEW,
  applyOrderDetailStatus,
  lineRefundBody,
  orderDetailButton,
  type OrderDetailView,
} from '../../core/orders';
import { payPageArgs } from '../pay/payOrder';
import { openCheckInPost } from './orderActions';
import { DetailCard, OrderLine } from './OrderDetailParts';
import { ImageUploadPicker } from '../../core/views';

export interface LineRefund<L> {
  /** The line whose "是否确认退款" is open. */
  line: L | null;
  ask(line: L): void;
  cancel(): void;
  confirm(): void;
  busy: boolean;
}

/**
 * A line's refund behind "是否确认退款", under the write guard. A refusal keeps the question open so
 * the member can confirm again or cancel; without an answer the refund may have gone through, so the
 * order is read again, and its line says whether "退款" is still offered, before asking again.
 */
export function useLineRefund<L>({
  send,
  reload,
}: {
  send(line: L): Promise<ApiResult<unknown>>;
  reload(): Promise<unknown>;
}): LineRefund<L> {
  const [line, setLine] = useState<L | null>(null);
  const guard = useWriteGuard();
  const confirm = () =>
    void guard.run(async () => {
      if (line === null) return;
      const r = await send(line);
      if (!r.ok) {
        showErrorToast(r.message);
        if (!failedWithoutRefusal(r)) return;
        setLine(null);
        await reload();
        return;
      }
      setLine(null);
      showSuccessToast('退款成功');
      await reload();
    });
  return { line, ask: setLine, cancel: () => setLine(null), confirm, busy: guard.busy };
}

/** "是否确认退款" with "取消" and "退款". */
export function LineRefundDialog<L>({
  refund,
  barrierColor,
}: {
  refund: LineRefund<L>;
  barrierColor?: string;
}) {
  return (
    <BaseDialog
      visible={refund.line !== null}
      type="base_double_btn"
      title=""
      content="是否确认退款"
      cancelText="取消"
      confirmText="退款"
      barrierColor={barrierColor}
      confirmDisabled={refund.busy}
      onCancel={refund.cancel}
      onClose={refund.cancel}
      onConfirm={refund.confirm}
    />
  );
}

export interface OrderRepayOptions {
  /** Asks the back end for the payment of the unpaid order again. */
  request(): Promise<ApiResult<WeChatPayParams>>;
  /** The area's pay page. */
  route: string;
  /** What the pay page is handed: the order, the amount the detail read, its description. */
  order: { orderId: string; payAmount: number | null | undefined; description?: string | null };
  /** More arguments of the pay page. */
  extra?: Record<string, string>;
  /** Runs once the pay page closed, however it closed. */
  afterPay?(): unknown;
  /** Leaves an answer that could not be read without a toast. */
  quietWhenUnreadable?: boolean;
}

/** "待付款" of an order detail: the payment asked again, then the pay page, under one write guard. */
export function useOrderRepay() {
  const guard = useWriteGuard();
  const run = (o: OrderRepayOptions) =>
    guard.run(async () => {
      const r = await o.request();
      if (!r.ok) {
        if (!(o.quietWhenUnreadable && r.code === UNREADABLE_ANSWER_CODE)) showErrorToast(r.message);
        return;
      }
      const closed = navigation.push(
        o.route,
        payPageArgs(o.order, { ...o.extra, modelStr: toJsonText(WeChatPayParams.toJson(r.data)) }),
      );
      if (o.afterPay) void closed.then(o.afterPay);
    });
  return { run, busy: guard.busy };
}

/**
 * An order detail's read and its status band. A failure says why; an order the back end refuses to
 * show leaves (`leave`), while a read that merely failed offers "重试" and a failed reload keeps the
 * order on screen. Every answer moves the band by its status.
 */
export function useOrderDetail<T extends { orderStatus?: number | null }>({
  orderId,
  load,
  leave,
}: {
  orderId: string;
  load(orderId: string): Promise<ApiResult<T>>;
  leave(): unknown;
}): { detail: Resource<T>; view: OrderDetailView } {
  const everLoaded = useRef(false);
  const detail = useResource({
    args: orderId,
    load,
    onError: (f) => {
      showErrorToast(f.message);
      if (!everLoaded.current && !failedWithoutRefusal(f)) void leave();
    },
  });
  const [view, setView] = useState(INITIAL_ORDER_DETAIL_VIEW);
  useEffect(() => {
    if (!detail.data) return;
    everLoaded.current = true;
    setView((v) => applyOrderDetailStatus(v, detail.data?.orderStatus));
  }, [detail.data]);
  return { detail, view };
}

/** "我来打卡": the photos picked and uploaded go to the publish-post page with the order. */
export function CheckInButton({ orderId, className }: { orderId: string; className?: string }) {
  return (
    <ImageUploadPicker
      attachedCount={0}
      onUploaded={(names, md5s) => void openCheckInPost(orderId, names, md5s)}
    >
      <button type="button" className={className}>
        我来打卡
      </button>
    </ImageUploadPicker>
  );
}

interface BookedOrder<L> {
  orderId?: string | null;
  orderStatus?: number | null;
  orderPriceDetailVo?: { paymentPrice?: number | null } | null;
  lines: L[];
}

/**
 * A booked order with lines (activities, recreation): its read and band, a line's refund and the
 * pay-again of "待付款" (the order is read again whatever ends the pay page).
 */
export function useBookedOrderDetail<
  T extends { orderStatus?: number | null },
  L extends { productName?: string | null; price?: number | null; orderItemId?: string | null },
>(o: {
  orderId: string;
  load(orderId: string): Promise<ApiResult<T>>;
  leave(): unknown;
  /** The order's own members the page shares: its id, its status, its breakdown and its lines. */
  read(order: T | null): BookedOrder<L>;
  refund(body: ReturnType<typeof lineRefundBody>): Promise<ApiResult<unknown>>;
  repay(orderId: string): Promise<ApiResult<WeChatPayParams>>;
  payRoute: string;
}) {
  const { detail, view } = useOrderDetail({ orderId: o.orderId, load: o.load, leave: o.leave });
  const order = o.read(detail.data);
  const refund = useLineRefund<L>({
    send: (line) => o.refund(lineRefundBody(order.orderId, line)),
    reload: detail.reload,
  });
  const repay = useOrderRepay();
  const pay = () =>
    void repay.run({
      request: () => o.repay(order.orderId ?? ''),
      route: o.payRoute,
      order: {
        orderId: order.orderId ?? '',
        payAmount: order.orderPriceDetailVo?.paymentPrice,
        description: order.lines[0]?.productName ?? '',
      },
      afterPay: detail.reload,
    });
  return { detail, view, refund, pay, paying: repay.busy, button: orderDetailButton(order.orderStatus) };
}

/** The booked lines of an order, each with its refund behind `refund`'s question. */
export function OrderLinesCard<L extends Parameters<typeof OrderLine>[0]['line']>({
  lines,
  refund,
  testId,
  lineTestId,
}: {
  lines: L[];
  refund: LineRefund<L>;
  testId?: string;
  lineTestId?: string;
}) {
  return (
    <DetailCard testId={testId}>
      {lines.map((line, i) => (
        <OrderLine
          key={`${(line as { orderItemId?: string | null }).orderItemId ?? ''}-${i}`}
          line={line}
          testId={lineTestId}
          onRefund={() => refund.ask(line)}
        />
      ))}
    </DetailCard>
  );
}
