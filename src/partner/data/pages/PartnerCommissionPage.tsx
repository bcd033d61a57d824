/*
 * Shows one month's commission figure with its booking records, and lets the user pick another
 * month in a sheet. The chosen month is part of the resource's arguments, so changing it starts
 * the next read. The sheet edits a separate draft, which becomes the month only on confirm, so
 * closing the sheet costs no request. The first answer, good or failed, lifts the page's cover;
 * later reads show their state inside the StatusView, below the month chip.
 */
import { DownOutline, QuestionCircleOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { formatYuan } from '../../../core';
import { BasePage, StatusView, useResource } from '../../../ui';
import { fetchPartnerCommission } from '../api';
import {
  commissionDateParam,
  commissionYearOptions,
  currentCommissionMonth,
  roomStatusText,
  type CommissionMonth,
  type CommissionQuery,
} from '../commission.logic';
import { CommissionDateSheet } from '../components/CommissionDateSheet';
import type { RoomCommissionItem } from '../models';
import { toastReadFailure } from '../../components/readFailure';
import { ExplainDialog } from '../components/ExplainDialog';
import dataCard from '../components/DataCard.module.css';
import styles from './PartnerCommissionPage.module.css';

/**
 * The page's props are the query's ids. A field added to CommissionQuery becomes a prop as well,
 * but reaches the request only once it is also listed in the resource's args.
 */
export type PartnerCommissionPageProps = CommissionQuery;

/** One booking's earning; its other details fold on their own. */
function CommissionRecord({ record }: { record: RoomCommissionItem }) {
  // The fold belongs to this mounted row alone. The parent resets it by changing the row's key,
  // not by a prop.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.record} data-testid="commission-record">
      <div className={styles.recordHead}>
        <strong>{record.roomNum ?? ''}</strong>
        <span data-testid="record-status">{roomStatusText(record.roomStatus)}</span>
      </div>
      <div className={styles.earnBox}>
        <span>收益信息</span>
        <span className={styles.earnAmount}>
          <strong>+￥{formatYuan(record.earningsAmount ?? 0)}</strong>
          {record.commissionIssueDate ?? ''}
        </span>
      </div>
      <div className={styles.otherHead}>
        其他信息
        <button
          type="button"
          className={dataCard.arrow}
          aria-expanded={open}
          aria-label={open ? '收起其他信息' : '展开其他信息'}
          onClick={() => setOpen((o) => !o)}
        >
          {open ? <UpOutline /> : <DownOutline />}
        </button>
      </div>
      {open &&
        (record.otherInfoMap ?? []).map((item, i) => (
          <div key={i} className={styles.otherRow}>
            <span>{item.title ?? ''}</span>
            <span>{item.value ?? ''}</span>
          </div>
        ))}
    </div>
  );
}

/** 我的佣金: a room partner's commission for one month, another month chosen in the date sheet. */
export default function PartnerCommissionPage({
  roomId,
  partnerTypeId,
  partnerId,
}: PartnerCommissionPageProps) {
  // Taken once at mount, so the year options and the starting month come from the same instant
  // even if the page stays open past midnight.
  const [now] = useState(() => new Date());
  const [years] = useState(() => commissionYearOptions(now));
  const [month, setMonth] = useState<CommissionMonth>(() => currentCommissionMonth(now));
  // The wheels' values live here until "确认"; the sheet opens on the chosen month.
  const [draft, setDraft] = useState<CommissionMonth | null>(null);
  const [explaining, setExplaining] = useState(false);

  // The month travels in args, not in a closure of the loader, because a change of arguments is
  // what starts a new read.
  const summary = useResource({
    args: { query: { roomId, partnerTypeId, partnerId }, month },
    load: (a) => fetchPartnerCommission(a.query, a.month),
    onError: toastReadFailure,
  });
  // A one-way latch: a change of month or a retry may be loading again, but the full-page cover
  // does not return.
  const [settled, setSettled] = useState(false);
  // Setting state while rendering makes React render again at once; the check on settled stops
  // that from looping.
  if (!settled && summary.status !== 'loading') setSettled(true);

  const confirm = () => {
    if (!draft) return;
    // Compared by request parameter, not by object, since turning the wheels away and back can
    // leave a new object for the same month.
    const same = commissionDateParam(draft) === commissionDateParam(month);
    setMonth(draft);
    setDraft(null);
    // The same month asks again; another one loads as its arguments change.
    if (same) void summary.reload();
  };

  const data = summary.data;
  // Every answer draws its records folded, a repeat of the same month too.
  const [drawn, setDrawn] = useState({ data, answer: 0 });
  // The answer number goes into each row's key. The first data moves it from 0 to 1, giving keys
  // 1-0 and 1-1; a reload brings a new object, so the keys become 2-0 and 2-1 and the rows mount
  // afresh, folded. Storing data here ends the extra render.
  if (drawn.data !== data) setDrawn({ data, answer: drawn.answer + 1 });
  // A missing list counts as an empty one, which hides the heading together with the rows.
  const records = data?.commissionEarningsDetailVoList ?? [];

  return (
    <BasePage title="我的佣金" background="var(--grey-37)" ownScrolling loading={!settled}>
      <div className={styles.plainContent}>
        <button
          type="button"
          className={styles.dateChip}
          onClick={() => setDraft(month)}
          data-testid="month-chip"
          aria-label={`选择日期，当前${month.year}${month.month}`}
        >
          {month.year}
          {month.month}
          <RightOutline />
        </button>
        <StatusView status={summary.status} error={summary.error} onRetry={() => void summary.reload()}>
          <section className={dataCard.earnings} aria-label="我的收益">
            <div className={dataCard.earningsTitle}>
              我的收益 <small>(元)</small>
              <button
                type="button"
                className={dataCard.question}
                aria-label="收益说明"
                onClick={() => setExplaining(true)}
              >
                <QuestionCircleOutline />
              </button>
            </div>
            <div className={dataCard.big} data-testid="month-commission">
              {formatYuan(data?.monthCommission ?? 0)}
            </div>
          </section>
          {records.length > 0 && (
            <>
              <div className={styles.heading}>收益明细</div>
              <div className={styles.records} data-testid="commission-records">
                {records.map((r, i) => (
                  <CommissionRecord key={`${drawn.answer}-${i}`} record={r} />
                ))}
              </div>
            </>
          )}
        </StatusView>
      </div>
      <CommissionDateSheet
        open={draft !== null}
        years={years}
        draft={draft ?? month}
        onTurn={setDraft}
        onConfirm={confirm}
        onClose={() => setDraft(null)}
      />
      <ExplainDialog
        visible={explaining}
        text={data?.myEarningsAmount ?? ''}
        onClose={() => setExplaining(false)}
      />
    </BasePage>
  );
}
