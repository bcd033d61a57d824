/*
 * Draws the ticket index in one of two modes set by `frome`: at 0 a card shows its price and opens
 * the product detail, otherwise it carries an add button instead. An add fetches the product,
 * derives a starting choice and opens the `BookingSheet`; submitting settles an SKU and merges it
 * into `selection`. The badges read that same state, and with `frome` 1 leaving the page hands its
 * entries to `navigation.pop`. The index query is built from the project, the filter map and
 * `outPrams`, while the scroll position fades the header over the banner.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { isLoggedIn, redirectToLogin } from '../../../account';
import {
  PreferenceStore,
  addToSelection,
  isSelectedProduct,
  navigation,
  parseJson,
  selectedQuantityOf,
  type PlanSelectionEntry,
} from '../../../core';
import {
  BannerSwiper,
  BasePage,
  DashedLine,
  EmptyView,
  FilterBar,
  HousVip,
  ResourceView,
  dismissLoading,
  showErrorToast,
  showLoading,
  TicketShape,
  useEventListener,
  usePageRead,
  useResource,
  type FilterReport,
  Tap,
} from '../../../ui';
import { fetchTicketDetail, fetchTicketIndex } from '../../api';
import { ticketIndexRead } from '../homeRead';
import {
  bookingSheetFor,
  dayText,
  deriveBookingChoice,
  emptyChoice,
  settleBookingSku,
  type BookingChoice,
} from '../../detail/booking.logic';
import { BookingSheet } from '../../detail/components/BookingSheet';
import {
  bannerJump,
  cardPrice,
  decodeList,
  headerOpacity,
  ticketIndexParams,
  ticketPlanEntry,
} from '../home.logic';
import type {
  LocationDisposition,
  NearbyTicketItem,
  TicketIndexInfo,
  TicketListItem,
  TicketProductDetail,
} from '../../models';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import parts from '../../components/TicketParts.module.css';
import styles from './TicketHomePage.module.css';

/**
 * The props are all text, so numbers, flags and lists are decoded here, and text that can't be
 * decoded falls back to a default rather than stopping the page.
 */
export interface TicketHomePageProps {
  /**
   * Only the exact text 'true' opens the order list, and it is looked at once, on mount.
   */
  isToList: string;
  /**
   * '0', '' and text that doesn't start with a number mean browsing. '1' picks tickets from a
   * given selection and returns the result; another number, such as '2', also picks, but starts
   * empty and pops without a result.
   */
  frome: string;
  /**
   * JSON list of the product ids already selected, read only when `frome` is 1. The badge's
   * visibility is decided by these ids.
   */
  projectIdArray: string;
  /**
   * JSON list of the entries that go with those ids, from which the badge takes its quantity. The
   * cast to `PlanSelectionEntry` checks nothing at run time.
   */
  housSelectArray: string;
  /**
   * Handed undecoded to `ticketIndexParams`, so it takes part in the index query.
   */
  outPrams: string;
}

/**
 * Decodes a list argument without ever throwing. It runs inside a state initialiser, where an
 * exception would keep the whole page from rendering.
 */
function decodeArg(text: string): unknown[] {
  // Empty text is not valid JSON; an argument left blank means no earlier selection.
  if (!text) return [];
  try {
    return decodeList(parseJson(text));
  } catch {
    // Malformed JSON and a failure in `decodeList` end the same way, as an empty list.
    return [];
  }
}

/**
 * `free` is tested first, so a free ticket shows neither an amount nor the struck-through price.
 * `nearby` changes only the space before 起.
 */
function Price({ item, nearby }: { item: NearbyTicketItem; nearby?: boolean }) {
  const p = cardPrice(item);
  if (p.free) return <span className={parts.price}>免费</span>;
  return (
    <span className={styles.priceLine}>
      <span className={parts.price}> ¥ </span>
      <span className={`${parts.price} ${styles.priceAmount}`}>{p.price}</span>
      {p.from && <span className={parts.grey}>{nearby ? '起' : ' 起'}</span>}
      {p.member ? (
        <span className={styles.vipMark}>
          <HousVip />
        </span>
      ) : (
        ' '
      )}
      <s className={parts.grey}>¥{p.dash}</s>
    </span>
  );
}

export default function TicketHomePage(props: TicketHomePageProps) {
  // `parseInt` yields NaN for '' or 'abc', which `|| 0` turns into browsing mode.
  const frome = Number.parseInt(props.frome, 10) || 0;
  const picker = frome !== 0;
  // The initialiser runs for the first render only, so later changes of the props don't reset what
  // was picked. Ids and entries share one state because `addToSelection` returns both together;
  // split apart, a badge could appear with a quantity that doesn't match.
  const [selection, setSelection] = useState(() =>
    frome === 1
      ? {
          ids: decodeArg(props.projectIdArray),
          entries: decodeArg(props.housSelectArray) as PlanSelectionEntry[],
        }
      : { ids: [] as unknown[], entries: [] as PlanSelectionEntry[] },
  );
  const projectId = PreferenceStore.getStoredProjectId();
  // The filter bar stays hidden under the header; its choices, once made, narrow the index.
  const [filter, setFilter] = useState<{ map: FilterReport['map']; num: number | null }>({
    map: {},
    num: null,
  });
  // Only `filter.map` enters the query. `filter.num`, the bar's open index, changes nothing in the
  // request parameters.
  const index = useResource({
    args: ticketIndexParams(projectId, filter.map, props.outPrams),
    load: fetchTicketIndex,
    early: usePageRead(ticketIndexRead),
    // Banners don't count here: an answer with three banners and no tickets in either list is
    // still empty. One nearby ticket is enough to make it non-empty.
    isEmpty: (info: TicketIndexInfo) =>
      (info.ticketListVoList ?? []).length === 0 && (info.perimeterRecommendTickeList ?? []).length === 0,
  });
  // Kept on a 0 to 255 scale, which the header's colour arithmetic relies on.
  const [opacity, setOpacity] = useState(0);
  // The tapped row and its fetched detail travel together: the sheet and the SKU check use
  // `product`, the selection entry is built from `item`. Null keeps the sheet unmounted.
  const [adding, setAdding] = useState<{
    item: TicketListItem | NearbyTicketItem;
    product: TicketProductDetail;
  } | null>(null);
  // A placeholder for today until `fetchForSelection` derives the real choice from a product.
  const [choice, setChoice] = useState<BookingChoice>(() => emptyChoice(dayText(new Date())));
  // Remembers the automatic jump across effect runs. React's strict mode runs mount effects twice
  // in development, which would otherwise push the order list twice.
  const opened = useRef(false);

  const openList = () => void navigation.push('tick_order_list', { index: '0' });
  // The event opens the list each time it arrives; the `opened` guard covers only the jump on
  // mount.
  useEventListener('tickToList', openList);
  useEffect(() => {
    PreferenceStore.setValue('isOrder', 1);
    if (!opened.current && props.isToList === 'true') {
      opened.current = true;
      openList();
    }
    // `fetchForSelection` may still be waiting when the page goes away, and its loading indicator
    // should not outlast the page.
    return () => dismissLoading();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the page's back handling and the header arrow, so both return the same result. With
  // `frome` 1 the entries are passed back even when nothing was added.
  const close = () => {
    if (frome === 1) navigation.pop(selection.entries);
    else navigation.pop();
    return false;
  };

  const onBanner = (b: LocationDisposition) => {
    const jump = bannerJump(b);
    // Replaces the 1 written on mount, and does so before the push. A banner without a jump target
    // still updates the value.
    PreferenceStore.setValue('isOrder', jump.isOrder);
    if (jump.push) void navigation.push(jump.push.name, jump.push.args);
  };

  const openDetail = (item: NearbyTicketItem) =>
    void navigation.push('tick_detail', { productId: item.productId ?? '' });

  // First half of adding a ticket: it only opens the sheet. `selection` stays as it is until
  // `addSelected` runs.
  const fetchForSelection = async (item: TicketListItem | NearbyTicketItem) => {
    showLoading();
    const r = await fetchTicketDetail(item.productId ?? '');
    dismissLoading();
    if (!r.ok) {
      showErrorToast(r.message);
      return;
    }
    // The result is either a sheet kind or a message for the user, so whatever is neither
    // 'calendar' nor 'spec' goes straight into the toast.
    const which = bookingSheetFor(r.data);
    if (which !== 'calendar' && which !== 'spec') {
      showErrorToast(which);
      return;
    }
    // Set along with the product, so a sheet opened for a second ticket does not start from the
    // choice made for the first.
    setChoice(deriveBookingChoice(r.data, dayText(new Date())));
    setAdding({ item, product: r.data });
  };

  // Second half of adding. If the choice can't be settled, `adding` is kept and the sheet stays
  // open for the user to correct it.
  const addSelected = () => {
    if (!adding) return;
    const settled = settleBookingSku(adding.product, choice);
    if (!settled.ok) {
      showErrorToast(settled.problem);
      return;
    }
    // The updater form merges into the latest selection rather than the one this render captured.
    setSelection((sel) =>
      addToSelection(sel, ticketPlanEntry(adding.item, settled.choice.skuId, settled.choice.quantity)),
    );
    setAdding(null);
  };

  // Works for both kinds of card; `tone` picks only the colour of the plus sign. The badge shows
  // the quantity held in the entries, not the number of taps.
  const addButton = (item: TicketListItem | NearbyTicketItem, tone: 'gold' | 'teal') => (
    <button
      type="button"
      aria-label={`添加${item.productName ?? ''}`}
      onClick={(e) => {
        // The button lies inside a card whose own click opens the detail page; without this, one
        // tap would do both.
        e.stopPropagation();
        void fetchForSelection(item);
      }}
      className={styles.addButton}
    >
      <span className={tone === 'gold' ? styles.addMarkGold : styles.addMarkTeal}>+</span>
      {isSelectedProduct(selection.ids, item.productId ?? '') && (
        <span data-testid="selection-badge" className={styles.selectionBadge}>
          {selectedQuantityOf(selection.entries, item.productId ?? '')}
        </span>
      )}
    </button>
  );

  // Without a banner under it the header starts solid: white on the light page cannot be read.
  const underBanner = (index.data?.opmsRenovationLocation?.dispositionList ?? []).length > 0;
  // Example with a banner: opacity 51 gives alpha 0.2, a text grey of 204 and a top shadow of 0.35
  // × 0.8 = 0.28. At 255 the header is solid white with black text and no shadow.
  const shade = underBanner ? opacity : 255;
  const alpha = shade / 255;
  const grey = 255 - shade;

  return (
    <BasePage showAppBar={false} onBack={close} background="var(--grey-37, var(--grey-37))">
      <div
        className={styles.scroller}
        onScroll={(e) => setOpacity(headerOpacity((e.target as HTMLElement).scrollTop))}
        // The list scrolls by keys too.
        tabIndex={0}
        data-testid="ticket-home"
      >
        <ResourceView
          resource={index}
          className={styles.homeStatus}
          empty={<EmptyView text="暂无结果试试别的吧~" />}
        >
          {(info) => {
            // The count decides the layout: two or more make a swiper, one is a plain tappable
            // picture, and none adds `belowHeader` to the list, as no picture then fills the space
            // behind the header.
            const banners = info.opmsRenovationLocation?.dispositionList ?? [];
            const tickets = info.ticketListVoList ?? [];
            const nearby = info.perimeterRecommendTickeList ?? [];
            return (
              <>
                {banners.length > 1 && (
                  <BannerSwiper
                    items={banners}
                    autoplay
                    height={220}
                    pagination="dots"
                    onTap={(i) => onBanner(banners[i])}
                    itemBuilder={(b) => (
                      <NetPicture path={b.dispositionPicture} className={styles.homeBanner} />
                    )}
                  />
                )}
                {banners.length === 1 && (
                  <Tap
                    className={styles.bannerButton}
                    aria-label={banners[0].dispositionTitle ?? ''}
                    onClick={() => onBanner(banners[0])}
                  >
                    <NetPicture path={banners[0].dispositionPicture} className={styles.homeBanner} />
                  </Tap>
                )}
                <div className={banners.length ? undefined : styles.belowHeader}>
                  {tickets.map((t, i) => (
                    <TicketShape
                      key={t.productId ?? i}
                      kind="custom"
                      notchY={t.isRecommend === 10 ? 289 : 146}
                      className={styles.ticketCard}
                    >
                      <div data-testid="ticket-card" onClick={() => openDetail(t)}>
                        <NetPicture
                          path={t.coverImage}
                          className={t.isRecommend === 10 ? styles.coverLarge : styles.cover}
                        />
                        <div className={styles.notchLine}>
                          <DashedLine />
                        </div>
                        <div className={styles.ticketName}>{t.productName ?? ''}</div>
                        <div className={`${parts.grey} ${styles.ticketDesc}`}>{t.productDesc ?? ''}</div>
                        {(t.labelList ?? []).length > 0 && (
                          <div className={styles.tags}>
                            {(t.labelList ?? []).map((l) => (
                              <span key={l} className={styles.tag}>
                                {l}
                              </span>
                            ))}
                          </div>
                        )}
                        <div className={parts.row}>
                          {picker ? (
                            <>
                              <span />
                              {addButton(t, 'gold')}
                            </>
                          ) : (
                            <>
                              <Price item={t} />
                              <span className={`${parts.goldButton} ${styles.buyTag}`}>立即购买</span>
                            </>
                          )}
                        </div>
                      </div>
                    </TicketShape>
                  ))}
                  {nearby.length > 0 && (
                    <div className={parts.card}>
                      <div className={parts.title}>周边推荐</div>
                      {nearby.map((t, i) => (
                        <div
                          key={t.productId ?? i}
                          className={`${parts.row} ${styles.nearbyRow}`}
                          data-testid="nearby-card"
                          onClick={() => openDetail(t)}
                        >
                          <NetPicture path={t.coverImage} className={parts.thumb} />
                          <div className={styles.nearbyText}>
                            <div>{t.productName ?? ''}</div>
                            <div className={parts.grey}>{t.shopsName ?? ''}</div>
                            <div className={parts.row}>
                              {picker ? (
                                <>
                                  <span />
                                  {addButton(t, 'teal')}
                                </>
                              ) : (
                                <Price item={t} nearby />
                              )}
                            </div>
                          </div>
                        </div>
                      ))}
                    </div>
                  )}
                </div>
              </>
            );
          }}
        </ResourceView>
      </div>
      <div
        data-testid="ticket-home-header"
        className={styles.header}
        style={
          {
            // A shade under the white title while it lies over a picture, however light the picture.
            background: `linear-gradient(rgba(0,0,0,${0.35 * (1 - alpha)}), var(--grey-1000-a0)), rgba(255,255,255,${alpha})`,
            '--header-fg': `rgb(${grey},${grey},${grey})`,
          } as CSSProperties
        }
      >
        <div className={`${parts.row} ${styles.headerRow}`}>
          <button
            type="button"
            aria-label="返回"
            className={`${parts.linkButton} ${styles.headerButton}`}
            onClick={close}
          >
            ‹
          </button>
          <span className={styles.headerTitle}>门票</span>
          <button
            type="button"
            aria-label="门票订单"
            className={`${parts.linkButton} ${styles.headerButton}`}
            onClick={() => (isLoggedIn() ? void navigation.push('tick_order_list') : redirectToLogin())}
          >
            订单
          </button>
        </div>
        <div hidden data-testid="ticket-home-filter">
          <FilterBar
            businessId="7"
            projectId={projectId}
            params={filter.map}
            openIndex={filter.num}
            onChange={setFilter}
          />
        </div>
      </div>
      {adding && (
        <BookingSheet
          visible
          product={adding.product}
          choice={choice}
          onChange={setChoice}
          onClose={() => setAdding(null)}
          onSubmit={addSelected}
          specButton="teal"
        />
      )}
    </BasePage>
  );
}
