import { useEffect, useReducer, useRef, useState } from 'react';
import { TRAVELLER_EDIT_ROUTE, TRAVELLER_LIST_ROUTE } from '../../../account';
import {
  formatYuan,
  maskIdCardNumber,
  navigation,
  type ContactPageResult,
  queryContactsList,
} from '../../../core';
import type { ConfirmOrderInfo } from '../../../orderhub';
import {
  BasePage,
  EmptyView,
  dismissLoading,
  showErrorToast,
  showLoading,
  useSettledCreate,
  useWriteGuard,
} from '../../../ui';
import { createTicketOrder, fetchTicketOrderByOrderNo, fetchConfirmOrderInfo } from '../../api';
import {
  SelectMark,
  SheetFrame,
  SKU_ACCOUNT_KINDS,
  skuAccountIndex,
  skuAccountMarks,
  skuDeductionView,
  useDeductionLayer,
  useOrderOffers,
  ConfirmSubmitBar,
  DeductionAmount,
  PriceRow,
} from '../../../ui/deduction';
import {
  buildTicketOrderBody,
  pickVisitor,
  isVisitorTaken,
  readConfirmModel,
  type VisitorSlot,
} from '../confirm.logic';
import {
  orderTotal,
  tapCoupon,
  tapEquity,
  ticketPrice,
  ticketPriceRows,
  type PriceCardRow,
  type RepriceWith,
} from '../price.logic';
import { equityTapBase, reduceConfirm, startConfirm } from '../confirmState.logic';
import { createdPayArgs } from '../../../ui/pay';
import { TicketLine } from '../../components/TicketLine';
import styles from '../../ticket.module.css';

export interface TicketConfirmPageProps {
  modelStr: string;
  skuId: string;
  quantity: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

export const BROKEN_ORDER_TEXT = '订单信息有误，请返回重试';

export default function TicketConfirmPage(props: TicketConfirmPageProps) {
  const [routeInfo] = useState(() => readConfirmModel(props.modelStr));
  // A reload or a link without the booking's answer has nothing to order: nothing is asked or sent.
  if (!routeInfo)
    return (
      <BasePage title="购票" background="var(--kit-page)">
        <EmptyView text={BROKEN_ORDER_TEXT} />
      </BasePage>
    );
  return <TicketConfirm {...props} routeInfo={routeInfo} />;
}

function TicketConfirm(props: TicketConfirmPageProps & { routeInfo: ConfirmOrderInfo }) {
  const { routeInfo } = props;
  const [state, dispatch] = useReducer(reduceConfirm, routeInfo, startConfirm);
  const { confirmInfo: info, price: s, equities, coupons } = state;
  const lines = info.orderProductInfoVoList ?? [];
  const [slots, setSlots] = useState<(VisitorSlot | null)[]>(() => lines.map(() => null));
  const [contacts, setContacts] = useState<ContactPageResult | null>(null);
  const [visitorSheet, setVisitorSheet] = useState<number | null>(null);
  const submit = useWriteGuard();
  const reprice = useWriteGuard();
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  const productId = lines[0]?.productId ?? '';
  const total = orderTotal(routeInfo, routeInfo.orderProductInfoVoList?.length ?? 0);

  const loadContacts = async () => {
    const r = await queryContactsList();
    if (!alive.current) return;
    if (r.ok) setContacts(r.data);
    else showErrorToast(r.message);
  };
  useEffect(() => {
    void loadContacts();
    // Asked once when the page opens.
  }, []);
  const { loadCoupons } = useOrderOffers({
    query: () => ({ productId, totalAmount: total }),
    onCoupons: (list) => dispatch({ type: 'coupons', list }),
    onEquities: (list) => dispatch({ type: 'equities', list }),
  });

  const repriceWith = (w: RepriceWith) =>
    reprice.run(async () => {
      showLoading();
      const r = await fetchConfirmOrderInfo({
        skuId: props.skuId,
        quantity: Number(props.quantity) || 0,
        ...w,
      });
      dismissLoading();
      if (!alive.current) return;
      if (r.ok) dispatch({ type: 'info', info: r.data });
      else showErrorToast(r.message);
    });

  const one = ticketPrice(info);
  const deductions = useDeductionLayer({
    ...skuDeductionView(s, info, coupons, equities),
    // Giving the equity up is a choice of its own: priced now, and the sheet offers what the rest
    // allows. Taking it back waits for a pick in its sheet.
    onExclusive: (row) => {
      if (row === 'equity') return;
      dispatch({ type: 'giveUpEquity' });
      const given = reduceConfirm(state, { type: 'giveUpEquity' }).price;
      return row === 'coupon' ? undefined : skuAccountMarks(row, given);
    },
    onAccount: (kind, off) => dispatch({ type: 'accountPick', account: SKU_ACCOUNT_KINDS[kind], off }),
    onCouponTap: (i) => dispatch({ type: 'choose', change: (p) => tapCoupon(p, coupons ?? [], i, one) }),
    onEquityTap: (i, restoring) => {
      if (reprice.busy) return false;
      const t = tapEquity(equityTapBase(state, restoring), equities ?? [], i, one);
      if (!t.reprice) return false;
      dispatch({ type: 'choose', change: () => t.state });
      void repriceWith(t.reprice);
      return true;
    },
    couponProductId: productId,
    reloadCoupons: loadCoupons,
  });

  const bindSelf = () =>
    void navigation
      .push(TRAVELLER_EDIT_ROUTE, { isSelf: '1', title: '绑定本人信息' })
      .then(() => loadContacts());

  const onVisitorRow = (i: number) => {
    if (contacts?.bindingSelfStatus !== 1) bindSelf();
    setVisitorSheet(i);
  };

  const create = useSettledCreate(
    fetchTicketOrderByOrderNo,
    (made) => void navigation.push('tick_order_detail', { orderId: made.orderId }),
  );

  const onSubmit = () =>
    submit.run(async () => {
      const built = buildTicketOrderBody(info, slots, { price: s, coupons, equities }, props);
      if (!built.ok) {
        showErrorToast(built.message);
        return;
      }
      const made = await create(info.orderNo ?? '', () => createTicketOrder(built.body));
      if (!made) return;
      if (made.result === 'success') {
        void navigation.push('tick_order_detail', { orderId: made.orderId });
        return;
      }
      void navigation.push(
        'tick_pay',
        createdPayArgs(
          { orderId: made.orderId, payAmount: s.amountDue, description: lines[0]?.productName ?? '' },
          made.payParams,
        ),
      );
    });

  const classes = {
    row: styles.row,
    rowButton: styles.linkButton,
    price: styles.price,
    grey: styles.grey,
    bar: styles.bar,
    submit: styles.goldButton,
  };
  const onRowTap = (opens: NonNullable<PriceCardRow['opens']>) =>
    deductions.onRow(opens === 'equity' || opens === 'coupon' ? opens : skuAccountIndex(opens));

  return (
    <BasePage title="购票" background="var(--kit-page, #f4f5f7)">
      <div className={styles.page} data-testid="ticket-confirm">
        <div className={styles.card}>
          {lines.map((line, i) => {
            const slot = slots[i];
            return (
              <div
                key={i}
                data-testid="ticket-block"
                style={{ borderBottom: '1px solid #f0f0f0', paddingBottom: 8 }}
              >
                <TicketLine line={line} index={i}>
                  {slot ? (
                    <span style={{ textAlign: 'right' }} data-testid="visitor-filled">
                      <div>{slot.name}</div>
                      <div className={styles.grey}>身份证 {maskIdCardNumber(slot.idCard)}</div>
                    </span>
                  ) : (
                    <button type="button" className={styles.linkButton} onClick={() => onVisitorRow(i)}>
                      绑定游客信息 ›
                    </button>
                  )}
                </TicketLine>
              </div>
            );
          })}
        </div>
        <div className={styles.card} data-testid="price-card">
          <div className={styles.title}>价格明细</div>
          <PriceRow label="应付总价" value={<span>¥{formatYuan(one * s.quantity)}</span>} classes={classes} />
          {ticketPriceRows(s).map((r: PriceCardRow) => (
            <PriceRow
              key={r.label}
              label={r.label}
              value={<DeductionAmount off={r.off} amount={r.value} classes={classes} />}
              onTap={r.opens ? () => onRowTap(r.opens!) : undefined}
              classes={classes}
            />
          ))}
          <div style={{ textAlign: 'right' }}>
            合计:<span className={styles.price}>¥{formatYuan(s.amountDue)}</span>
          </div>
        </div>
      </div>
      <ConfirmSubmitBar
        amountDue={s.amountDue}
        discount={s.discountSum}
        disabled={submit.busy || reprice.busy}
        onSubmit={() => void onSubmit()}
        classes={classes}
      />

      {deductions.layer}

      <SheetFrame
        open={visitorSheet !== null}
        title="选择联系人"
        onClose={() => setVisitorSheet(null)}
        testId="visitor-sheet"
      >
        {(contacts?.list ?? []).length === 0 ? (
          <div className={styles.grey} style={{ textAlign: 'center', padding: 30 }}>
            暂无联系人~
          </div>
        ) : (
          (contacts?.list ?? []).map((c) => (
            <button
              key={c.stayCheckInId ?? c.stayCheckInName}
              type="button"
              className={`${styles.card} ${styles.row}`}
              style={{ width: 'calc(100% - 24px)', border: 0 }}
              onClick={() => {
                if (visitorSheet === null) return;
                const pick = pickVisitor(slots, visitorSheet, c, contacts?.bindingSelfStatus ?? null);
                if (pick.kind === 'bindSelf') bindSelf();
                else if (pick.kind === 'duplicate') showErrorToast(pick.message);
                else {
                  setSlots(pick.slots);
                  setVisitorSheet(null);
                }
              }}
            >
              <SelectMark on={isVisitorTaken(slots, c.stayCheckInId ?? '')} />
              <span style={{ flex: 1, textAlign: 'left' }}>
                {c.stayCheckInName ?? ''}
                {c.memberRelation === '4' ? '（本人）' : ''}
              </span>
            </button>
          ))
        )}
        <div style={{ padding: 12 }}>
          <button
            type="button"
            className={styles.goldButton}
            style={{ width: '100%' }}
            onClick={() => void navigation.push(TRAVELLER_LIST_ROUTE).then(() => loadContacts())}
          >
            添加联系人
          </button>
        </div>
      </SheetFrame>
    </BasePage>
  );
}
