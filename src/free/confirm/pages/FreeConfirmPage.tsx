import { ClockCircleFill } from 'antd-mobile-icons';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  formatYuan,
  navigation,
  ROOT_ROUTE,
  UNREADABLE_ANSWER_CODE,
  type ApiFailure,
  type MemberEquityItem,
  type OrderCoupon,
  queryContactsList,
} from '../../../core';
import {
  BasePage,
  EmptyView,
  showErrorToast,
  showToast,
  useIdempotentCreate,
  useResource,
  useWriteGuard,
} from '../../../ui';
import {
  deductionRowRule,
  exclusiveMove,
  useDeductionLayer,
  useOrderOffers,
  type DeductionKind,
} from '../../../ui/deduction';
import { readFreeConfirmInfo, type FreeConfirmInfo } from '../../models';
import { OccupantPicker } from '../../wizard/components/OccupantPicker';
import type { Occupant } from '../../wizard/wizard.logic';
import { createFreeOrder, freeCouponProduct, freeOfferQuery } from '../api';
import { FreePriceDetail } from '../components/FreePriceDetail';
import { FreeGoodsBlock, FreeTripBlock } from '../components/OrderBlocks';
import {
  afterFreeCoupons,
  afterFreeEquities,
  deductionOff,
  deductionUsed,
  giveUpEquity,
  setDeductionOff,
  takeEquityBack,
  tapFreeCoupon,
  tapFreeEquity,
  freeCouponNotInUse,
} from '../freeDeductions.logic';
import { freeOrderBody, readOccupants } from '../freeOrder.logic';
import {
  initialFreeDeductionState,
  priceFreeConfirmOrder,
  type FreeDeductionState,
} from '../freePrice.logic';
import '../../free.css';
import styles from '../components/FreeConfirm.module.css';
import frame from '../../orderPage.module.css';
import { createdPayArgs } from '../../../ui/pay';

export interface FreeConfirmPageProps {
  modelStr: string;
  listStr: string;
}

interface ConfirmState {
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  d: FreeDeductionState;
}

const toast = (f: ApiFailure) => {
  if (f.code !== UNREADABLE_ANSWER_CODE) showErrorToast(f.message);
};

/** A create went out without an answer: its choices hold until the back end says what became of it. */
const ORDER_UNSURE = '订单确认中，请稍后再试';

/** "订单详情" of a free package before it exists: trip, goods, occupants, deductions and the order. */
export default function FreeConfirmPage({ modelStr, listStr }: FreeConfirmPageProps) {
  const info = useMemo(() => readFreeConfirmInfo(modelStr), [modelStr]);
  // A reload or a link without the confirm information has nothing to price: nothing is asked or sent.
  if (!info)
    return (
      <BasePage title="订单详情" background="var(--free-panel)">
        <EmptyView text="订单信息有误，请返回重试" />
      </BasePage>
    );
  return <FreeConfirm info={info} listStr={listStr} />;
}

function FreeConfirm({ info, listStr }: { info: FreeConfirmInfo; listStr: string }) {
  const detail = info.orderPriceDetailVo;
  const now = useMemo(() => new Date(), []);
  const priced = useCallback(
    (s: ConfirmState): ConfirmState => ({
      ...s,
      d: priceFreeConfirmOrder(s.d, {
        roomTypePrice: info.roomTypePrice,
        detail,
        equities: s.equities,
        coupons: s.coupons,
      }),
    }),
    [info, detail],
  );
  const [s, setS] = useState<ConfirmState>(() =>
    priced({ coupons: [], equities: [], d: initialFreeDeductionState() }),
  );
  const latest = useRef(s);
  latest.current = s;
  /** Every change is priced again, so the panel, the bar and the order read one pass's figures. */
  const update = useCallback((fn: (x: ConfirmState) => ConfirmState) => setS((x) => priced(fn(x))), [priced]);
  const [occupants, setOccupants] = useState<Occupant[]>(() => readOccupants(listStr));
  const [goodsExpanded, setGoodsExpanded] = useState(false);
  const submit = useWriteGuard();
  const creation = useIdempotentCreate(createFreeOrder);

  const [contactsSeq, setContactsSeq] = useState(0);
  const contacts = useResource({ args: contactsSeq, load: () => queryContactsList(), onError: toast });

  const { loadCoupons } = useOrderOffers({
    query: () => freeOfferQuery(info),
    onCoupons: (coupons) => update((x) => ({ ...x, coupons, d: afterFreeCoupons(x.d) })),
    onEquities: (equities) => update((x) => ({ ...x, equities, d: afterFreeEquities(x.d, equities) })),
    onError: toast,
  });

  const { d, coupons, equities } = s;

  const marks = (x: FreeDeductionState, kind: DeductionKind) => ({
    declined: deductionOff(x, kind),
    amount: deductionUsed(x, kind),
  });
  const apply = (step: (x: FreeDeductionState) => FreeDeductionState) => {
    update((x) => ({ ...x, d: step(x.d) }));
    return priced({ ...latest.current, d: step(latest.current.d) }).d;
  };
  // Every answer is priced at once, so the card and the order never show a half-made switch; a taken-back
  // equity applies once one is picked in its sheet.
  const deductions = useDeductionLayer({
    coupons,
    equities,
    rowAction: (row) =>
      creation.unsure
        ? { open: 'toast', text: ORDER_UNSURE }
        : deductionRowRule(row, {
            equityInUse: d.equityInUse,
            equityOff: d.equityOff,
            couponCount: coupons.length,
            detail,
          }),
    coupon: {
      index: d.couponIndex,
      declined: freeCouponNotInUse(d),
      applied: d.usedCouponAmount,
    },
    equity: { index: d.equityIndex, declined: d.equityOff, applied: d.usedEquityAmount },
    account: (kind) => marks(d, kind),
    onExclusive: (row) =>
      exclusiveMove(row, { takeBack: takeEquityBack, giveUp: giveUpEquity }, apply, marks),
    onAccount: (kind, off) => update((x) => ({ ...x, d: setDeductionOff(x.d, kind, off) })),
    onCouponTap: (i) => update((x) => ({ ...x, d: tapFreeCoupon(x.d, x.coupons, i) })),
    onEquityTap: (i) => update((x) => ({ ...x, d: tapFreeEquity(x.d, x.equities, i) })),
    couponProductId: freeCouponProduct(info),
    reloadCoupons: loadCoupons,
  });

  const onPay = () => {
    if (occupants.length === 0) return showErrorToast('请选择联系人');
    void submit.run(async () => {
      // The order goes out with the figures of a chain run over the choices as they stand.
      const x = priced(latest.current);
      const body = freeOrderBody({ info, occupants, state: x.d, coupons: x.coupons, equities: x.equities });
      const r = await creation.create(body);
      if (!r.ok) return toast(r);
      const { result, orderId, payParams } = r.data;
      if (result === 'success') {
        void navigation.pushAndRemoveUntil('free_order_detail_page', { orderId }, ROOT_ROUTE);
        return;
      }
      // An answer without pay parameters leads nowhere.
      if (!payParams) return;
      void navigation.push(
        'free_plan_pay',
        createdPayArgs({ orderId, payAmount: x.d.payableAmount, description: '自由包' }, payParams),
      );
    });
  };

  return (
    <BasePage title="订单详情" background="var(--free-panel)" ownScrolling appBarOverContent>
      <div className={frame.page} data-testid="free-confirm">
        <div className={frame.scroll}>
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
            <div className={frame.card}>
              <OccupantPicker
                occupants={occupants}
                contacts={contacts.data}
                onChange={(list) => (creation.unsure ? showToast(ORDER_UNSURE) : setOccupants(list))}
                reloadContacts={() => setContactsSeq((n) => n + 1)}
              />
            </div>
            <FreePriceDetail
              d={d}
              detail={detail}
              onEquityRow={() => deductions.onRow('equity')}
              onCouponRow={() => deductions.onRow('coupon')}
              onDeductionRow={deductions.onRow}
            />
            <div className={frame.bottomSpace} />
          </div>
        </div>
        <div className={`${frame.bar} ${styles.bar}`}>
          <div className={styles.sums}>
            <div>
              合计:
              <b className={`${styles.payable} ${frame.oneLine}`} data-testid="free-payable">
                ¥{formatYuan(d.payableAmount)}
              </b>
            </div>
            <div className={`${styles.discount} ${frame.oneLine}`} data-testid="free-discount">
              优惠:-¥{formatYuan(d.discountTotal)}
            </div>
          </div>
          <button type="button" className={frame.outline} onClick={() => navigation.pop()}>
            取消
          </button>
          <button type="button" className={frame.fill} disabled={submit.busy} onClick={onPay}>
            立即支付
          </button>
        </div>
      </div>
      {deductions.layer}
    </BasePage>
  );
}
