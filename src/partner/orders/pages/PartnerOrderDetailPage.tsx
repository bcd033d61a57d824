/*
 * Shows one order of a partner's shop and lets the partner act on its items. The loaded answer
 * gives the title, the action flags and the kind of item section. That section reports a choice by
 * filling one of three states: a question to confirm, a package group or an item to bind. The
 * matching dialog or sheet then calls its confirm function, and all of these go through `write`,
 * which sends the request, marks the items as acted on, closes the overlay, shows the toast and
 * starts a reload.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { opensLoginPage, validateIdCard, type ApiResult } from '../../../core';
import { copyOrderNumber, DetailCard, detailStyles, InfoRow } from '../../../ui/orders/index';
import {
  BaseDialog,
  BasePage,
  DIALOG_BARRIER,
  showErrorToast,
  showSuccessToast,
  StatusView,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { OrderPriceCard } from '../../../ui/deduction';
import { toastReadFailure } from '../../components/readFailure';
import {
  bindTicketVisitor,
  quashOrderItems,
  refundOrderItem,
  requestPartnerOrderDetail,
  verifyOrderItems,
  type VerifyProduct,
} from '../api';
import { ItemSection, Yuan, type ItemAction } from '../components/ItemSections';
import { PackVerifySheet } from '../components/PackVerifySheet';
import { VisitorBindingSheet } from '../components/VisitorBindingSheet';
import type { PartnerOrderDetail, PartnerOrderItem, PartnerOrderItemGroup, PartnerOrderKey } from '../models';
import { detailStatusView } from '../orderStatus.logic';
import { itemProducts, refundAmountOf, sectionKind } from '../sections.logic';
import orderTotal from '../components/OrderTotal.module.css';
import styles from './PartnerOrderDetailPage.module.css';

/**
 * Texts of the shared dialog, one entry per action kind. Package verification and visitor binding
 * have sheets of their own and pass their success text to `write` directly.
 */
const DIALOG: Record<ItemAction['kind'], { question: string; confirm: string; done: string }> = {
  verify: { question: '是否确认核销该商品', confirm: '核销', done: '核销成功' },
  quash: { question: '是否确认撤销使用该商品', confirm: '撤销使用', done: '撤销使用成功' },
  refund: { question: '是否确认退款', confirm: '退款', done: '退款成功' },
};

/**
 * One shared empty set, so `actedOn` keeps the same identity from render to render while nothing
 * is marked.
 */
const NONE: ReadonlySet<string> = new Set();

/** What was acted on against one answer of the detail: off until another answer comes. */
interface ActedOn {
  /**
   * Compared by reference, not by order id: a reload that delivers a new object for the same order
   * ends the marks.
   */
  answer: PartnerOrderDetail | null;
  /**
   * Values of `orderItemId`, with '' standing for an item that has none.
   */
  ids: ReadonlySet<string>;
}

/**
 * Absent fields become empty text, except the payment time: an order without one gets no such row
 * at all.
 */
function OrderCards({ order }: { order: PartnerOrderDetail }) {
  const orderSn = order.orderSn ?? '';
  // Nothing to copy is no success.
  const copy = () => (orderSn ? void copyOrderNumber(orderSn) : showErrorToast('复制失败'));
  const price = order.orderPriceDetailVo;
  return (
    <>
      <DetailCard title="用户信息" testId="partner-user-card">
        <InfoRow label="手机号">{order.memberPhone ?? ''}</InfoRow>
      </DetailCard>
      <DetailCard title="订单详情" testId="partner-order-card">
        <InfoRow label="订单编号">
          <span className={detailStyles.orderNo} data-testid="order-sn">
            {orderSn}
          </span>
          <button type="button" className={detailStyles.copy} onClick={copy}>
            复制
          </button>
        </InfoRow>
        <InfoRow label="创建方式">{order.createBy ?? ''}</InfoRow>
        <InfoRow label="创建时间">{order.createTime ?? ''}</InfoRow>
        {order.paymentTime ? (
          <InfoRow label="付款时间" testId="payment-time">
            {order.paymentTime}
          </InfoRow>
        ) : null}
      </DetailCard>
      <OrderPriceCard detail={price} everyRow descriptions className={styles.priceCard}>
        <div className={`${styles.total} ${orderTotal.total} ${styles.paid}`} data-testid="paid-total">
          合计：
          <Yuan fen={price?.paymentPrice} />
        </div>
      </OrderPriceCard>
    </>
  );
}

/** One order of the partner's shop: its items to verify, quash, refund or bind, and its cards. */
export default function PartnerOrderDetailPage({
  orderId,
  businessId,
  shopsId,
  isOptionalPackOrder,
}: PartnerOrderKey) {
  // Keeps one object until one of the four values changes. `confirmPack` lists it as a dependency,
  // so a fresh object per render would defeat that callback's memoisation.
  const key = useMemo(
    () => ({ orderId, businessId, shopsId, isOptionalPackOrder }),
    [orderId, businessId, shopsId, isOptionalPackOrder],
  );
  const detail = useResource({ args: key, load: requestPartnerOrderDetail, onError: toastReadFailure });
  const guard = useWriteGuard();
  // In this state and the next two, null means closed; a value both opens the overlay and says
  // what its confirm acts on.
  const [dialog, setDialog] = useState<ItemAction | null>(null);
  const [packGroup, setPackGroup] = useState<PartnerOrderItemGroup | null>(null);
  const [binding, setBinding] = useState<PartnerOrderItem | null>(null);

  const order = detail.data;
  // Refreshed on each render, so a write that finishes later can read the answer on screen at that
  // moment. `write` does not depend on `order`, and its closure would otherwise hold an old one.
  const shown = useRef(order);
  shown.current = order;
  const [acted, setActed] = useState<ActedOn>({ answer: null, ids: NONE });
  // A reload that failed leaves the old answer up: what was done to it must not be offered twice.
  const actedOn = acted.answer !== null && acted.answer === order ? acted.ids : NONE;
  const { title, flags } = detailStatusView(order?.orderStatus);
  // Business '3' with type 1 gives 'plain', for example. A business without sections gives null,
  // and then just the cards are drawn.
  const kind = sectionKind(businessId, order?.type);
  const { reload } = detail;

  // One write at a time; a refusal keeps the dialog or sheet open, a success closes it and reads again.
  const write = useCallback(
    (send: () => Promise<ApiResult<unknown>>, done: string, close: () => void, itemIds: string[]) =>
      guard.run(async () => {
        // Nothing is sent before this call: callers hand over a function, so the request starts
        // inside the guarded run.
        const r = await send();
        if (!r.ok) {
          // The login page opens for a lapsed sign-in: a toast would say it twice.
          if (!opensLoginPage(r.code)) showErrorToast(r.message);
          return;
        }
        // Read after the wait, because the page may have rendered another answer while the request
        // was under way.
        const answer = shown.current;
        // Adds to the marks of the same answer and drops those of an older one. If item 9 was
        // verified and item 12 follows before new data arrives, the set is 9 and 12; after a new
        // answer it starts again with 12 alone.
        setActed((a) => ({
          answer,
          ids: new Set([...(a.answer === answer ? a.ids : []), ...itemIds]),
        }));
        close();
        showSuccessToast(done);
        // Started after the marks are set, so the handled items are already off while the reload
        // runs. It is not awaited, so the guarded run ends without waiting for the new data.
        void reload();
      }),
    [guard, reload],
  );

  const confirmDialog = () => {
    if (!dialog) return;
    const { item, section } = dialog;
    const orderItemId = item.orderItemId ?? '';
    // Three functions are built and one is picked by kind; none runs until `write` calls it.
    // Verify and quash send the product with its quantity, refund sends the item price as text,
    // such as '1990' for 1990 fen.
    const send = {
      verify: () => verifyOrderItems(key, orderItemId, itemProducts(section, item)),
      quash: () => quashOrderItems(key, orderItemId, itemProducts(section, item)),
      refund: () => refundOrderItem(key, refundAmountOf(item), orderItemId),
    }[dialog.kind];
    void write(send, DIALOG[dialog.kind].done, () => setDialog(null), [orderItemId]);
  };

  const closePack = useCallback(() => setPackGroup(null), []);
  // The item id goes out empty here, since the products come from the sheet. On success each item
  // of the group is marked, whichever products were sent, so the group's items stay off until a
  // new answer comes.
  const confirmPack = useCallback(
    (products: VerifyProduct[]) =>
      void write(
        () => verifyOrderItems(key, '', products),
        '核销成功',
        () => setPackGroup(null),
        (packGroup?.list ?? []).map((i) => i.orderItemId ?? ''),
      ),
    [write, key, packGroup],
  );

  // A refused card number returns before `write`, so `binding` stays set and the sheet stays open
  // for a correction.
  const confirmBinding = (idCard: string, name: string) => {
    if (!binding) return;
    // Checked before anything is sent; the sheet keeps what was typed.
    if (!validateIdCard(idCard)) return showErrorToast('请填写正确身份证号');
    const orderItemId = binding.orderItemId ?? '';
    void write(
      () => bindTicketVisitor(orderItemId, idCard, name),
      '绑定成功',
      () => setBinding(null),
      [orderItemId],
    );
  };

  // The dialog and the package sheet stay mounted and are told whether to show. The binding sheet
  // is mounted just while an item is set, so closing it discards its local state and the next item
  // starts with a fresh form.
  return (
    <BasePage title={title} ownScrolling background="var(--grey-37)">
      <div
        className={detailStyles.frame}
        data-testid="partner-order-detail"
        data-status={order?.orderStatus ?? ''}
      >
        <div className={detailStyles.scroll}>
          <StatusView status={detail.status} error={detail.error} onRetry={() => void reload()}>
            {order && (
              <>
                {kind && (
                  <ItemSection
                    kind={kind}
                    detail={order}
                    flags={flags}
                    onAction={setDialog}
                    onChoose={setPackGroup}
                    onBind={setBinding}
                    actedOn={actedOn}
                  />
                )}
                <OrderCards order={order} />
              </>
            )}
          </StatusView>
        </div>
      </div>
      <BaseDialog
        visible={dialog !== null}
        type="base_double_btn"
        title=""
        content={dialog ? DIALOG[dialog.kind].question : ''}
        cancelText="取消"
        confirmText={dialog ? DIALOG[dialog.kind].confirm : ''}
        confirmDisabled={guard.busy}
        barrierColor={DIALOG_BARRIER}
        onCancel={() => setDialog(null)}
        onClose={() => setDialog(null)}
        onConfirm={confirmDialog}
      />
      <PackVerifySheet group={packGroup} busy={guard.busy} onClose={closePack} onConfirm={confirmPack} />
      {binding && (
        <VisitorBindingSheet busy={guard.busy} onClose={() => setBinding(null)} onConfirm={confirmBinding} />
      )}
    </BasePage>
  );
}
