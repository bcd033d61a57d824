/*
 * Lists a shop's pay codes page by page and leads every tap to a web page. The paged list asks for
 * its pages through fetchPage and takes each outcome back on the reply object, as a failure or as
 * a finished page. Row buttons build their link from the tapped code and the shop, while the app
 * bar action needs the shop alone; both go through the same web view route.
 */
import { RightOutline } from 'antd-mobile-icons';
import { UNREADABLE_ANSWER_CODE, UNREADABLE_ANSWER_MESSAGE, navigation } from '../../../core';
import { PartnerHeaderBand } from '../../../core/charts';
import { BasePage, EmptyView, PagedListView, topInset, usePagedList } from '../../../ui';
import { queryPayCodeListByShopsId } from '../../api';
import type { PayCode } from '../../models';
import { cashEntryUrl, cashLedgerUrl, cashWebArgs } from '../cashLinks.logic';
import styles from './PartnerCashPage.module.css';

/** A shop's pay codes; each opens the operator's H5 cash entry for it, "记账明细" the shop's ledger. */
export default function PartnerCashPage({ shopsId }: { shopsId: string }) {
  const codes = usePagedList<PayCode, string>({
    args: shopsId,
    // The first parameter is the args value above, so the request uses the shop the list is asking
    // for rather than one captured by the closure.
    fetchPage: (shop, page, reply) =>
      void queryPayCodeListByShopsId({ shopsId: shop, ...page }).then((r) => {
        // The order counts: r.data can only be read once r.ok is known. An empty list is no
        // failure and goes on to done with its page count.
        if (!r.ok) reply.fail(r.code, r.message);
        // An answer without its list changes nothing shown.
        else if (r.data.list === null) reply.fail(UNREADABLE_ANSWER_CODE, UNREADABLE_ANSWER_MESSAGE);
        else reply.done(r.data.list, r.data.totalPage);
      }),
  });
  return (
    <BasePage
      title="现金记账"
      background="var(--grey-37)"
      ownScrolling
      appBarOverContent
      actionTextColor="var(--orange-833)"
      action={{
        text: '记账明细',
        // topInset() runs at the tap, not at render, so the link carries the inset of that moment.
        onTap: () => void navigation.push('web_view', cashWebArgs(cashLedgerUrl(shopsId, topInset()))),
      }}
    >
      <div className={styles.page}>
        <PartnerHeaderBand />
        <div className={styles.panel}>
          <PagedListView
            list={codes}
            itemKey={(c, i) => c.id ?? i}
            renderItem={(c) => (
              <button
                type="button"
                className={styles.row}
                data-testid="pay-code"
                onClick={() =>
                  void navigation.push('web_view', cashWebArgs(cashEntryUrl(c, shopsId, topInset())))
                }
              >
                <span className={styles.texts}>
                  <span className={styles.codeName}>{c.codeName ?? ''}</span>
                  <span className={styles.time}>{c.createTime ?? ''}</span>
                </span>
                <span className={styles.go}>
                  去记帐 <RightOutline aria-hidden />
                </span>
              </button>
            )}
            empty={<EmptyView text="暂无数据" />}
          />
        </div>
      </div>
    </BasePage>
  );
}
