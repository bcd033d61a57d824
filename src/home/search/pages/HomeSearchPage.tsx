/*
 * Lets the user type a keyword or tap an earlier one, and opens the results page with it. The
 * history chips are loaded on mount and again after the results page's push resolves, and a delete
 * replaces them with its own answer. Loads and deletes take their ticket from one gate and share
 * `onRecords`, so only the request sent last may change the chips.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import tap from '../components/TapArea.module.css';
import { useCallback, useEffect, useRef, useState } from 'react';
import { deleteSearchRecords, querySearchRecords } from '../api';
import { SearchField } from '../components/SearchField';
import { createRequestGate, navigation, unreadableAsNull, type ApiResult } from '../../../core';
import { answeredOrToast, BasePage, useWriteGuard } from '../../../ui';
import type { SearchRecordInfo, SearchRecordList } from '../../../core';
import styles from './HomeSearchPage.module.css';

/** The home search: history chips and the field that opens the results. */
export default function HomeSearchPage({ projectId }: { projectId: string }) {
  const [keyword, setKeyword] = useState('');
  const [history, setHistory] = useState<SearchRecordInfo[]>([]);
  // The chips follow the request sent last (a load and a delete may overlap).
  const gate = useRef(createRequestGate());
  // One delete at a time: a second tap before the answer sends nothing.
  const remove = useWriteGuard();

  // A failure is told; an answer of the wrong shape keeps the chips.
  const onRecords = useCallback(
    (isCurrent: () => boolean) => (r: ApiResult<SearchRecordList>) => {
      const answer = unreadableAsNull(r);
      // The toast check comes before the gate check, so it runs for outdated answers too. A
      // readable answer with a null `recordList` empties the chips.
      if (answeredOrToast(answer) && isCurrent() && answer.data) setHistory(answer.data.recordList ?? []);
    },
    [],
  );

  // The ticket is taken in the same tick as the request is sent, so tickets follow the sending
  // order. `onRecords` never changes, which keeps this callback stable and the effect below to a
  // single run on mount.
  const load = useCallback(() => {
    void querySearchRecords().then(onRecords(gate.current.next()));
  }, [onRecords]);
  useEffect(load, [load]);

  const open = async (text: string) => {
    await navigation.push('home_search_result', { searchKeyWord: text, projectId });
    load();
  };

  return (
    <BasePage showAppBar={false} background="var(--grey-37)" ownScrolling>
      <SearchField
        value={keyword}
        autoFocus
        onChange={setKeyword}
        onSearch={() => void open(keyword)}
        end={
          <>
            <span className={styles.divider} />
            <button type="submit" className={styles.search}>
              搜索
            </button>
          </>
        }
      />
      <div className={styles.history}>
        <div className={styles.historyHead}>
          <b className={styles.historyTitle}>搜索记录</b>
          <button
            type="button"
            aria-label="删除搜索记录"
            disabled={remove.busy}
            onClick={() =>
              void remove.run(async () => {
                // Takes the ticket before sending, which outdates a load still under way; its late
                // answer cannot bring the deleted chips back.
                const show = onRecords(gate.current.next());
                show(await deleteSearchRecords());
              })
            }
            className={`${tap.tapArea} ${styles.deleteHistory}`}
          >
            <DeleteOutline fontSize={18} color="var(--grey-400)" />
          </button>
        </div>
        <div className={styles.records} data-testid="search-history">
          {history.map((r, i) => (
            <button
              key={i}
              type="button"
              onClick={() => {
                // Passed on directly because `keyword` in this closure keeps its old value until
                // the next render; opening with it would search for the previous text.
                const text = r.keyword ?? '';
                setKeyword(text);
                void open(text);
              }}
              className={styles.record}
            >
              {r.keyword ?? ''}
            </button>
          ))}
        </div>
      </div>
    </BasePage>
  );
}
