/*
 * Turns the serialized confirm order into a page where the member picks contacts and deductions,
 * sees the resulting price and creates the order. The outer component only reads the text; the
 * inner one holds the state and starts the requests. Deduction choices live in the shared
 * deductions hook, which reprices them through the price chain, while contacts are kept here.
 * Paying reads both, builds one body, sends it through the idempotent create and then opens either
 * the road book or the pay page.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  createRequestGate,
  formatYuan,
  navigation,
  toJsonText,
  WeChatPayParams,
  type ContactPageResult,
  queryContactsList,
} from '../../../core';
import {
  BasePage,
  EmptyView,
  ORDER_UNSURE_TEXT,
  showErrorToast,
  showToast,
  topInset,
  useIdempotentCreate,
  useWriteGuard,
  PageColumn,
} from '../../../ui';
import {
  ConfirmOrderGate,
  ConfirmSubmitBar,
  MemberPriceCard,
  SheetFrame,
  memberDeductionView,
  useMemberDeductions,
} from '../../../ui/deduction';
import { roadBookArgs } from '../../plan/journeys.logic';
import { createItineraryOrder, offerQuery, requeryAfterEquityChange } from '../../orders/api';
import {
  afterCouponList,
  afterEquityList,
  afterEquityRequery,
  couponCardTap,
  equityCardTap,
  giveEquityUp,
  itineraryOrderBody,
  setSwitch,
  takeEquityBack,
} from '../choices.logic';
import { contactsTitle, isChosen, toggleContact, type ChosenList } from '../contacts.logic';
import { GoodsCard, TripHeader } from '../../orders/components/OrderParts';
import { pointsLine } from '../../orders/goods.logic';
import { needsContacts, readConfirmOrder, type ItineraryOrderDetailInfo } from '../../orders/models';
import { computeItineraryPrice, initialPriceState, type ItineraryPriceState } from '../price.logic';
import { payPageArgs } from '../../../ui/pay';
import orderCard from '../../orders/components/OrderCard.module.css';
import styles from './ItineraryConfirmPage.module.css';

/**
 * The confirm order as JSON text; empty or unreadable text, or an order without its price, ends in
 * the gate's error view.
 */
export interface ItineraryConfirmPageProps {
  modelStr: string;
}

/** "预订": the trip, its goods, who goes, the deductions and the client price, then the order. */
export default function ItineraryConfirmPage({ modelStr }: ItineraryConfirmPageProps) {
  // The inner component is mounted only with an order that was read, so a bad model starts no
  // contact, coupon or equity request.
  return (
    <ConfirmOrderGate title="预订" modelStr={modelStr} read={readConfirmOrder}>
      {(order) => <ItineraryConfirm order={order} />}
    </ConfirmOrderGate>
  );
}

function ItineraryConfirm({ order }: { order: ItineraryOrderDetailInfo }) {
  const detail = order.orderPriceDetailVo;
  const total = detail?.totalPrice ?? 0;
  // Null until the first answer arrives, which reads as an empty list and an unbound member.
  const [contactPage, setContactPage] = useState<ContactPageResult | null>(null);
  // Kept apart from the loaded page, so a reload of the contacts does not lose the picks.
  const [chosen, setChosen] = useState<ChosenList>([]);
  const [dayIndex, setDayIndex] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [contactsOpen, setContactsOpen] = useState(false);
  // Stays true once an order exists. The write guard's busy flag ends with the request, so this is
  // what keeps the pay button disabled afterwards.
  const [created, setCreated] = useState(false);
  // Lets one submit run at a time, so two taps in the same task, before a render can disable the
  // button, send one create.
  const submit = useWriteGuard();
  // Sends the same body again after a time-out. While it is unsure whether an order was made, the
  // choices on this page are held.
  const creation = useIdempotentCreate(createItineraryOrder);
  // One gate for the life of the component; a new one per render would change loadContacts each
  // time and make the effect below load again and again.
  const contactGate = useMemo(createRequestGate, []);
  const withContacts = needsContacts(order);

  // Runs on mount and after each visit to a contact page, so requests can overlap; the gate lets
  // only the newest one write its answer.
  const loadContacts = useCallback(() => {
    const isCurrent = contactGate.next();
    void queryContactsList().then((r) => {
      if (!isCurrent()) return;
      // A failed load shows its message and leaves the list that was loaded before.
      if (!r.ok) return showErrorToast(r.message);
      setContactPage(r.data);
    });
  }, [contactGate]);

  useEffect(() => loadContacts(), [loadContacts]);

  // The reload waits for the push to settle, because the binding status and the list can change on
  // that page.
  const bindSelf = async () => {
    await navigation.push('hous_people_operate', { isSelf: '1', title: '绑定本人信息' });
    loadContacts();
  };
  const bound = contactPage?.bindingSelfStatus === 1;

  // Every answer is priced at once, so the card and the order never show a half-made switch.
  const deductions = useMemberDeductions<ItineraryPriceState>({
    initial: initialPriceState,
    // The chain gets the detail as ordered and the lists as loaded; computeItineraryPrice works
    // out every amount again from the choices.
    price: (c) => computeItineraryPrice(c.d, { detail, equities: c.equities, coupons: c.coupons }),
    view: memberDeductionView,
    detail,
    // The date is taken when the offers are asked for, not when the page was opened.
    query: () => offerQuery(order, new Date()),
    afterCoupons: afterCouponList,
    afterEquities: afterEquityList,
    takeEquityBack,
    giveUpEquity: giveEquityUp,
    setAccount: setSwitch,
    // The total lets a tapped coupon show a provisional value before the chain works out the real
    // one.
    tapCoupon: (d, coupons, i) => couponCardTap(d, coupons, i, total),
    // Returns whether the tap was taken. False means the shared rule ignored it and nothing
    // changed.
    onEquityTap: (i, c) => {
      // Reads the state at the time of the tap, not the one captured by the render that made this
      // callback.
      const now = c.current();
      const r = equityCardTap(now.d, now.equities, i, total);
      if (!r.requery) return false;
      // The new equity is stored first, so the card shows it while the confirm info is being asked
      // for.
      c.update((x) => ({ ...x, d: r.state }));
      void requeryAfterEquityChange().then((q) => {
        if (!q.ok) return showErrorToast(q.message);
        // Works on the state at answer time, not on r.state, so changes made while waiting are not
        // overwritten. All switches go back on and the coupon is picked anew.
        c.update((x) => ({ ...x, d: afterEquityRequery(x.d) }));
      });
      // The tap counts as taken at once; the request goes on in the background and reports its own
      // failure.
      return true;
    },
    heldText: creation.unsure ? ORDER_UNSURE_TEXT : null,
    couponProductId: order.itineraryId ?? '',
  });
  const d = deductions.choices.d;

  // Builds the body, creates the order and moves on, all inside the write guard. Every early
  // return leaves the created flag false, so the member can tap again.
  const onPay = () =>
    void submit.run(async () => {
      // The order goes out with the figures of a chain run over the choices as they stand.
      const x = deductions.current();
      // The ids come from the entries as they were chosen, so a later contact reload does not
      // change who is sent.
      const made = itineraryOrderBody(
        order,
        x.d,
        x.coupons,
        x.equities,
        chosen.map((c) => c.id),
        withContacts,
      );
      // Contacts are needed but none is chosen: the text is shown and no request goes out.
      if ('toast' in made) return showErrorToast(made.toast);
      const r = await creation.create(made.body);
      if (!r.ok) return showErrorToast(r.message);
      const a = r.data;
      // This result goes straight to the road book and skips the pay page, so it has to be checked
      // before the missing pay parameters.
      if (a.result === 'success') {
        setCreated(true);
        return void navigation.push('web_view', roadBookArgs(a, true, topInset()));
      }
      // An answer without pay parameters opens nothing; the member may try again.
      if (!a.payParams) return;
      // Set before the push, so the button is already off if the member comes back to this page.
      setCreated(true);
      // The pay amount is taken from x, the same snapshot the body was built from, not from the
      // rendered d. A payable of 12350 fen is shown as ¥123.5 here but passed on as 12350.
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
  const list = contactPage?.list ?? [];

  return (
    <BasePage title="预订" background="var(--grey-37)" ownScrolling appBarOverContent>
      <PageColumn className={orderCard.page} data-testid="itinerary-confirm">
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
            <div className={orderCard.card} data-testid="contacts-card">
              <div className={orderCard.title}>
                {contactsTitle(order.stayExistsStatus)}
                <button
                  type="button"
                  className={styles.outlined}
                  onClick={() => {
                    // The next tap may have to repeat the same order, and another contact would
                    // make it a different one.
                    if (creation.unsure) return showToast(ORDER_UNSURE_TEXT);
                    setContactsOpen(true);
                    // The sheet is opened first, so it is there when an unbound member returns
                    // from the binding page.
                    if (!bound) void bindSelf();
                  }}
                >
                  选择
                </button>
              </div>
              {chosen.map((c) => (
                <div className={orderCard.row} key={c.key} data-testid="chosen-contact">
                  <span>{c.name}</span>
                  <span>{c.phone}</span>
                </div>
              ))}
            </div>
          )}
          <div className={`${orderCard.card} ${orderCard.points}`} data-testid="points-line">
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
          <MemberPriceCard
            view={deductions.view}
            totalPrice={total}
            memberDiscount={detail?.memberDiscountDeduction ?? 0}
            onRow={deductions.onRow}
            wholeRow
            arrow={
              <>
                {' '}
                <RightOutline />
              </>
            }
            testId="price-detail"
            classes={{
              card: orderCard.card,
              title: orderCard.title,
              row: orderCard.row,
              rowButton: '',
              price: styles.cut,
              grey: styles.unused,
            }}
          >
            <div className={styles.total}>
              合计: <b>¥{formatYuan(d.payableAmount)}</b>
            </div>
          </MemberPriceCard>
          <div className={orderCard.bottomSpace} />
        </div>
        <ConfirmSubmitBar
          amountDue={d.payableAmount}
          discount={d.discountTotal}
          disabled={submit.busy || created}
          onSubmit={onPay}
          submitText="立即支付"
          onCancel={() => navigation.pop()}
          testIds={{ amountDue: 'confirm-payable', discount: 'confirm-discount' }}
          classes={{
            bar: styles.bar,
            sums: styles.barSum,
            price: styles.barPayable,
            grey: styles.discount,
            cancel: styles.cancel,
            submit: styles.pay,
          }}
        />
      </PageColumn>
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
              // The list is loaded again after the visit, so a contact added there appears in the
              // sheet, which stays open.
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
                // Nobody can be picked before the member is bound; the tap leads to the binding
                // page instead and the sheet stays open.
                if (!bound) return void bindSelf();
                // The row index matters only for a contact without an id, whose key is made from
                // it. Tapping a chosen row drops it, and either way the sheet closes.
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
