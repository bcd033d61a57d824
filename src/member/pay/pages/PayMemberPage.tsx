/*
 * Lets a member buy the card with WeChat Pay or exchange points or coins for it, with one confirm
 * button whose action depends on the open tab. On the first tab `pay.pay()` asks `createOrder` for
 * an order, which yields something to pay, a finished purchase or nothing. On the second tab
 * `exchangeCard` sends the chosen rule under its own guard. Both ways end in `leave` on success,
 * and the busy state of either one disables the button.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { EventBus, formatYuan, navigation } from '../../../core';
import {
  BasePage,
  dismissLoading,
  EmptyView,
  PayBottomBar,
  showErrorToast,
  showLoading,
  showSuccessToast,
  TabStrip,
  useIdempotentCreate,
  useWriteGuard,
  PageColumn,
} from '../../../ui';
import { PAY_ORDER_MISSING, PayCheckDialog, useMiniProgramPay, type PayOrder } from '../../../ui/pay';
import { createMemberOrder, exchangeVirtualCoins } from '../../api';
import type { PayMemberCard } from '../../models';
import {
  coinRuleRow,
  firstAffordableRule,
  paymentAmountOf,
  virtualCoinsTypeOf,
  canAfford,
} from '../pay.logic';
import { newPurchaseKey } from '../purchaseKey';
import styles from './PayMemberPage.module.css';

/**
 * The amount sent comes from `price`, while the bar at the bottom shows the price held in `card`.
 */
export interface PayMemberPageProps {
  /** The card's price in fen as text ("null" when the card had none). */
  price: string;
  memberCardName: string;
  /**
   * Sent with a create; the exchange uses the id inside `card` instead.
   */
  memberCardId: string;
  /** The card, handed in memory; null after a reload or from a link. */
  card: PayMemberCard | null;
  firstPromoterId: string;
  secondPromoterId: string;
}

const CREATING = '创建订单中';

/**
 * Display only: it has no click handler, so choosing a rule is handled by the row around it.
 */
function Mark({ on, label }: { on: boolean; label: string }) {
  return (
    <span role="radio" aria-checked={on} aria-label={label} className={styles.mark}>
      {on ? <CheckCircleFill /> : <span className={styles.ring} />}
    </span>
  );
}

/** "支付订单" of a member card: WeChat Pay through the mini-program, or an exchange for points or coins. */
export default function PayMemberPage(p: PayMemberPageProps) {
  const { card } = p;
  const [tab, setTab] = useState<0 | 1>(0);
  // -1 means no rule is chosen; `rules[-1]` is undefined, which `exchangeCard` reports as a
  // shortage.
  const [ruleIndex, setRuleIndex] = useState(-1);
  const exchange = useWriteGuard();
  // A create whose answer was lost goes again with the same key: the back end makes one order per key.
  const creation = useIdempotentCreate(createMemberOrder);
  const rules = card?.virtualCoinsRuleVoList ?? [];
  // Null unless the text is digits only: '29900' gives 29900, '299.5' and 'null' give null.
  const amount = paymentAmountOf(p.price);

  // Tells the profile first and then goes back, for both ways of paying.
  const leave = () => {
    EventBus.emit('updateMine');
    void navigation.pop();
  };

  // No order exists when the page opens, so `order` is null and one is created on the tap.
  const pay = useMiniProgramPay({
    order: null,
    description: p.memberCardName,
    // Returns an order to be paid, 'settled' when nothing is left to pay, or null to stop. The
    // cases past the first check that return null have already shown their reason in a toast.
    createOrder: async (): Promise<PayOrder | 'settled' | null> => {
      // The button is disabled in this case too; the check also narrows `amount` to a number for
      // the request.
      if (amount === null) return null;
      showLoading(CREATING);
      // A new key is made on each tap, but after a lost answer the hook must send the earlier one,
      // or one purchase could become two orders.
      const r = await creation.create({
        firstPromoterId: p.firstPromoterId,
        secondPromoterId: p.secondPromoterId,
        paymentAmount: amount,
        memberCardId: p.memberCardId,
        orderNo: newPurchaseKey(),
      });
      if (!r.ok) {
        showErrorToast(r.message);
        return null;
      }
      // The loading has to end before the success toast is shown; clearing afterwards would take
      // that toast away as well.
      dismissLoading();
      // A card that costs nothing more is complete here, so it returns before the amount check,
      // which a null `payAmount` would fail.
      if (r.data.result === 'success') {
        showSuccessToast('购买成功');
        return 'settled';
      }
      // An order without a whole amount to pay is not paid at a guess.
      if (r.data.payAmount === null || !r.data.orderId) {
        showErrorToast(PAY_ORDER_MISSING);
        return null;
      }
      return {
        orderId: r.data.orderId,
        payAmount: r.data.payAmount,
        description: r.data.productName || null,
      };
    },
    onPaid: leave,
  });

  const exchangeCard = () =>
    exchange.run(async () => {
      if (!card) return;
      showLoading(CREATING);
      // Looked up at the tap, so the current choice counts. With none chosen this is undefined and
      // nothing is sent.
      const rule = rules[ruleIndex];
      if (!rule) return showErrorToast('没有足够兑换的虚拟币');
      // The kind comes from the rule's own `type`; its index in the list never leaves the page.
      const r = await exchangeVirtualCoins(virtualCoinsTypeOf(rule), card.memberCardId ?? '');
      if (!r.ok) return showErrorToast(r.message);
      dismissLoading();
      showSuccessToast('兑换成功');
      leave();
    });

  // Stands after the hooks because React needs the same hooks to run on every render, with or
  // without a card.
  if (!card)
    return (
      <BasePage title="支付订单">
        <EmptyView text={PAY_ORDER_MISSING} top={120} />
      </BasePage>
    );

  // Covers both ways, so switching tabs during a request cannot start the other one.
  const busy = pay.busy || exchange.busy;
  // Without a whole price there is nothing the back end could accept.
  const canSubmit = !busy && (tab === 1 || amount !== null);
  const coinTab = card.isVirtualCoinsCanChange === 1;

  return (
    <BasePage title="支付订单" ownScrolling appBarOverContent background="var(--grey-37)">
      <PageColumn className={styles.page} data-testid="vip-pay">
        <PayBottomBar price={formatYuan(card.memberCardPrice ?? 0)} label={p.memberCardName} />
        <div className={styles.panel}>
          <TabStrip
            titles={coinTab ? ['购买', '虚拟币兑换'] : ['购买']}
            value={tab}
            onChange={(i) => {
              // Runs each time the exchange tab is picked, so an earlier choice by hand gives way
              // to the first affordable rule.
              if (i === 1) setRuleIndex(firstAffordableRule(rules));
              setTab(i as 0 | 1);
            }}
            className={styles.tabs}
            tabClassName={styles.tab}
          />
          {tab === 0 ? (
            <div className={styles.row}>
              <span className={styles.weChat} aria-hidden>
                微
              </span>
              <span className={styles.rowLabel}>微信支付</span>
              <Mark on label="微信支付" />
            </div>
          ) : (
            rules.map((rule, i) => {
              // A row the member cannot afford is marked short, and a tap on it leaves the present
              // choice as it was.
              const row = coinRuleRow(rule);
              return (
                <div
                  key={i}
                  className={`${styles.row} ${row.shortage ? styles.short : ''}`}
                  onClick={() => canAfford(rule) && setRuleIndex(i)}
                  data-testid="coin-rule"
                >
                  <span className={rule.type === 1 ? styles.points : styles.coin} aria-hidden>
                    {rule.type === 1 ? '积' : '币'}
                  </span>
                  <span className={styles.rowLabel}>
                    {row.label}
                    {row.shortage && <span className={styles.shortage}>{row.shortage}</span>}
                  </span>
                  <Mark on={ruleIndex === i} label={row.label} />
                </div>
              );
            })
          )}
        </div>
        <button
          type="button"
          className={styles.confirm}
          disabled={!canSubmit}
          onClick={() => void (tab === 1 ? exchangeCard() : pay.pay())}
        >
          确认支付
        </button>
      </PageColumn>
      <PayCheckDialog control={pay} />
    </BasePage>
  );
}
