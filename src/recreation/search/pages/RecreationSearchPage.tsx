/*
 * Collects a keyword and opens the results page with it, offering earlier keywords as chips that
 * fill the field. The chips come from the loaded history until a delete succeeds; from then on the
 * delete answer is shown, until the member returns from a search and the history is read afresh.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation } from '../../../core';
import type { SearchRecordInfo } from '../../../core';
import { BasePage, showErrorToast, useResource, useWriteGuard, SearchBar } from '../../../ui';
import { deleteRecreationSearchHistory, fetchRecreationSearchHistory } from '../../api';
import parts from '../../components/RecreationParts.module.css';
import styles from './RecreationSearchPage.module.css';

export interface RecreationSearchPageProps {
  projectId: string;
}

/** The keyword field and the member's search history, which the back end keeps. */
export default function RecreationSearchPage({ projectId }: RecreationSearchPageProps) {
  const [keyword, setKeyword] = useState('');
  const history = useResource({
    args: null,
    load: fetchRecreationSearchHistory,
    onError: (f) => showErrorToast(f.message),
  });
  // The delete answer is the history left; it replaces the one shown.
  const [afterDelete, setAfterDelete] = useState<SearchRecordInfo[] | null>(null);
  // `??` falls through on null but not on an empty list. After a delete that leaves [], no chip is
  // shown although `history.data` still holds the old records.
  const records = afterDelete ?? history.data?.recordList ?? [];
  const deleting = useWriteGuard();

  // The push promise settles when the results page is left. The delete answer is then dropped
  // before the reload, since it would otherwise keep hiding the fresh history. An empty keyword is
  // sent like any other.
  const search = () =>
    void navigation.push('recreation_search_result', { searchKeyWord: keyword, projectId }).then(() => {
      setAfterDelete(null);
      void history.reload();
    });

  const clear = () =>
    deleting.run(async () => {
      const r = await deleteRecreationSearchHistory();
      if (!r.ok) return showErrorToast(r.message);
      // A missing list becomes [] here; storing null would bring the deleted chips back.
      setAfterDelete(r.data.recordList ?? []);
    });

  return (
    <BasePage showAppBar={false} background="var(--grey-37)">
      <div className={parts.area} data-testid="recreation-search">
        <SearchBar
          placeholder="在此输入搜索关键词"
          label="搜索关键词"
          value={keyword}
          onChange={setKeyword}
          onSubmit={search}
          submitText="搜索"
        />
        <div className={styles.historyHead}>
          搜索记录
          <button
            type="button"
            className={parts.iconButton}
            aria-label="删除搜索记录"
            disabled={deleting.busy}
            onClick={() => void clear()}
          >
            <DeleteOutline />
          </button>
        </div>
        <div className={styles.historyChips} data-testid="search-history">
          {records.map((r, i) => (
            <button
              key={`${r.id ?? ''}-${i}`}
              type="button"
              className={styles.historyChip}
              onClick={() => setKeyword(r.keyword ?? '')}
            >
              {r.keyword ?? ''}
            </button>
          ))}
        </div>
      </div>
    </BasePage>
  );
}
