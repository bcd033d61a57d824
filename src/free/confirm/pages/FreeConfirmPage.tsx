/*
 * Shows a free-package order before it exists and creates it on payment. ConfirmOrderGate reads
 * modelStr first, so the inner component and its requests start once there is a usable record.
 * useMemberDeductions holds the offers and choices, priced by priceFreeConfirmOrder; the price
 * card and the submit bar draw from its view, while payment asks it for the current state to build
 * the body. A successful create leads to the order detail or to the pay page.
 */
import { ClockCircleFill, RightOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import {
  formatYuan,
  navigation,
  ROOT_ROUTE,
  UNREADABLE_ANSWER_CODE,
  type ApiFailure,
  queryContactsList,
} from '../../../core';
import {
  BasePage,
  ORDER_UNSURE_TEXT,
  showErrorToast,
  showToast,
  useIdempotentCreate,
  useResource,
  useWriteGuard,
  PageColumn,
} from '../../../ui';
import {
  ConfirmOrderGate,
  ConfirmSubmitBar,
  MemberPriceCard,
  offerMarks,
  useMemberDeductions,
  type MemberDeductionView,
} from '../../../ui/deduction';
import { readFreeConfirmInfo, type FreeConfirmInfo } from '../../models';
import { OccupantPicker } from '../../wizard/components/OccupantPicker';
import type { Occupant } from '../../wizard/wizard.logic';
import { createFreeOrder, freeCouponProduct, freeOfferQuery } from '../api';
import { FreeGoodsBlock, FreeTripBlock } from '../components/OrderBlocks';
import {
  afterFreeCoupons,
  afterFreeEquities,
  deductionOff,
  deductionUsable,
  deductionUsed,
  giveUpEquity,
  setDeductionOff,
  takeEquityBack,
  tapFreeCoupon,
  tapFreeEquity,
} from '../freeDeductions.logic';
import { freeOrderBody, readOccupants } from '../freeOrder.logic';
import {
  initialFreeDeductionState,
  priceFreeConfirmOrder,
  type FreeDeductionState,
} from '../freePrice.logic';
import orderPage from '../../orderPage.module.css';
import freeTheme from '../../freeTheme.module.css';
import styles from './FreeConfirmPage.module.css';
import { createdPayArgs } from '../../../ui/pay';

export interface FreeConfirmPageProps {
  modelStr: string;
  /**
   * JSON text of the occupants chosen earlier; readOccupants turns it into the picker's starting
   * list.
   */
  listStr: string;
}

/**
 * Shared by the contacts, the offer queries and the create. A failure with UNREADABLE_ANSWER_CODE
 * passes without a message here.
 */
const toast = (f: ApiFailure) => {
  if (f.code !== UNREADABLE_ANSWER_CODE) showErrorToast(f.message);
};

/** The free chain's fields as the kit reads them. */
const freeView = (d: FreeDeductionState): MemberDeductionView => ({
  payableAmount: d.payableAmount,
  discountTotal: d.discountTotal,
  memberDiscountUsable: d.memberDiscountUsable,
  ...offerMarks(d, { equity: d.usedEquityAmount, coupon: d.usedCouponAmount }),
  // Answers for one account kind at a time from the same d as the totals above, so a row's amount
  // and the payable sum belong to one pricing.
  account: (kind) => ({
    usable: deductionUsable(d, kind),
    declined: deductionOff(d, kind),
    amount: deductionUsed(d, kind),
  }),
});

/** "订单详情" of a free package before it exists: trip, goods, occupants, deductions and the order. */
export default function FreeConfirmPage({ modelStr, listStr }: FreeConfirmPageProps) {
  // readFreeConfirmInfo gives null for text that is empty, unreadable, or without an order number,
  // schedule id or total price. The child is then not rendered, so no offers or contacts are
  // requested and there is no pay button.
  return (
    <ConfirmOrderGate
      title="订单详情"
      background="var(--grey-37)"
      modelStr={modelStr}
      read={readFreeConfirmInfo}
    >
      {(info) => <FreeConfirm info={info} listStr={listStr} />}
    </ConfirmOrderGate>
  );
}

/**
 * Kept apart from the gate so that its hooks can rely on a non-null info from the first render.
 */
function FreeConfirm({ info, listStr }: { info: FreeConfirmInfo; listStr: string }) {
  // The gate has already required totalPrice in this record, so the ?. and the 0 for the total
  // further down satisfy the type. memberDiscountDeduction can still be null, and its 0 is a real
  // case.
  const detail = info.orderPriceDetailVo;
  // Fixed for the life of the page: it stands in for a missing trip date, and a new Date per
  // render could move the shown day past midnight.
  const now = useMemo(() => new Date(), []);
  // The initializer runs on mount alone. From then on the picker's changes live in this state, and
  // a new listStr would not replace them.
  const [occupants, setOccupants] = useState<Occupant[]>(() => readOccupants(listStr));
  const [goodsExpanded, setGoodsExpanded] = useState(false);
  const submit = useWriteGuard();
  // Two protections work together: submit keeps a second tap in the same task from sending another
  // create, and creation repeats an unanswered create with the same order. While its outcome is
  // unsure, occupants and deductions must not change, or the page would differ from the order
  // already sent.
  const creation = useIdempotentCreate(createFreeOrder);

  // The query itself takes no argument; the counter is passed as args so that raising it makes
  // useResource load the contacts again.
  const [contactsSeq, setContactsSeq] = useState(0);
  const contacts = useResource({ args: contactsSeq, load: () => queryContactsList(), onError: toast });

  // Every answer is priced at once, so the card and the order never show a half-made switch; a taken-back
  // equity applies once one is picked in its sheet.
  const deductions = useMemberDeductions<FreeDeductionState>({
    initial: initialFreeDeductionState,
    price: (c) =>
      priceFreeConfirmOrder(c.d, {
        roomTypePrice: info.roomTypePrice,
        detail,
        equities: c.equities,
        coupons: c.coupons,
      }),
    view: freeView,
    detail,
    query: () => freeOfferQuery(info),
    onError: toast,
    afterCoupons: afterFreeCoupons,
    afterEquities: afterFreeEquities,
    takeEquityBack,
    giveUpEquity,
    setAccount: setDeductionOff,
    tapCoupon: tapFreeCoupon,
    // The index is resolved in the equities of the state the update receives, so d and the list it
    // is checked against come from the same moment.
    onEquityTap: (i, c) => c.update((x) => ({ ...x, d: tapFreeEquity(x.d, x.equities, i) })),
    heldText: creation.unsure ? ORDER_UNSURE_TEXT : null,
    couponProductId: freeCouponProduct(info),
  });
  const d = deductions.view;

  const onPay = () => {
    // Checked before the guard is entered, so a tap without occupants sends nothing and does not
    // make the button busy.
    if (occupants.length === 0) return showErrorToast('请选择联系人');
    void submit.run(async () => {
      // The order goes out with the figures of a chain run over the choices as they stand.
      const x = deductions.current();
      // State, coupons and equities all come from one x. The pay step uses it again after the
      // await, so the amount passed on belongs to this body even if the view has been repriced
      // meanwhile.
      const body = freeOrderBody({ info, occupants, state: x.d, coupons: x.coupons, equities: x.equities });
      const r = await creation.create(body);
      if (!r.ok) return toast(r);
      const { result, orderId, payParams } = r.data;
      // With this result the pay page is skipped. Routes are removed down to ROOT_ROUTE, so going
      // back from the order does not return to this form, where it could be submitted again.
      if (result === 'success') {
        void navigation.pushAndRemoveUntil('free_order_detail_page', { orderId }, ROOT_ROUTE);
        return;
      }
      // An answer without pay parameters leads nowhere.
      if (!payParams) return;
      // A plain push leaves this page underneath the pay page. The amount stays in fen: 18200 here
      // is what the submit bar shows as ¥182.
      void navigation.push(
        'free_plan_pay',
        createdPayArgs({ orderId, payAmount: x.d.payableAmount, description: '自由包' }, payParams),
      );
    });
  };

  return (
    <BasePage title="订单详情" background="var(--grey-37)" ownScrolling appBarOverContent>
      <PageColumn className={`${orderPage.page} ${freeTheme.theme}`} data-testid="free-confirm">
        <div className={orderPage.scroll}>
          <div className={styles.band}>
            <ClockCircleFill />
            待付款
          </div>
          <div className={styles.column}>
            <FreeTripBlock trip={info} look="confirm" now={now} />
            <FreeGoodsBlock
              businesses={info.itineraryBusinessVos}
              expanded={goodsExpanded}
              onToggle={() => setGoodsExpanded((v) => !v)}
              look="confirm"
            />
            <div className={orderPage.card}>
              <OccupantPicker
                occupants={occupants}
                contacts={contacts.data}
                onChange={(list) => (creation.unsure ? showToast(ORDER_UNSURE_TEXT) : setOccupants(list))}
                reloadContacts={() => setContactsSeq((n) => n + 1)}
              />
            </div>
            <MemberPriceCard
              view={d}
              totalPrice={detail?.totalPrice ?? 0}
              memberDiscount={detail?.memberDiscountDeduction ?? 0}
              onRow={deductions.onRow}
              arrow={<RightOutline />}
              testId="free-price-detail"
              classes={{
                card: orderPage.card,
                title: orderPage.title,
                row: orderPage.row,
                rowButton: styles.rowValue,
                price: styles.cut,
                grey: orderPage.grey,
              }}
            >
              <div className={orderPage.row}>
                <span className={orderPage.grey}>合计:</span>
                <span className={styles.cut}>¥{formatYuan(d.payableAmount)}</span>
              </div>
            </MemberPriceCard>
            <div className={orderPage.bottomSpace} />
          </div>
        </div>
        <ConfirmSubmitBar
          amountDue={d.payableAmount}
          discount={d.discountTotal}
          disabled={submit.busy}
          onSubmit={onPay}
          submitText="立即支付"
          onCancel={() => navigation.pop()}
          testIds={{ amountDue: 'free-payable', discount: 'free-discount' }}
          classes={{
            bar: `${styles.bar} ${orderPage.bar}`,
            sums: styles.sums,
            price: `${styles.payable} ${orderPage.oneLine}`,
            grey: `${styles.discount} ${orderPage.oneLine}`,
            cancel: orderPage.outline,
            submit: orderPage.fill,
          }}
        />
      </PageColumn>
      {deductions.layer}
    </BasePage>
  );
}
