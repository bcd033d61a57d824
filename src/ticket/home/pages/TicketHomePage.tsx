import { useEffect, useRef, useState } from 'react';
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
import styles from '../../ticket.module.css';

export interface TicketHomePageProps {
  isToList: string;
  frome: string;
  projectIdArray: string;
  housSelectArray: string;
  outPrams: string;
}

function decodeArg(text: string): unknown[] {
  if (!text) return [];
  try {
    return decodeList(parseJson(text));
  } catch {
    return [];
  }
}

function Price({ item, nearby }: { item: NearbyTicketItem; nearby?: boolean }) {
  const p = cardPrice(item);
  if (p.free) return <span className={styles.price}>免费</span>;
  return (
    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      <span className={styles.price}> ¥ </span>
      <span className={styles.price} style={{ fontSize: 18 }}>
        {p.price}
      </span>
      {p.from && <span className={styles.grey}>{nearby ? '起' : ' 起'}</span>}
      {p.member ? (
        <span className={styles.vipMark}>
          <HousVip />
        </span>
      ) : (
        ' '
      )}
      <s className={styles.grey}>¥{p.dash}</s>
    </span>
  );
}

export default function TicketHomePage(props: TicketHomePageProps) {
  const frome = Number.parseInt(props.frome, 10) || 0;
  const picker = frome !== 0;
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
  const index = useResource({
    args: ticketIndexParams(projectId, filter.map, props.outPrams),
    load: fetchTicketIndex,
    early: usePageRead(ticketIndexRead),
    isEmpty: (info: TicketIndexInfo) =>
      (info.ticketListVoList ?? []).length === 0 && (info.perimeterRecommendTickeList ?? []).length === 0,
  });
  const [opacity, setOpacity] = useState(0);
  const [adding, setAdding] = useState<{
    item: TicketListItem | NearbyTicketItem;
    product: TicketProductDetail;
  } | null>(null);
  const [choice, setChoice] = useState<BookingChoice>(() => emptyChoice(dayText(new Date())));
  const opened = useRef(false);

  const openList = () => void navigation.push('tick_order_list', { index: '0' });
  useEventListener('tickToList', openList);
  useEffect(() => {
    PreferenceStore.setValue('isOrder', 1);
    if (!opened.current && props.isToList === 'true') {
      opened.current = true;
      openList();
    }
    return () => dismissLoading();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    if (frome === 1) navigation.pop(selection.entries);
    else navigation.pop();
    return false;
  };

  const onBanner = (b: LocationDisposition) => {
    const jump = bannerJump(b);
    PreferenceStore.setValue('isOrder', jump.isOrder);
    if (jump.push) void navigation.push(jump.push.name, jump.push.args);
  };

  const openDetail = (item: NearbyTicketItem) =>
    void navigation.push('tick_detail', { productId: item.productId ?? '' });

  const fetchForSelection = async (item: TicketListItem | NearbyTicketItem) => {
    showLoading();
    const r = await fetchTicketDetail(item.productId ?? '');
    dismissLoading();
    if (!r.ok) {
      showErrorToast(r.message);
      return;
    }
    const which = bookingSheetFor(r.data);
    if (which !== 'calendar' && which !== 'spec') {
      showErrorToast(which);
      return;
    }
    setChoice(deriveBookingChoice(r.data, dayText(new Date())));
    setAdding({ item, product: r.data });
  };

  const addSelected = () => {
    if (!adding) return;
    const settled = settleBookingSku(adding.product, choice);
    if (!settled.ok) {
      showErrorToast(settled.problem);
      return;
    }
    setSelection((sel) =>
      addToSelection(sel, ticketPlanEntry(adding.item, settled.choice.skuId, settled.choice.quantity)),
    );
    setAdding(null);
  };

  const addButton = (item: TicketListItem | NearbyTicketItem, color: string) => (
    <button
      type="button"
      aria-label={`添加${item.productName ?? ''}`}
      onClick={(e) => {
        e.stopPropagation();
        void fetchForSelection(item);
      }}
      style={{ position: 'relative', border: 0, background: 'transparent', padding: 4 }}
    >
      <span
        style={{
          display: 'inline-flex',
          width: 26,
          height: 26,
          borderRadius: 13,
          background: color,
          color: 'var(--kit-white)',
          fontWeight: 700,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        +
      </span>
      {isSelectedProduct(selection.ids, item.productId ?? '') && (
        <span
          data-testid="selection-badge"
          style={{
            position: 'absolute',
            right: -4,
            top: -4,
            background: 'var(--tone-red-60)',
            color: 'var(--kit-white)',
            borderRadius: 8,
            fontSize: 10,
            padding: '0 4px',
          }}
        >
          {selectedQuantityOf(selection.entries, item.productId ?? '')}
        </span>
      )}
    </button>
  );

  // Without a banner under it the header starts solid: white on the light page cannot be read.
  const underBanner = (index.data?.opmsRenovationLocation?.dispositionList ?? []).length > 0;
  const shade = underBanner ? opacity : 255;
  const alpha = shade / 255;
  const grey = 255 - shade;

  return (
    <BasePage showAppBar={false} onBack={close} background="var(--kit-page, var(--kit-page))">
      <div
        style={{ height: '100vh', overflowY: 'auto' }}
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
                  <button
                    type="button"
                    className={styles.bannerButton}
                    aria-label={banners[0].dispositionTitle ?? ''}
                    onClick={() => onBanner(banners[0])}
                  >
                    <NetPicture path={banners[0].dispositionPicture} className={styles.homeBanner} />
                  </button>
                )}
                <div style={{ paddingTop: banners.length ? 0 : 60 }}>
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
                        <div style={{ fontWeight: 500 }}>{t.productName ?? ''}</div>
                        <div
                          className={styles.grey}
                          style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                        >
                          {t.productDesc ?? ''}
                        </div>
                        {(t.labelList ?? []).length > 0 && (
                          <div style={{ overflowX: 'auto', whiteSpace: 'nowrap' }}>
                            {(t.labelList ?? []).map((l) => (
                              <span key={l} className={styles.tag}>
                                {l}
                              </span>
                            ))}
                          </div>
                        )}
                        <div className={styles.row}>
                          {picker ? (
                            <>
                              <span />
                              {addButton(t, 'var(--kit-gold)')}
                            </>
                          ) : (
                            <>
                              <Price item={t} />
                              <span
                                className={styles.goldButton}
                                style={{
                                  padding: '4px 12px',
                                  background: 'var(--kit-brown)',
                                  color: 'var(--kit-white)',
                                }}
                              >
                                立即购买
                              </span>
                            </>
                          )}
                        </div>
                      </div>
                    </TicketShape>
                  ))}
                  {nearby.length > 0 && (
                    <div className={styles.card}>
                      <div className={styles.title}>周边推荐</div>
                      {nearby.map((t, i) => (
                        <div
                          key={t.productId ?? i}
                          className={styles.row}
                          data-testid="nearby-card"
                          onClick={() => openDetail(t)}
                          style={{ marginTop: 8 }}
                        >
                          <NetPicture path={t.coverImage} className={styles.thumb} />
                          <div style={{ flex: 1 }}>
                            <div>{t.productName ?? ''}</div>
                            <div className={styles.grey}>{t.shopsName ?? ''}</div>
                            <div className={styles.row}>
                              {picker ? (
                                <>
                                  <span />
                                  {addButton(t, 'var(--kit-teal)')}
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
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          // A shade under the white title while it lies over a picture, however light the picture.
          background: `linear-gradient(rgba(0,0,0,${0.35 * (1 - alpha)}), var(--kit-black-a0)), rgba(255,255,255,${alpha})`,
          zIndex: 3,
        }}
      >
        <div className={styles.row} style={{ height: 44, padding: '0 8px' }}>
          <button
            type="button"
            aria-label="返回"
            className={styles.linkButton}
            onClick={close}
            style={{ color: `rgb(${grey},${grey},${grey})` }}
          >
            ‹
          </button>
          <span style={{ flex: 1, textAlign: 'center', color: `rgb(${grey},${grey},${grey})`, fontSize: 17 }}>
            门票
          </span>
          <button
            type="button"
            aria-label="门票订单"
            className={styles.linkButton}
            style={{ color: `rgb(${grey},${grey},${grey})` }}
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
