/*
 * Loads the settlement figures of one member and draws them as a card of totals, a day or month
 * earnings card and links to the commission, promotion and order pages. Opening it with an event
 * also sends a registration, which runs beside the first read of the figures and triggers a second
 * read when it succeeds. The period tab and the explanation dialog are local state and send no
 * request. Money arrives in fen and is turned into yuan only where it is drawn.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { loginRedirectGuard } from '../../../account';
import { formatYuan, navigation } from '../../../core';
import { BaseDialog, BasePage, ResourceView, showErrorToast, TabStrip, useResource } from '../../../ui';
import { createLevelTwoPromoter, fetchSettleCenter } from '../../api';
import { parsePromoterEvent } from '../../distribution.logic';
import type { SettleCenterInfo } from '../../models';
import promoterCards from '../../PromoterCards.module.css';
import listTabs from '../../records/components/ListTabs.module.css';
import styles from './DistributionCentrePage.module.css';

/**
 * A figure the back end left null is drawn as zero. The argument is in fen, so a balance of 15000
 * reads as 150 yuan.
 */
const yuan = (fen: number | null) => formatYuan(fen ?? 0);
const PERIODS = ['今日收益', '本月收益'] as const;

/**
 * Both values come from whoever opens the page and are used as given.
 */
export interface DistributionCentrePageProps {
  /**
   * Goes out as the `memberId` of the settlement request and is handed on to the two promotion
   * pages.
   */
  partnerId: string;
  /**
   * JSON text of a flat map, for example {"firstPromoterId":"1850000000000000001"}. Empty text, an
   * empty map or a nested map registers nobody.
   */
  event: string;
}

/** The promoter's settlement centre; a non-empty `event` registers the member under its referrer. */
export default function DistributionCentrePage({ partnerId, event }: DistributionCentrePageProps) {
  // The first read does not wait for the registration below, so its figures may predate it.
  // `centre.reload` repeats the same request with the same member.
  const centre = useResource({ args: { memberId: partnerId }, load: (a) => fetchSettleCenter(a.memberId) });
  // Index into PERIODS: 0 is today, 1 is the month. The cast in the tab handler holds as long as
  // PERIODS has exactly two titles.
  const [period, setPeriod] = useState<0 | 1>(0);
  const [explaining, setExplaining] = useState(false);

  // While this page is open a 401 does not put the login page over it.
  useEffect(() => loginRedirectGuard.hold(), []);

  // Runs after the first render and sends nothing when the parsed map has no keys, which is how
  // the page opens for a member without a referrer.
  useEffect(() => {
    const map = parsePromoterEvent(event);
    if (Object.keys(map).length === 0) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after the
    // page has closed neither reloads nor raises a toast.
    let live = true;
    void createLevelTwoPromoter(map).then((r) => {
      if (!live) return;
      // The figures are read again because the first answer may have been made before the member
      // was registered. A failed registration leaves the loaded figures in place and only shows
      // its message.
      if (r.ok) void centre.reload();
      else showErrorToast(r.message);
    });
    // Stops the handling of the answer, not the request: a registration already sent may still
    // take effect.
    return () => {
      live = false;
    };
    // The registration is sent once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event]);

  // Called by ResourceView once there is an answer, so the figures need no loading case here. The
  // explanation dialog sits inside for the same reason, as its title and content come from that
  // answer.
  const body = (info: SettleCenterInfo) => {
    // Both periods arrive in the same answer, so changing the tab picks other fields without a
    // request. `due` is the expected income and `deal` the traded amount; on tab 1 they are
    // monthSettledDue and monthSettled.
    const due = period === 0 ? info.todaySettledDue : info.monthSettledDue;
    const deal = period === 0 ? info.todaySettled : info.monthSettled;
    return (
      <div className={promoterCards.page}>
        <section className={promoterCards.headCard} aria-label="结算中心">
          <div className={promoterCards.headTitle}>
            结算中心
            <button
              type="button"
              className={promoterCards.iconButton}
              aria-label="结算说明"
              onClick={() => setExplaining(true)}
            >
              <QuestionCircleOutline />
            </button>
          </div>
          <div className={promoterCards.bigRow}>
            <span className={promoterCards.big} data-testid="centre-balance">
              {yuan(info.balance)}
            </span>
            <button
              type="button"
              className={promoterCards.pill}
              onClick={() => void navigation.push('distribution_my_brokerage_Page', {})}
            >
              提现
            </button>
          </div>
          <div className={promoterCards.label}>待提现(元)</div>
          <div className={styles.figures}>
            {(
              [
                [info.unSettled, '待结算(元)'],
                [info.settled, '累计结算(元)'],
                [info.withdraw, '累计提现(元)'],
              ] as const
            ).map(([fen, label]) => (
              <div key={label} className={styles.figure}>
                <div>{yuan(fen)}</div>
                <div className={promoterCards.label}>{label}</div>
              </div>
            ))}
          </div>
        </section>
        <section className={promoterCards.card}>
          <TabStrip
            titles={PERIODS}
            value={period}
            onChange={(i) => setPeriod(i as 0 | 1)}
            className={styles.tabs}
            tabClassName={listTabs.tab}
            tabOnClassName={listTabs.tabOn}
          />
          <div className={styles.earnings}>
            <div className={styles.earning}>
              <div className={promoterCards.earningValue}>+{yuan(due)}</div>
              <div className={promoterCards.label}>预计收入(元)</div>
            </div>
            <div className={styles.earning}>
              <div className={promoterCards.earningValue}>+{yuan(deal)}</div>
              <div className={promoterCards.label}>成交金额(元)</div>
            </div>
          </div>
        </section>
        <div className={styles.spacer} />
        {info.promoterLevel === 1 && (
          <button
            type="button"
            className={styles.filled}
            onClick={() =>
              void navigation.push('distribution_promotion_center_Page', { memberId: partnerId })
            }
          >
            推广中心
          </button>
        )}
        <button
          type="button"
          className={styles.outlined}
          onClick={() => void navigation.push('distribution_my_popularize_Page', { memberId: partnerId })}
        >
          我的推广
        </button>
        <BaseDialog
          visible={explaining}
          type="content_only_show"
          title={info.settleDescTitle ?? ''}
          content={info.settleDescContent ?? ''}
          barrierColor="var(--grey-922-a80)"
          onCancel={() => setExplaining(false)}
          onConfirm={() => setExplaining(false)}
          onClose={() => setExplaining(false)}
        />
      </div>
    );
  };

  // The order list action stands outside ResourceView, so it can be used while the figures load or
  // after they failed.
  return (
    <BasePage
      title="推广员中心"
      background="var(--grey-37)"
      action={{ text: '订单列表', onTap: () => void navigation.push('distribution_order_list_Page', {}) }}
    >
      <ResourceView resource={centre}>{body}</ResourceView>
    </BasePage>
  );
}
