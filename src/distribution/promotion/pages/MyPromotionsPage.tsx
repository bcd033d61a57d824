/*
 * Lists the promoter's own promotions under status tabs, with a keyword search and an upgrade
 * progress bar on each card. The page owns the tab, the typed text and the submitted query, and
 * passes them down as `ListArgs`. `PromotionTab` loads the pages through `fetchPage` and remembers
 * which tips are open, while `PromotionCard` only draws and reports taps. Typing alone asks for
 * nothing; a submitted search or a tab change moves the typed text into the query.
 */
import { QuestionCircleOutline, SearchOutline, ShopbagOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { formatYuan, navigation } from '../../../core';
import {
  BasePage,
  BubbleTip,
  CountdownText,
  DashedLine,
  EmptyView,
  IndicatorTabBar,
  NetPicture,
  PagedListView,
  TicketShape,
  screenWidth,
  usePagedList,
  type PageFetcher,
  PageColumn,
} from '../../../ui';
import { fetchMyDisProducts } from '../../api';
import type { MyDisProduct } from '../../models';
import { MY_PROMOTION_TABS, promotionStatusText, upgradeBarLength } from '../promotion.logic';
import promotionList from './PromotionList.module.css';
import styles from './MyPromotionsPage.module.css';

interface ListArgs {
  promoterId: string;
  disStatus: number;
  keyword: string;
  /** A search with the same keyword asks again from page 1. */
  search: number;
}

/**
 * Adapts the api's promise to the list's reply callbacks: success hands over the items and the
 * page total, failure the code and message. A null `list` counts as an empty page.
 */
const fetchPage: PageFetcher<MyDisProduct, ListArgs> = (args, page, reply) => {
  void fetchMyDisProducts({ ...args, pageNum: page.pageNum }).then((r) =>
    r.ok ? reply.done(r.data.list ?? [], r.data.totalPage) : reply.fail(r.code, r.message),
  );
};

/**
 * One promotion: the upper part opens the detail, the lower part shows income and upgrade
 * progress. It has no state of its own, so whether the tip shows is up to the caller.
 */
function PromotionCard(props: {
  item: MyDisProduct;
  running: boolean;
  tip: boolean;
  onTip: () => void;
  onOpen: () => void;
}) {
  const { item, running } = props;
  // The length handed to `upgradeBarLength` as the full track: the screen width less 24, so 375
  // gives 351. A width of 0 falls back to 375.
  const span = (screenWidth() || 375) - 24;
  // Amounts in fen with their labels; `as const` keeps each pair a tuple, so the amount and the
  // label keep separate types when taken apart below.
  const figures = [
    [item.disOrderAmount, '推广订单'],
    [item.disDueIncomeAmount, '预计收益'],
    [item.disSettledAmount, '已结算'],
  ] as const;
  // An ended promotion gets no role, tab stop or handlers, so it cannot be opened and is not
  // announced as a button. The question button sits outside the tappable part, so asking for the
  // tip does not open the detail as well.
  return (
    <div className={promotionList.card} data-testid="my-promotion">
      <div
        role={running ? 'button' : undefined}
        tabIndex={running ? 0 : undefined}
        onClick={running ? props.onOpen : undefined}
        onKeyDown={running ? (e) => e.key === 'Enter' && props.onOpen() : undefined}
      >
        <div className={styles.head}>
          <NetPicture path={item.firstPromoterImage} className={styles.avatar} />
          <div className={styles.headName}>
            <div>{item.firstPromoterName ?? ''}</div>
            <div>一级分销员</div>
          </div>
          <span className={styles.status}>{promotionStatusText(item.disProductStatus)}</span>
        </div>
        <div className={promotionList.product}>
          <NetPicture path={item.disProductImage} className={promotionList.picture} />
          <div className={`${styles.productInfo} ${promotionList.productInfo}`}>
            <div className={promotionList.name}>{item.disProductName ?? ''}</div>
            {running && <CountdownText deadline={item.disEndTime ?? ''} className={styles.countdown} />}
            <div className={promotionList.commission}>
              预估佣金 ¥<strong>{formatYuan(item.estimateCommission ?? 0)}</strong>
            </div>
            <div>商品价￥{formatYuan(item.sellingPrice ?? 0)}</div>
            <span className={promotionList.shop}>
              <ShopbagOutline aria-hidden="true" />
              {item.shopsName ?? ''}
            </span>
          </div>
        </div>
      </div>
      <div className={styles.tear} aria-hidden="true">
        <TicketShape kind="left" className={styles.notchShape}>
          <div className={styles.notch} />
        </TicketShape>
        <div className={styles.tearLine}>
          <DashedLine dashLength={2} />
        </div>
        <TicketShape kind="right" className={styles.notchShape}>
          <div className={styles.notch} />
        </TicketShape>
      </div>
      <div className={styles.figures}>
        <div className={styles.columns}>
          {figures.map(([fen, label]) => (
            <div key={label} className={styles.column}>
              <div className={styles.amount}>¥{formatYuan(fen ?? 0)}</div>
              {label}
            </div>
          ))}
        </div>
        <div className={styles.upgrade}>
          升级进度
          <button type="button" className={styles.question} aria-label="升级说明" onClick={props.onTip}>
            <QuestionCircleOutline />
          </button>
          ¥{formatYuan(item.verificationAmount ?? 0)} / ¥{formatYuan(item.upgradeTarget ?? 0)}
        </div>
        <div className={styles.track}>
          <div
            className={styles.bar}
            data-testid="upgrade-bar"
            style={{ width: upgradeBarLength(span, item.verificationAmount ?? 0, item.upgradeTarget ?? 0) }}
          />
        </div>
      </div>
      {props.tip && (
        <div className={styles.tip} data-testid="upgrade-tip">
          <BubbleTip fillColor="var(--gold-620)" arrowOffset={24}>
            {item.upgradeTargetDesc ?? ''}
          </BubbleTip>
        </div>
      )}
    </div>
  );
}

/**
 * The list of one tab. The page keys it by `disStatus`, so switching tabs mounts a new one, with
 * its own paging and no open tips.
 */
function PromotionTab({ args }: { args: ListArgs }) {
  const list = usePagedList({ args, fetchPage });
  // A reload brings new items, so every tip is hidden again.
  const [tips, setTips] = useState<ReadonlySet<MyDisProduct>>(new Set());
  // Status 1 is the tab whose cards can be opened and show a countdown. The flag comes from the
  // tab, not from each item, so it is the same for every card in the list.
  const running = args.disStatus === 1;
  // Opens or closes one card's tip. The set holds the item objects themselves, not their ids, so
  // items without an id stay apart and several tips can be open together.
  const flip = (item: MyDisProduct) =>
    setTips((shown) => {
      // The copy is needed because React skips the update when it gets the same set back, even if
      // its contents changed.
      const next = new Set(shown);
      // `delete` returns false when the item was not there, and then it is added: the first tap
      // opens the tip, the second closes it.
      if (!next.delete(item)) next.add(item);
      return next;
    });
  return (
    <PagedListView
      list={list}
      className={styles.list}
      itemKey={(p, i) => p.id ?? i}
      renderItem={(item) => (
        <PromotionCard
          item={item}
          running={running}
          tip={tips.has(item)}
          onTip={() => flip(item)}
          onOpen={() =>
            void navigation.push('distribution_detail_Page', {
              memberId: args.promoterId,
              productId: item.disProductId ?? '',
              firstPromoterId: item.firstPromoterId ?? '',
            })
          }
        />
      )}
      empty={<EmptyView text="暂无推广记录。" />}
    />
  );
}

/** The promoter's own promotions, running and ended, searched by a product keyword. */
export default function MyPromotionsPage({ memberId }: { memberId: string }) {
  // An index into `MY_PROMOTION_TABS`; the status sent with the request is looked up from that
  // entry.
  const [current, setCurrent] = useState(0);
  // The draft in the search box. It stays apart from `query` so that a keystroke does not change
  // the list's arguments.
  const [typed, setTyped] = useState('');
  // What the list is really asked for: the last submitted keyword and a counter of submitted
  // searches.
  const [query, setQuery] = useState({ keyword: '', search: 0 });
  const tab = MY_PROMOTION_TABS[current];

  // Submits the draft. The counter makes the arguments differ even when the keyword does not:
  // searching the same word twice gives `search` 1, then 2.
  const search = () => {
    // Taking the focus off the input lets a phone's on-screen keyboard close over the results.
    // Both optional steps cover a page with no focused element or one without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setQuery((q) => ({ keyword: typed, search: q.search + 1 }));
  };

  return (
    <BasePage title="我的推广" background="var(--grey-37)">
      <PageColumn className={promotionList.listPage}>
        <div className={styles.halfTabs}>
          <IndicatorTabBar
            tabs={MY_PROMOTION_TABS.map((t) => t.title)}
            value={current}
            onChange={(i) => {
              setCurrent(i);
              // Text typed but not yet submitted takes effect on the new tab. The counter can stay
              // as it is, because the new key mounts a fresh list anyway.
              setQuery((q) => ({ ...q, keyword: typed }));
            }}
            labelColor="var(--gold-620)"
          />
        </div>
        <form
          className={styles.search}
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the tab and the query.
            e.preventDefault();
            search();
          }}
        >
          <SearchOutline aria-hidden="true" />
          <input
            className={styles.searchInput}
            type="search"
            enterKeyHint="search"
            aria-label="商品关键词"
            placeholder="输入商品关键词"
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
          />
          <button type="submit" className={styles.searchButton}>
            搜索
          </button>
        </form>
        <PromotionTab
          key={tab.disStatus}
          args={{ promoterId: memberId, disStatus: tab.disStatus, ...query }}
        />
      </PageColumn>
    </BasePage>
  );
}
