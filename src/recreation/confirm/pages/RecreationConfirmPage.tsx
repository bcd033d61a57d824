import { ClockCircleOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { formatYuan, navigation, tapEquity } from '../../../core';
import type { ConfirmOrderInfo } from '../../../orderhub';
import {
  BasePage,
  EmptyView,
  OrderDetailHeader,
  QuantityStepper,
  dismissLoading,
  showErrorToast,
  showLoading,
  useSettledCreate,
  useWriteGuard,
} from '../../../ui';
import {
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
import { createRecreationOrder, fetchRecreationConfirmInfo, fetchRecreationOrderByOrderNo } from '../../api';
import {
  buildRecreationOrderBody,
  readRecreationConfirm,
  recreationRepriceParams,
  recreationStartQuantity,
  recreationUnitPrice,
  type RecreationPriceState,
} from '../price.logic';
import { createdPayArgs } from '../../../ui/pay';
import {
  recreationCardRows,
  recreationCardTotal,
  reduceRecreationConfirm,
  startRecreationConfirm,
  type RecreationCardRow,
} from '../confirm.logic';
import styles from '../../recreation.module.css';
import { NetPicture } from '../../../ui/widgets/NetPicture';

export interface RecreationConfirmPageProps {
  modelStr: string;
  skuId: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

export default function RecreationConfirmPage(props: RecreationConfirmPageProps) {
  const [routeInfo] = useState(() => readRecreationConfirm(props.modelStr));
  if (!routeInfo)
    return (
      <BasePage title="确认订单" background="var(--kit-page)">
        <EmptyView text="订单信息有误，请返回重试" />
      </BasePage>
    );
  return <RecreationConfirmForm {...props} routeInfo={routeInfo} />;
}

function RecreationConfirmForm(props: RecreationConfirmPageProps & { routeInfo: ConfirmOrderInfo }) {
  const { routeInfo } = props;
  const [state, dispatch] = useReducer(reduceRecreationConfirm, routeInfo, startRecreationConfirm);
  const { confirmInfo: info, price: s, equities, coupons } = state;
  const line = info.orderProductInfoVoList?.[0];
  const submit = useWriteGuard();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      dismissLoading();
    },
    [],
  );
  // Only the newest re-price counts: the stepper can send several before the first answers.
  const repriceSeq = useRef(0);

  // The offers and the provisional amounts follow the information the page was opened with.
  const unit = recreationUnitPrice(routeInfo);
  const productId = routeInfo.orderProductInfoVoList?.[0]?.productId ?? '';

  const { loadCoupons } = useOrderOffers({
    query: () => ({ productId, totalAmount: unit * recreationStartQuantity(routeInfo) }),
    onCoupons: (list) => dispatch({ type: 'coupons', list }),
    onEquities: (list) => dispatch({ type: 'equities', list }),
  });

  const reprice = async (notUseMember: boolean, priced: RecreationPriceState) => {
    const seq = ++repriceSeq.current;
    showLoading();
    const r = await fetchRecreationConfirmInfo(
      // The SKU the back end confirmed, not one an address names.
      recreationRepriceParams(
        routeInfo.orderProductInfoVoList?.[0]?.skuId ?? '',
        priced.quantity,
        notUseMember,
        priced,
        equities,
      ),
    );
    if (!alive.current || seq !== repriceSeq.current) return;
    dismissLoading();
    if (r.ok) dispatch({ type: 'info', info: r.data });
    else showErrorToast(r.message);
  };

  const onQuantity = (q: number) => {
    const next = { ...s, quantity: Math.max(1, q) };
    dispatch({ type: 'quantity', quantity: next.quantity });
    void reprice(!s.equityChosen, next);
  };

  const deductions = useDeductionLayer({
    ...skuDeductionView(s, info, coupons, equities),
    // "更换" gives the equity up (or takes it back for its own row); an account's sheet shows the
    // amount as it was when its row was tapped.
    onExclusive: (row) => {
      dispatch({ type: 'exclusive', forEquity: row === 'equity' });
      return typeof row === 'number' ? skuAccountMarks(row, s) : undefined;
    },
    onAccount: (kind, off) => dispatch({ type: 'account', kind: SKU_ACCOUNT_KINDS[kind], off }),
    onCouponTap: (i) => dispatch({ type: 'couponTap', index: i, unit }),
    onEquityTap: (i) => {
      const t = tapEquity(s, equities ?? [], i, unit);
      if (!t.reprice) return false;
      dispatch({ type: 'equityChoice', price: t.state });
      void reprice('isUseMemberNotUse' in t.reprice, t.state);
      return true;
    },
    couponProductId: productId,
    reloadCoupons: loadCoupons,
  });
  const onRowTap = (tap: NonNullable<RecreationCardRow['tap']>) =>
    deductions.onRow(tap === 'equity' || tap === 'coupon' ? tap : skuAccountIndex(tap));

  const create = useSettledCreate(
    fetchRecreationOrderByOrderNo,
    (made) => void navigation.push('recreation_order_page', { orderId: made.orderId }),
  );

  const onSubmit = () =>
    submit.run(async () => {
      const made = await create(info.orderNo ?? '', () =>
        createRecreationOrder(buildRecreationOrderBody(info, s, { coupons, equities }, props)),
      );
      if (!made) return;
      if (made.result === 'success') {
        void navigation.push('recreation_order_page', { orderId: made.orderId });
        return;
      }
      // An answer without pay parameters opens nothing.
      if (!made.payParams) return;
      void navigation.push(
        'recreation_pay',
        createdPayArgs(
          { orderId: made.orderId, payAmount: s.amountDue, description: line?.productName ?? '' },
          made.payParams,
        ),
      );
    });

  const classes = {
    row: styles.priceRow,
    rowButton: styles.rowButton,
    price: styles.price,
    grey: styles.off,
    bar: styles.bar,
    submit: styles.goldButton,
  };

  return (
    <BasePage title="确认订单" showAppBar={false} background="var(--kit-page)">
      <div className={`${styles.area} ${styles.page}`} data-testid="recreation-confirm">
        <OrderDetailHeader>
          <div className={styles.shopCard}>
            {line && (
              <div className={styles.row}>
                <span className={styles.title}>{line.shopsName ?? ''}</span>
                <span className={styles.grey}>核销地址</span>
              </div>
            )}
            <div className={styles.line}>
              <ClockCircleOutline />
              {info.openTime ?? ''}
            </div>
            <div className={styles.line}>
              <EnvironmentOutline />
              {info.location ?? ''}
            </div>
          </div>
        </OrderDetailHeader>
        {line && (
          <div className={`${styles.box} ${styles.row}`} data-testid="confirm-product">
            <NetPicture className={styles.thumb} path={line.picture} />
            <div className={styles.lineText}>
              <div>{line.productName ?? ''}</div>
              <div className={styles.grey}>{line.skuInfo ?? ''}</div>
              <div className={styles.price}>¥{formatYuan(line.price ?? 0)}</div>
            </div>
            <QuantityStepper defaultValue={s.quantity} min={1} onChange={onQuantity} />
          </div>
        )}
        <div className={styles.box} data-testid="price-card">
          <div className={styles.title}>价格明细</div>
          <PriceRow
            label="应付总价"
            value={<span>¥{formatYuan(recreationCardTotal(state))}</span>}
            classes={classes}
          />
          {recreationCardRows(state).map((r) => (
            <PriceRow
              key={r.label}
              label={r.label}
              value={<DeductionAmount off={r.amount === null} amount={r.amount ?? 0} classes={classes} />}
              onTap={r.tap === null ? undefined : () => onRowTap(r.tap!)}
              classes={classes}
            />
          ))}
          <div className={styles.priceRow}>
            <span />
            <span>
              合计:<span className={`${styles.price} ${styles.priceBig}`}>¥{formatYuan(s.amountDue)}</span>
            </span>
          </div>
        </div>
      </div>
      <ConfirmSubmitBar
        amountDue={s.amountDue}
        discount={s.discountSum}
        disabled={submit.busy}
        onSubmit={() => void onSubmit()}
        classes={{ ...classes, grey: styles.grey }}
      />

      {deductions.layer}
    </BasePage>
  );
}
