/*
 * Draws the balance, two totals and the record list of one asset kind, with a level block where
 * asked. The title picks the kind through assetKindOf; the kind's type goes into the request, and
 * its labels and unit shape the figures that come back. An error swaps the figures for the message
 * and its retry, which reloads the same resource. The level dialog sits outside that switch and
 * takes its rows from the same answer.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { BaseDialog, BasePage, scaleHeight, StatusView, useResource } from '../../../ui';
import { navigation } from '../../../core';
import { queryMemberAsset } from '../api';
import { assetKindOf, formatAssetAmount, formatAssetChange, levelProgress } from '../assetKinds.logic';
import { MemberAsset } from '../models';
import styles from './AssetsPage.module.css';

export interface AssetsPageProps {
  title: string;
  /**
   * Adds the level block and, once an answer is there, the rules action. A balance of 50 with 100
   * needed shows 50/100 and a bar at 50%.
   */
  withLevel: boolean;
}

/**
 * StatusView is told 'ready' while the request still runs: the wait is shown through BasePage's
 * loading prop, and StatusView only has to tell an error from the rest.
 */
export default function AssetsPage({ title, withLevel }: AssetsPageProps) {
  // The title is both heading and lookup key, so a change in its wording, even a trailing space,
  // drops the page to the fallback kind.
  const kind = useMemo(() => assetKindOf(title), [title]);
  // The fallback kind shares type 1 with 积分, so both send the same request and differ in labels
  // and unit: a balance of 150 reads 150 as points and 1.5 under the fallback.
  const resource = useResource({ args: kind.type, load: queryMemberAsset });
  const [levelsOpen, setLevelsOpen] = useState(false);
  // Figures come only from an answer: a failed first read shows the error with its retry, not zeros.
  const asset = resource.data ?? MemberAsset.empty();

  // A null list draws no rows, while the 明细 heading above them stays.
  const records = asset.incomeAndExpensesDetailVos ?? [];
  return (
    <BasePage
      title={title}
      background="var(--grey-37)"
      loading={resource.status === 'loading'}
      action={
        withLevel && resource.data
          ? {
              text: title + '规则',
              // The rule text travels as a page argument, so the rules page makes no request of
              // its own. A null rule goes as an empty string, which that page accepts.
              onTap: () =>
                void navigation.push('mine_property_rule_page', { rule: asset.integralRule ?? '' }),
            }
          : undefined
      }
    >
      <StatusView
        status={resource.status === 'error' ? 'error' : 'ready'}
        error={resource.error}
        onRetry={() => void resource.reload()}
      >
        <div className={styles.page}>
          <div className={styles.balance} style={{ height: scaleHeight(120) }}>
            <div className={styles.small}>我的{title}</div>
            <div className={styles.amount}>{formatAssetAmount(kind, asset.assetBalance)}</div>
            <div className={styles.small}>当前{title}</div>
          </div>
          {withLevel && (
            <div className={styles.level}>
              <div className={styles.levelHead}>
                <span>{title}等级</span>
                <button
                  type="button"
                  className={styles.question}
                  aria-label="等级说明"
                  onClick={() => setLevelsOpen(true)}
                >
                  <QuestionCircleOutline />
                </button>
                <span className={styles.levelNumbers}>
                  {asset.assetBalance ?? 0}/{asset.nextLevelNeedIntegral ?? 0}
                </span>
              </div>
              <div className={styles.track}>
                <div
                  className={styles.bar}
                  style={{
                    width: `${levelProgress(asset.assetBalance, asset.nextLevelNeedIntegral) * 100}%`,
                  }}
                />
                <span className={styles.badge}>{asset.integralLevel ?? 0}</span>
              </div>
            </div>
          )}
          <div className={styles.totals}>
            <div className={styles.half}>
              <div className={styles.total}>{formatAssetAmount(kind, asset.integralOfYear)}</div>
              <div className={styles.small}>{kind.leftLabel}</div>
            </div>
            <div className={styles.split} />
            <div className={styles.half}>
              <div className={styles.total}>{formatAssetAmount(kind, asset.totalIntegral)}</div>
              <div className={styles.small}>{kind.rightLabel}</div>
            </div>
          </div>
          <div className={styles.records}>
            <div className={styles.recordsHead}>{title}明细</div>
            {records.map((r, i) => (
              <div key={i} className={styles.record} data-testid="asset-record">
                <div className={styles.recordLine}>
                  <span>{r.title ?? ''}</span>
                  <span className={(r.fetch ?? 0) > 0 ? styles.gain : styles.loss}>
                    {formatAssetChange(kind, r.fetch)}
                  </span>
                </div>
                <div className={styles.recordSub}>
                  <span>{r.operateTime ?? ''}</span>
                  <span>余额：{formatAssetAmount(kind, r.balance)}</span>
                </div>
              </div>
            ))}
          </div>
        </div>
      </StatusView>
      <BaseDialog
        visible={levelsOpen}
        type="property_form_show"
        content="等级说明"
        title=""
        levelRows={(asset.levelDetail ?? []).map((l) => ({
          level: l.level ?? '',
          integral: l.integral ?? '',
        }))}
        onClose={() => setLevelsOpen(false)}
      />
    </BasePage>
  );
}
