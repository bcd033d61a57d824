/*
 * Turns one confirm order into a priced screen and, on payment, into a created order. One state
 * object holds the coupon list, the equity list and the deduction choices with their amounts, and
 * every change to it passes through update, which reruns the price chain. The rows, the total and
 * the order body therefore come from the same run. Offers and contacts arrive after the first
 * render: offers are folded into that state, while contacts keep their own. Paying prices the
 * latest choices again, creates the order and opens either the road book or the pay page.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  createRequestGate,
  formatYuan,
  navigation,
  toJsonText,
  WeChatPayParams,
  type ContactPageResult,
  type MemberEquityItem,
  type OrderCoupon,
  queryContactsList,
  couponNotInUse,
  couponChoiceOf,
} from '../../../core';
import {
  BasePage,
  EmptyView,
  showErrorToast,
  showToast,
  topInset,
  useIdempotentCreate,
  useWriteGuard,
} from '../../../ui';
import {
  DEDUCTION_KINDS,
  SheetFrame,
  deductionRowRule,
  exclusiveMove,
  useDeductionLayer,
  useOrderOffers,
  type DeductionRow,
} from '../../../ui/deduction';
import { roadBookArgs } from '../../plan/journeys.logic';
import { createItineraryOrder, offerQuery, requeryAfterEquityChange } from '../api';
import {
  afterCouponList,
  afterEquityList,
  afterEquityRequery,
  couponCardTap,
  equityCardTap,
  giveEquityUp,
  itineraryOrderBody,
  setSwitch,
  switchNotUsed,
  switchUsable,
  switchValue,
  takeEquityBack,
} from '../choices.logic';
import { contactsTitle, isChosen, toggleContact, type ChosenList } from '../contacts.logic';
import { GoodsCard, TripHeader } from '../components/OrderParts';
import { pointsLine } from '../goods.logic';
import { needsContacts, readConfirmOrder, type ItineraryOrderDetailInfo } from '../models';
import {
  computeItineraryPrice,
  initialPriceState,
  type ItineraryPriceState,
  type SwitchKind,
} from '../price.logic';
import { payPageArgs } from '../../../ui/pay';
import styles from '../components/Order.module.css';

export interface ItineraryConfirmPageProps {
  modelStr: string;
}

/**
 * The price state keeps its coupon and equity choices as positions in these two lists, so a list
 * and d have to change in the same update. Outside the updater functions, d is the chain's result
 * for exactly these lists.
 */
interface ConfirmState {
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  d: ItineraryPriceState;
}

/** A create went out without an answer: its choices hold until the back end says what became of it. */
const ORDER_UNSURE = '订单确认中，请稍后再试';

/** "预订": the trip, its goods, who goes, the deductions and the client price, then the order. */
export default function ItineraryConfirmPage({ modelStr }: ItineraryConfirmPageProps) {
  // Parsing once per modelStr keeps the order object the same between renders. The pricing
  // callbacks below depend on its detail and would otherwise be rebuilt on each render.
  const order = useMemo(() => readConfirmOrder(modelStr), [modelStr]);
  // A reload or a link without the confirm order has nothing to price: nothing is asked or sent.
  if (!order)
    return (
      <BasePage title="预订" background="var(--kit-page)">
        <EmptyView text="订单信息有误，请返回重试" />
      </BasePage>
    );
  // The remaining hooks live in an inner component because the return above leaves early; hooks
  // placed after it would run in some renders and not in others.
  return <ItineraryConfirm order={order} />;
}

function ItineraryConfirm({ order }: { order: ItineraryOrderDetailInfo }) {
  const detail = order.orderPriceDetailVo;
  // Amounts are in fen: 12350 is shown as ¥123.5. An order without a price detail counts as 0.
  const total = detail?.totalPrice ?? 0;
  const priced = useCallback(
    (s: ConfirmState): ConfirmState => ({
      ...s,
      d: computeItineraryPrice(s.d, { detail, equities: s.equities, coupons: s.coupons }),
    }),
    [detail],
  );
  // The first pricing runs with both lists empty, so a total is on screen before any offer has
  // arrived.
  const [s, setS] = useState<ConfirmState>(() =>
    priced({ coupons: [], equities: [], d: initialPriceState() }),
  );
  // The sole caller of setS. Since fn receives the newest queued state, two updates in one tick
  // build on each other, and callers change choices without working out amounts themselves.
  const update = useCallback((fn: (s: ConfirmState) => ConfirmState) => setS((x) => priced(fn(x))), [priced]);
  // Lets handlers read the state of the last render even when they were created earlier. An update
  // that is queued but not yet rendered does not show here.
  const latest = useRef(s);
  latest.current = s;
  const [contactPage, setContactPage] = useState<ContactPageResult | null>(null);
  const [chosen, setChosen] = useState<ChosenList>([]);
  const [dayIndex, setDayIndex] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [contactsOpen, setContactsOpen] = useState(false);
  // Set once an order exists and not reset afterwards. The write guard is busy just while a submit
  // runs, so without this flag the pay button would come back and a further tap could create
  // another order.
  const [created, setCreated] = useState(false);
  const submit = useWriteGuard();
  const creation = useIdempotentCreate(createItineraryOrder);
  const contactGate = useMemo(createRequestGate, []);
  const withContacts = needsContacts(order);

  // Runs on mount, after self-binding and after managing contacts, so requests can overlap. The
  // gate drops a reply that a later request has overtaken, be it data or an error, so a slow old
  // list cannot replace a newer one. A failed request leaves the list already loaded in place.
  const loadContacts = useCallback(() => {
    const isCurrent = contactGate.next();
    void queryContactsList().then((r) => {
      if (!isCurrent()) return;
      if (!r.ok) return showErrorToast(r.message);
      setContactPage(r.data);
    });
  }, [contactGate]);

  useEffect(() => loadContacts(), [loadContacts]);
  const { loadCoupons } = useOrderOffers({
    query: () => offerQuery(order, new Date()),
    // The new list and the adjusted choice go in together; an old position kept against a new list
    // could point at a different coupon.
    onCoupons: (coupons) => update((x) => ({ ...x, coupons, d: afterCouponList(x.d) })),
    onEquities: (equities) => update((x) => ({ ...x, equities, d: afterEquityList(x.d, equities) })),
  });

  const bindSelf = async () => {
    await navigation.push('hous_people_operate', { isSelf: '1', title: '绑定本人信息' });
    loadContacts();
  };
  // Also false until the contact page has loaded.
  const bound = contactPage?.bindingSelfStatus === 1;

  // Returns false and leaves the state alone when the tap calls for no requery. Otherwise the new
  // choice shows at once and the back end is asked afterwards; if that fails, the member sees the
  // message and the choice stays as tapped.
  const onEquityTap = (i: number) => {
    const r = equityCardTap(latest.current.d, latest.current.equities, i, total);
    if (!r.requery) return false;
    update((x) => ({ ...x, d: r.state }));
    void requeryAfterEquityChange().then((q) => {
      if (!q.ok) return showErrorToast(q.message);
      // Starts from the state at the time of the reply rather than from r.state, so choices made
      // during the wait are kept.
      update((x) => ({ ...x, d: afterEquityRequery(x.d) }));
    });
    return true;
  };

  const { d } = s;
  // Takes the state as an argument instead of reading d, so it can also describe a state that
  // apply has just returned and React has not rendered yet.
  const marks = (x: ItineraryPriceState, kind: SwitchKind) => ({
    declined: switchNotUsed(x, kind),
    amount: switchValue(x, kind),
  });
  // A state setter gives nothing back, so the step runs once in the queue and once here to return
  // the priced result immediately. The step must therefore be free of side effects.
  const apply = (step: (x: ItineraryPriceState) => ItineraryPriceState) => {
    update((x) => ({ ...x, d: step(x.d) }));
    return priced({ ...latest.current, d: step(latest.current.d) }).d;
  };
  // Every answer is priced at once, so the card and the order never show a half-made switch.
  const deductions = useDeductionLayer({
    coupons: s.coupons,
    equities: s.equities,
    rowAction: (row) => {
      // Comes before the row rule so that no row opens a sheet while an earlier create may already
      // have gone through with the current choices.
      if (creation.unsure) return { open: 'toast', text: ORDER_UNSURE };
      return deductionRowRule(row, {
        equityInUse: d.equityInUse,
        equityOff: d.equityOff,
        couponCount: s.coupons.length,
        detail,
      });
    },
    coupon: {
      index: d.couponIndex,
      declined: couponNotInUse(couponChoiceOf(d)),
      applied: d.couponValue,
    },
    equity: {
      index: d.equityIndex,
      declined: d.equityOff,
      applied: d.memberPreferentialValue,
    },
    account: (kind) => marks(d, kind),
    // Example with a total of 20000, an equity of 1000 and points of 800 that exclude it: the
    // member starts at 19000, giving the equity up for points gives 20000, and picking the points
    // gives 19200.
    onExclusive: (row) =>
      exclusiveMove(row, { takeBack: takeEquityBack, giveUp: giveEquityUp }, apply, marks),
    onAccount: (kind, notUsed) => update((x) => ({ ...x, d: setSwitch(x.d, kind, notUsed) })),
    // The position is looked up in the coupons of the state being updated, not in those of the
    // render that created this handler.
    onCouponTap: (i) => update((x) => ({ ...x, d: couponCardTap(x.d, x.coupons, i, total) })),
    onEquityTap,
    couponProductId: order.itineraryId ?? '',
    reloadCoupons: loadCoupons,
  });
  const onRow = (row: DeductionRow) => deductions.onRow(row);

  const onPay = () =>
    void submit.run(async () => {
      // The order goes out with the figures of a chain run over the choices as they stand.
      const x = priced(latest.current);
      const made = itineraryOrderBody(
        order,
        x.d,
        x.coupons,
        x.equities,
        chosen.map((c) => c.id),
        withContacts,
      );
      // The body builder answers with either a message or a body. A message stops here, before
      // anything is sent, and the button stays usable.
      if ('toast' in made) return showErrorToast(made.toast);
      const r = await creation.create(made.body);
      if (!r.ok) return showErrorToast(r.message);
      const a = r.data;
      // Checked before the pay parameters, because this result counts as a created order even when
      // none came with it.
      if (a.result === 'success') {
        setCreated(true);
        return void navigation.push('web_view', roadBookArgs(a, true, topInset()));
      }
      // An answer without pay parameters opens nothing; the member may try again.
      if (!a.payParams) return;
      setCreated(true);
      // The amount is taken from x, priced before the request, so it matches the order that was
      // sent even if the state has changed since. The push is not awaited, so the submit run ends
      // while the pay page is open.
      void navigation.push(
        'journey_plan_pay',
        payPageArgs(
          { orderId: a.orderId, payAmount: x.d.payableAmount, description: order.itineraryName ?? '' },
          {
            modelStr: toJsonText(WeChatPayParams.toJson(a.payParams)),
            needToList: 'true',
            submitTime: a.submitTime,
            itineraryImage: a.itineraryImage,
            itineraryName: a.itineraryName,
            itineraryId: a.itineraryId,
          },
        ),
      );
    });

  const points = pointsLine(order);
  const minus = (v: number) => `-¥${formatYuan(v)}`;
  // A declined deduction shows its label whatever the amount; otherwise 800 reads as -¥8.
  const value = (notUsed: boolean, amount: number) =>
    notUsed ? (
      <span className={styles.unused}>不使用</span>
    ) : (
      <span className={styles.cut}>{minus(amount)}</span>
    );
  const list = contactPage?.list ?? [];

  return (
    <BasePage title="预订" background="var(--kit-page)" ownScrolling appBarOverContent>
      <div className={styles.page} data-testid="itinerary-confirm">
        <div className={styles.goldBlock} />
        <div className={styles.scroll}>
          <TripHeader order={order} />
          <GoodsCard
            order={order}
            dayIndex={dayIndex}
            expanded={expanded}
            onDay={setDayIndex}
            onToggle={() => setExpanded((e) => !e)}
          />
          {withContacts && (
            <div className={styles.card} data-testid="contacts-card">
              <div className={styles.title}>
                {contactsTitle(order.stayExistsStatus)}
                <button
                  type="button"
                  className={styles.outlined}
                  onClick={() => {
                    if (creation.unsure) return showToast(ORDER_UNSURE);
                    setContactsOpen(true);
                    // The sheet is opened first and the binding page goes on top, so the member
                    // returns to an open sheet whose list is being loaded again.
                    if (!bound) void bindSelf();
                  }}
                >
                  选择
                </button>
              </div>
              {chosen.map((c) => (
                <div className={styles.row} key={c.key} data-testid="chosen-contact">
                  <span>{c.name}</span>
                  <span>{c.phone}</span>
                </div>
              ))}
            </div>
          )}
          <div className={`${styles.card} ${styles.points}`} data-testid="points-line">
            {points.member ? (
              <div>
                本次消费可享会员<em>{points.multifold}倍</em>积分权益
                <div>
                  消费返<em>{points.points}</em>积分
                </div>
              </div>
            ) : (
              <div>
                本次消费返<em>{points.points}</em>积分
              </div>
            )}
          </div>
          <div className={styles.card} data-testid="price-detail">
            <div className={styles.title}>价格明细</div>
            <div className={styles.row}>
              <span>应付总价</span>
              <span>¥{formatYuan(total)}</span>
            </div>
            {d.memberDiscountUsable && (
              <div className={styles.row}>
                <span>会员折扣</span>
                <span className={styles.cut}>{minus(detail?.memberDiscountDeduction ?? 0)}</span>
              </div>
            )}
            {d.memberPreferentialUsable && (
              <button
                type="button"
                className={styles.row}
                data-testid="row-equity"
                onClick={() => onRow('equity')}
              >
                <span>会员优惠</span>
                <span>
                  {value(d.equityOff, d.memberPreferentialValue)} <RightOutline />
                </span>
              </button>
            )}
            {d.couponUsable && (
              <button
                type="button"
                className={styles.row}
                data-testid="row-coupon"
                onClick={() => onRow('coupon')}
              >
                <span>优惠券</span>
                <span>
                  {value(couponNotInUse(couponChoiceOf(d)), d.couponValue)} <RightOutline />
                </span>
              </button>
            )}
            {DEDUCTION_KINDS.filter((k) => switchUsable(d, k.kind)).map((k) => (
              <button type="button" key={k.kind} className={styles.row} onClick={() => onRow(k.kind)}>
                <span>{k.row}</span>
                <span>
                  {value(switchNotUsed(d, k.kind), switchValue(d, k.kind))} <RightOutline />
                </span>
              </button>
            ))}
            <div className={styles.total}>
              合计: <b>¥{formatYuan(d.payableAmount)}</b>
            </div>
          </div>
          <div className={styles.bottomSpace} />
        </div>
        <div className={styles.bar}>
          <div className={styles.barSum}>
            合计: <b data-testid="confirm-payable">¥{formatYuan(d.payableAmount)}</b>
            <div className={styles.discount}>
              优惠: <span data-testid="confirm-discount">-¥{formatYuan(d.discountTotal)}</span>
            </div>
          </div>
          <button type="button" className={styles.cancel} onClick={() => navigation.pop()}>
            取消
          </button>
          <button type="button" className={styles.pay} disabled={submit.busy || created} onClick={onPay}>
            立即支付
          </button>
        </div>
      </div>
      {deductions.layer}
      <SheetFrame
        open={contactsOpen}
        title="选择联系人"
        onClose={() => setContactsOpen(false)}
        testId="contact-sheet"
        footer={
          <button
            type="button"
            className={styles.addContact}
            onClick={async () => {
              await navigation.push('hous_people_manage', {});
              loadContacts();
            }}
          >
            添加联系人
          </button>
        }
      >
        {list.length === 0 ? (
          <EmptyView text="暂无联系人~" top={20} />
        ) : (
          list.map((c, i) => (
            <button
              type="button"
              key={`${c.stayCheckInId ?? ''}-${i}`}
              className={styles.contactRow}
              onClick={() => {
                // Until the member's own details are bound, a tap leads to binding and chooses
                // nobody.
                if (!bound) return void bindSelf();
                // The list position goes along with the contact, here and in isChosen, so both
                // must be given the same pair for the mark to follow the choice.
                setChosen((x) => toggleContact(x, c, i));
                setContactsOpen(false);
              }}
            >
              <span className={`${styles.mark} ${isChosen(chosen, c, i) ? styles.markOn : ''}`} />
              {c.stayCheckInName ?? ''}
              {c.memberRelation === '4' ? '（本人）' : ''}
            </button>
          ))
        )}
      </SheetFrame>
    </BasePage>
  );
}
