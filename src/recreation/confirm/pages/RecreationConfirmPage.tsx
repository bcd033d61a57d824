/*
 * Turns the order text handed to the page into a confirm form that can re-price and create the
 * order. The gate decodes and checks the text before the form mounts, and from then on one reducer
 * holds the confirm information, the price state and both offer lists. Member choices go through
 * useSkuConfirm as reducer actions, some with a re-price request, and the frame draws its rows and
 * total from the resulting state.
 */
import { ClockCircleOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { useReducer } from 'react';
import { formatYuan } from '../../../core';
import type { ConfirmOrderInfo } from '../../../core/orders';
import { OrderDetailHeader, QuantityStepper } from '../../../ui';
import { ConfirmOrderGate, SkuConfirmFrame, skuAccountMarks, useSkuConfirm } from '../../../ui/deduction';
import { createRecreationOrder, fetchRecreationConfirmInfo, fetchRecreationOrderByOrderNo } from '../../api';
import {
  buildRecreationOrderBody,
  readRecreationConfirm,
  recreationRepriceParams,
  recreationStartQuantity,
  recreationUnitPrice,
  type RecreationPriceState,
} from '../price.logic';
import {
  recreationCardRows,
  recreationCardTotal,
  reduceRecreationConfirm,
  startRecreationConfirm,
} from '../confirm.logic';
import parts from '../../components/RecreationParts.module.css';
import styles from './RecreationConfirmPage.module.css';
import { NetPicture } from '../../../ui/widgets/NetPicture';

export interface RecreationConfirmPageProps {
  /**
   * JSON text of a ConfirmOrderInfo. Empty text, such as a reload leaves, or an order without a
   * number, SKU, product or price makes the gate withhold the form.
   */
  modelStr: string;
  /**
   * May differ from the SKU being ordered: re-pricing and the order body both take theirs from the
   * order's first line.
   */
  skuId: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

export default function RecreationConfirmPage(props: RecreationConfirmPageProps) {
  return (
    <ConfirmOrderGate title="确认订单" modelStr={props.modelStr} read={readRecreationConfirm}>
      {(info) => <RecreationConfirmForm {...props} routeInfo={info} />}
    </ConfirmOrderGate>
  );
}

const classes = {
  page: `${parts.area} ${styles.page}`,
  card: parts.box,
  title: parts.title,
  row: styles.priceRow,
  rowButton: styles.rowButton,
  price: parts.price,
  grey: styles.off,
  due: styles.dueLine,
  dueAmount: `${parts.price} ${parts.priceBig}`,
  bar: parts.bar,
  submit: parts.goldButton,
};

function RecreationConfirmForm(props: RecreationConfirmPageProps & { routeInfo: ConfirmOrderInfo }) {
  const { routeInfo } = props;
  // The initializer runs once, at mount, so later answers reach the form through state.confirmInfo
  // while routeInfo keeps the opening values.
  const [state, dispatch] = useReducer(reduceRecreationConfirm, routeInfo, startRecreationConfirm);
  const { confirmInfo: info, price: s, equities, coupons } = state;
  const line = info.orderProductInfoVoList?.[0];

  // The offers and the provisional amounts follow the information the page was opened with.
  const unit = recreationUnitPrice(routeInfo);
  const productId = routeInfo.orderProductInfoVoList?.[0]?.productId ?? '';
  // The SKU the back end confirmed, not one an address names.
  const repriceRequest = (notUseMember: boolean, priced: RecreationPriceState) =>
    fetchRecreationConfirmInfo(
      recreationRepriceParams(
        routeInfo.orderProductInfoVoList?.[0]?.skuId ?? '',
        priced.quantity,
        notUseMember,
        priced,
        equities,
      ),
    );

  const confirm = useSkuConfirm({
    state,
    dispatch,
    offers: { productId, totalAmount: unit * recreationStartQuantity(routeInfo) },
    unit,
    // The stepper can send several re-prices before the first answers: only the newest counts.
    repriceGate: 'newest',
    // The key in w decides whether the request leaves the equity out. Otherwise the id is looked
    // up through priced.equityIndex, so priced has to be the state that already includes the tap.
    equityReprice: (w, priced) => repriceRequest('isUseMemberNotUse' in w, priced),
    onEquityChoice: (price) => dispatch({ type: 'equityChoice', price }),
    // "更换" gives the equity up (or takes it back for its own row); an account's sheet shows the
    // amount as it was when its row was tapped.
    onExclusive: (row) => {
      // Dispatching does not change s within this call, so the marks returned below still describe
      // the amounts on screen at the tap.
      dispatch({ type: 'exclusive', forEquity: row === 'equity' });
      return typeof row === 'number' ? skuAccountMarks(row, s) : undefined;
    },
    onAccount: (kind, off) => dispatch({ type: 'account', kind, off }),
    onCouponTap: (i) => dispatch({ type: 'couponTap', index: i, unit }),
    // Reads the info, price and lists of the render that made this closure, so totals and
    // deduction keys come from one and the same state.
    orderBody: () => ({ ok: true, body: buildRecreationOrderBody(info, s, { coupons, equities }, props) }),
    createOrder: createRecreationOrder,
    orderByNumber: fetchRecreationOrderByOrderNo,
    routes: { order: 'recreation_order_page', pay: 'recreation_pay' },
  });

  const onQuantity = (q: number) => {
    // The dispatched quantity is not in s until the next render. Building next by hand lets the
    // request carry the new quantity: going from 1 to 2 asks for 2, not 1.
    const next = { ...s, quantity: Math.max(1, q) };
    dispatch({ type: 'quantity', quantity: next.quantity });
    // While equityChosen is false the request carries isUseMemberNotUse, whatever equityIndex
    // holds, because recreationRepriceParams tests that flag first.
    void confirm.reprice(() => repriceRequest(!s.equityChosen, next));
  };

  // A null row amount means the deduction is off and is marked so, while an amount of 0 stays an
  // ordinary row with the value 0.
  return (
    <SkuConfirmFrame
      confirm={confirm}
      title="确认订单"
      showAppBar={false}
      testId="recreation-confirm"
      total={recreationCardTotal(state)}
      rows={recreationCardRows(state).map((r) => ({
        label: r.label,
        off: r.amount === null,
        value: r.amount ?? 0,
        opens: r.tap,
      }))}
      classes={classes}
      barClasses={{ ...classes, grey: parts.grey }}
    >
      <OrderDetailHeader>
        <div className={styles.shopCard}>
          {line && (
            <div className={parts.row}>
              <span className={parts.title}>{line.shopsName ?? ''}</span>
              <span className={parts.grey}>核销地址</span>
            </div>
          )}
          <div className={parts.line}>
            <ClockCircleOutline />
            {info.openTime ?? ''}
          </div>
          <div className={parts.line}>
            <EnvironmentOutline />
            {info.location ?? ''}
          </div>
        </div>
      </OrderDetailHeader>
      {line && (
        <div className={`${parts.box} ${parts.row}`} data-testid="confirm-product">
          <NetPicture className={styles.thumb} path={line.picture} />
          <div className={parts.lineText}>
            <div>{line.productName ?? ''}</div>
            <div className={parts.grey}>{line.skuInfo ?? ''}</div>
            <div className={parts.price}>¥{formatYuan(line.price ?? 0)}</div>
          </div>
          <QuantityStepper defaultValue={s.quantity} min={1} onChange={onQuantity} />
        </div>
      )}
    </SkuConfirmFrame>
  );
}
