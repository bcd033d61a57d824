// A single-SKU confirm page over core's SKU chain (tickets, recreation): its offers, its re-prices,
// its deduction sheets and its create. The page keeps its reducer over the chain, its rows and texts.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  navigation,
  tapEquity,
  type AccountKind,
  type ApiResult,
  type MemberEquityItem,
  type OrderCoupon,
  type RepriceWith,
  type SkuConfirmInfo,
  type SkuPriceState,
  type WeChatPayParams,
} from '../../../core';
import { dismissLoading, showErrorToast, showLoading } from '../../feedback/toast';
import { useSettledCreate } from '../../feedback/useSettledCreate';
import { useWriteGuard } from '../../feedback/useWriteGuard';
import { createdPayArgs } from '../../pay/payOrder';
import { SKU_ACCOUNT_KINDS, skuAccountIndex, skuDeductionView } from '../skuDeductions';
import type { DeductionLayerInput } from '../deductionLayerModel';
import { useDeductionLayer } from '../useDeductionLayer';
import { useOrderOffers } from '../useOrderOffers';

/** The confirm information the page orders from: its number and its lines. */
export interface SkuConfirmOrderInfo extends SkuConfirmInfo {
  orderNo?: string | null;
  orderProductInfoVoList?: readonly { price?: number | null; productName?: string | null }[] | null;
}

/** What the page's reducer holds: the answers and the chain's last run. */
export interface SkuConfirmState<I> {
  confirmInfo: I;
  equities: MemberEquityItem[] | null;
  coupons: OrderCoupon[] | null;
  price: SkuPriceState;
}

/** The answers the piece hands the page's reducer. */
export type SkuConfirmAnswer<I> =
  | { type: 'info'; info: I }
  | { type: 'equities'; list: MemberEquityItem[] }
  | { type: 'coupons'; list: OrderCoupon[] };

/** What a create answers: "success" when nothing is to be paid, else the pay parameters. */
export interface SkuCreatedOrder {
  result: string;
  orderId: string;
  payParams: WeChatPayParams | null;
}

/** What a 价格明细 row's tap opens. */
export type SkuRowOpens = 'equity' | 'coupon' | AccountKind;

export interface SkuConfirmInput<I extends SkuConfirmOrderInfo> {
  state: SkuConfirmState<I>;
  dispatch(answer: SkuConfirmAnswer<I>): void;
  /** What the offers are asked with. */
  offers: { productId: string; totalAmount: number };
  /** The price an equity's first figure is worked out on. */
  unit: number;
  /**
   * How re-prices share the line. `newest`: several may run (a stepper) and only the newest answer
   * counts. `one`: one at a time, and 提交订单 and the equity cards wait for it.
   */
  repriceGate: 'newest' | 'one';
  /** The re-price an equity tap asks for, with the choices the tap left. */
  equityReprice(w: RepriceWith, priced: SkuPriceState): Promise<ApiResult<I>>;
  /** Where an equity tap starts (`restoring`: "更换" opened the sheet); the choices as they stand by default. */
  equityTapBase?(restoring: boolean): SkuPriceState;
  /** An equity tap's new choices, for the page's state. */
  onEquityChoice(price: SkuPriceState): void;
  onExclusive: DeductionLayerInput['onExclusive'];
  onAccount(kind: AccountKind, off: boolean): void;
  onCouponTap(index: number): void;
  /** The create's body, or the message that stops it. */
  orderBody(): { ok: true; body: Record<string, unknown> } | { ok: false; message: string };
  createOrder(body: Record<string, unknown>): Promise<ApiResult<SkuCreatedOrder>>;
  /** What an order number made: asked after a create whose answer was lost. */
  orderByNumber(orderNo: string): Promise<ApiResult<{ order: { orderId: string } | null }>>;
  /** The order's page (nothing to pay, or made already) and the pay page. */
  routes: { order: string; pay: string };
}

export interface SkuConfirm<I = SkuConfirmOrderInfo> {
  price: SkuPriceState;
  /** Sends a re-price; its answer becomes the page's information. */
  reprice(request: () => Promise<ApiResult<I>>): Promise<unknown>;
  onRow(opens: SkuRowOpens): void;
  submit(): void;
  /** 提交订单 waits while the create, or a one-at-a-time re-price, runs. */
  busy: boolean;
  layer: ReactNode;
}

export function useSkuConfirm<I extends SkuConfirmOrderInfo>(p: SkuConfirmInput<I>): SkuConfirm<I> {
  const { state, dispatch } = p;
  const { confirmInfo: info, price: s } = state;
  const submitGuard = useWriteGuard();
  const repriceGuard = useWriteGuard();
  const alive = useRef(true);
  const repriceSeq = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      dismissLoading();
    };
  }, []);

  const reprice = (request: () => Promise<ApiResult<I>>) => {
    const send = async () => {
      const seq = ++repriceSeq.current;
      showLoading();
      const r = await request();
      if (!alive.current || seq !== repriceSeq.current) return;
      dismissLoading();
      if (r.ok) dispatch({ type: 'info', info: r.data });
      else showErrorToast(r.message);
    };
    return p.repriceGate === 'one' ? repriceGuard.run(send) : send();
  };

  const { loadCoupons } = useOrderOffers({
    query: () => p.offers,
    onCoupons: (list) => dispatch({ type: 'coupons', list }),
    onEquities: (list) => dispatch({ type: 'equities', list }),
  });

  const deductions = useDeductionLayer({
    ...skuDeductionView(s, info, state.coupons, state.equities),
    onExclusive: p.onExclusive,
    onAccount: (kind, off) => p.onAccount(SKU_ACCOUNT_KINDS[kind], off),
    onCouponTap: p.onCouponTap,
    onEquityTap: (i, restoring) => {
      if (p.repriceGate === 'one' && repriceGuard.busy) return false;
      const t = tapEquity(p.equityTapBase?.(restoring) ?? s, state.equities ?? [], i, p.unit);
      const w = t.reprice;
      if (!w) return false;
      p.onEquityChoice(t.state);
      void reprice(() => p.equityReprice(w, t.state));
      return true;
    },
    couponProductId: p.offers.productId,
    reloadCoupons: loadCoupons,
  });

  const openOrder = (orderId: string) => void navigation.push(p.routes.order, { orderId });
  const create = useSettledCreate(p.orderByNumber, (made) => openOrder(made.orderId));

  const submit = () =>
    void submitGuard.run(async () => {
      const built = p.orderBody();
      if (!built.ok) {
        showErrorToast(built.message);
        return;
      }
      const made = await create(info.orderNo ?? '', () => p.createOrder(built.body));
      if (!made) return;
      if (made.result === 'success') return openOrder(made.orderId);
      // An answer without pay parameters opens nothing.
      if (!made.payParams) return;
      void navigation.push(
        p.routes.pay,
        createdPayArgs(
          {
            orderId: made.orderId,
            payAmount: s.amountDue,
            description: info.orderProductInfoVoList?.[0]?.productName ?? '',
          },
          made.payParams,
        ),
      );
    });

  return {
    price: s,
    reprice,
    onRow: (opens) =>
      deductions.onRow(opens === 'equity' || opens === 'coupon' ? opens : skuAccountIndex(opens)),
    submit,
    busy: submitGuard.busy || repriceGuard.busy,
    layer: deductions.layer,
  };
}
