/*
 * Shows the member's withdrawable commission above a paged list of past applications. One request
 * serves both: each page of records also carries the balance and the explanation texts, so the
 * fetcher fills the header state before it hands the records to the list. From the header the
 * member goes to the withdrawal page, and coming back reloads the list and with it the balance.
 * Tapping a record passes the record itself to the audit page as JSON text.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { formatYuan, navigation, toJsonText } from '../../../core';
import {
  BaseDialog,
  BasePage,
  EmptyView,
  PagedListView,
  showErrorToast,
  usePagedList,
  type PageFetcher,
} from '../../../ui';
import { fetchMyCommission } from '../../api';
import { recordTexts } from '../../distribution.logic';
import { WithdrawalRecord, type MyCommissionInfo } from '../../models';
import promoterCards from '../../PromoterCards.module.css';
import styles from './CommissionPage.module.css';

/** An answer that carries no records is no page of them: the list keeps what it has. */
const NO_RECORDS = -2;

/**
 * One application as a button. `recordTexts` decides the wording, the tone, which is used as a
 * class name of the style sheet, and whether the application was refused.
 */
function RecordCard({ record }: { record: WithdrawalRecord }) {
  const t = recordTexts(record);
  // The button is marked with aria-disabled, which does not stop clicks, so the check for a
  // refused record has to be made here.
  const open = () => {
    if (t.refused) return;
    void navigation.push('distribution_Audit_Page', {
      modelStr: toJsonText(WithdrawalRecord.toJson(record)),
    });
  };
  return (
    <button
      type="button"
      className={styles.record}
      onClick={open}
      aria-disabled={t.refused}
      data-testid="commission-record"
    >
      <div className={styles.recordRow}>
        <span>{t.kind}</span>
        <span className={styles[t.tone]}>{t.status}</span>
      </div>
      <div className={styles.recordRow}>
        <span className={promoterCards.muted}>{record.createTime ?? ''}</span>
        <span>{t.refused ? '请联系客服' : `-¥${formatYuan(record.withdrawAmount ?? 0)}`}</span>
      </div>
    </button>
  );
}

/** 我的佣金: the withdrawable commission, its two uses, and the past applications page by page. */
export default function CommissionPage() {
  const [info, setInfo] = useState<MyCommissionInfo | null>(null);
  const [explaining, setExplaining] = useState(false);

  // Replies on each path through the answer, with `fail` or `done`. `setInfo` comes before the
  // look at the records, so an answer with a balance but no list still fills the header. An empty
  // list is a normal page and leads to the empty view, unlike a missing one, which fails with
  // NO_RECORDS.
  const fetchPage: PageFetcher<WithdrawalRecord, object> = (_args, page, reply) => {
    void fetchMyCommission(page.pageNum).then((r) => {
      if (!r.ok) return reply.fail(r.code, r.message);
      setInfo(r.data);
      const records = r.data.disWithdrawRecords;
      if (!records?.list) return reply.fail(NO_RECORDS, '');
      reply.done(records.list, records.totalPage);
    });
  };
  // The arguments are empty because the request needs nothing but the page number.
  const list = usePagedList({
    args: {},
    fetchPage,
    // NO_RECORDS stays silent because that request itself succeeded and its message is empty. 401
    // and 403 raise no toast from this page either.
    onError: (code, message) => {
      if (code !== NO_RECORDS && code !== 401 && code !== 403) showErrorToast(message);
    },
  });

  // The type travels as text, '1' to convert and '2' to withdraw. A binding status the back end
  // left out is passed on as '2'. The await lasts until the pushed page is left, so the refresh
  // must stay behind it.
  const spend = async (type: '1' | '2') => {
    // Not null here, as both callers are buttons in the header and the header is drawn only once
    // `info` is set.
    const i = info!;
    await navigation.push('distribution_my_brokerage_withdrow_Page', {
      type,
      alipayBindingStatus: String(i.alipayBindingStatus ?? 2),
    });
    // Back from the withdrawal page, whatever it did: the balance and records may have changed.
    void list.refresh();
  };

  // Null until the first successful answer, so a failed first read shows no balance instead of a
  // zero. Later pages replace `info` too, so the total follows the newest answer.
  const header = info && (
    <section
      className={`${styles.headCard} ${promoterCards.headCard} ${styles.commissionCard}`}
      aria-label="我的佣金"
    >
      <div className={promoterCards.headTitle}>
        我的佣金
        <button
          type="button"
          className={promoterCards.iconButton}
          aria-label="佣金说明"
          onClick={() => setExplaining(true)}
        >
          <QuestionCircleOutline />
        </button>
      </div>
      <div className={promoterCards.bigRow}>
        <div>
          <div className={promoterCards.big} data-testid="commission-total">
            {formatYuan(info.totalCommission ?? 0)}
          </div>
          <div className={promoterCards.label}>可提现金额(元)</div>
        </div>
        <div className={styles.pills}>
          <button type="button" className={promoterCards.pill} onClick={() => void spend('1')}>
            转换玄穹通宝
          </button>
          <button type="button" className={promoterCards.pill} onClick={() => void spend('2')}>
            提现
          </button>
        </div>
      </div>
    </section>
  );

  // A record without an id takes its place in the list as its key. The dialog sits outside the
  // header and is rendered even before `info` exists, hence the optional reads of its texts.
  return (
    <BasePage title="我的佣金" background="var(--grey-37)">
      <PagedListView
        list={list}
        header={header}
        itemKey={(r, i) => r.id ?? i}
        renderItem={(r) => <RecordCard record={r} />}
        empty={<EmptyView text="暂无提现记录。" />}
      />
      <BaseDialog
        visible={explaining}
        type="content_only_show"
        title={info?.myCommissionDescTitle ?? ''}
        content={info?.myCommissionDescContent ?? ''}
        barrierColor="var(--grey-922-a80)"
        onClose={() => setExplaining(false)}
        onCancel={() => setExplaining(false)}
        onConfirm={() => setExplaining(false)}
      />
    </BasePage>
  );
}
