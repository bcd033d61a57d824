import { useCallback, useState } from 'react';
import { defineModel, field, requestResult, unreadableAsNull, type ModelOf } from '../../core';
import { FilterBar } from '../filter/FilterBar';
import type { FilterReport } from '../filter/filterBar.logic';
import { usePagedList, type PageFetcher } from '../list/usePagedList';
import { PagedListView } from '../list/PagedListView';
import { BasePage } from '../page/BasePage';
import { PosterShareSheet } from '../sheets/PosterShareSheet';
import styles from './KitListDemoPage.module.css';

const DemoRow = defineModel({ id: field.id(), name: field.text({ or: '' }) });
type DemoRow = ModelOf<typeof DemoRow>;

const DemoRowPage = defineModel({ list: field.list(DemoRow, { or: [] }), totalPage: field.int() });

type Filters = Record<string, string | string[]>;

// An answer of the wrong shape is an empty page.
const fetchRows: PageFetcher<DemoRow, Filters> = (filters, { pageNum, pageSize }, reply) =>
  void requestResult('/demo/ui/queryDemoList', 'get', {
    params: { ...filters, pageNum, pageSize },
    read: DemoRowPage.fillOrNull,
  }).then((r) => {
    const answer = unreadableAsNull(r);
    if (!answer.ok) return reply.fail(answer.code, answer.message);
    const page = answer.data ?? DemoRowPage.empty();
    reply.done(page.list, page.totalPage);
  });

// Unchosen groups add nothing to the request, so the bar's first report does not reload the list.
function chosenOnly(map: Filters): Filters {
  const out: Filters = {};
  for (const [k, v] of Object.entries(map))
    if (k && (Array.isArray(v) ? v.length > 0 : v !== '' && v !== '0')) out[k] = v;
  return out;
}

/** The kit's sample list page: the filter bar over a paged list that reloads on every choice. */
export default function KitListDemoPage({ businessId }: { businessId: string }) {
  const [filters, setFilters] = useState<Filters>({});
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [sharing, setSharing] = useState(false);
  // Pages of ten, so the sample's 23 rows take three pages.
  const list = usePagedList({ args: chosenOnly(filters), fetchPage: fetchRows, pageSize: 10 });
  const onChange = useCallback((r: FilterReport) => {
    setFilters(r.map);
    setOpenIndex(r.num);
  }, []);
  return (
    <BasePage
      title="示例列表"
      ownScrolling
      background="var(--grey-37)"
      action={{ text: '分享', onTap: () => setSharing(true) }}
    >
      <FilterBar
        businessId={businessId}
        projectId=""
        onChange={onChange}
        params={filters}
        openIndex={openIndex}
        panelTop={88}
      />
      <div className={styles.listBox}>
        <PagedListView
          list={list}
          itemKey={(r, i) => r.id ?? i}
          renderItem={(r) => <div className={styles.row}>{r.name}</div>}
        />
      </div>
      <PosterShareSheet visible={sharing} productId="1" onClose={() => setSharing(false)} />
    </BasePage>
  );
}
