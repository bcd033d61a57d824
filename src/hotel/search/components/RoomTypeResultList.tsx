/*
 * Loads the room types that match a stay query page by page and draws each as a card that opens
 * the room's detail page. A key derived from the query drives the paged list, while the requests
 * themselves read the whole query from a ref. A non-zero frome swaps the price on the cards for a
 * "+" button. The chosen rooms stay with the parent: a tap reports the next selection upwards and
 * the cards redraw when it comes back as a prop.
 */
import { useEffect, useRef } from 'react';
import { memberCardPrice, navigation } from '../../../core';
import { PagedListView, usePagedList, type PageFetcher } from '../../../ui';
import { fetchRoomTypePage } from '../api';
import type { ProductListItem } from '../../../core';
import {
  plusButton,
  restartKey,
  ROOM_TYPE_PAGE_SIZE,
  roomTypeListParams,
  toggleItinerarySelection,
  type ItinerarySelection,
  type RoomTypeQuery,
} from '../roomTypeList.logic';
import { roomTypeCapacity } from '../stayHome.logic';
import { NetPicture } from './NetPicture';
import searchBits from './SearchBits.module.css';
import roomTypeBits from './RoomTypeBits.module.css';
import styles from './RoomTypeResultList.module.css';

export interface RoomTypeResultListProps {
  query: RoomTypeQuery;
  /** Not 0: the itinerary planner's "+" buttons instead of prices. */
  frome: number;
  selection: ItinerarySelection;
  onSelectionChanged(selection: ItinerarySelection): void;
  /** After the first answer, success or failure. */
  onFirstAnswer(): void;
}

/**
 * Turns the promise of a request into the list's callback style. A successful answer without a
 * list counts as an empty page, and a failure without a message gets a general one, so the list
 * has something to show either way.
 */
const fetchPage: PageFetcher<ProductListItem, { query: RoomTypeQuery }> = ({ query }, page, reply) => {
  void fetchRoomTypePage(roomTypeListParams(query, page.pageNum)).then((r) => {
    if (r.ok) reply.done(r.data.list ?? [], r.data.totalPage);
    else reply.fail(r.code, r.message || '加载失败');
  });
};

/** The room types of a stay query, twenty a page. */
export function RoomTypeResultList({
  query,
  frome,
  selection,
  onSelectionChanged,
  onFirstAnswer,
}: RoomTypeResultListProps) {
  // The people and the extras travel with every page but a change of them alone asks nothing.
  const latest = useRef(query);
  // Written during render and before the list hook runs, so a page requested after this render
  // already sees the newest query.
  latest.current = query;
  // The args are the restart key and not the query itself; passing the query would tie the list to
  // the very fields the key is there to leave out.
  const list = usePagedList<ProductListItem, ReturnType<typeof restartKey>>({
    args: restartKey(query),
    // The key is ignored here because it lacks part of what a request sends. If the number of
    // people changes while page 1 is on screen, page 2 is asked for with the new number.
    fetchPage: (_key, page, reply) => fetchPage({ query: latest.current }, page, reply),
    pageSize: ROOM_TYPE_PAGE_SIZE,
  });
  // Any status but loading counts, which is how a failure also reaches the parent. The effect
  // depends on the callback as well, so a parent that passes a new function on a later render is
  // called again; the callback should be stable or harmless to repeat.
  const answered = list.status !== 'loading';
  useEffect(() => {
    if (answered) onFirstAnswer();
  }, [answered, onFirstAnswer]);

  // The dates come from the query prop of the current render, so the detail page opens on the same
  // stay the list was drawn for.
  const open = (room: ProductListItem) =>
    void navigation.push('hous_detail', {
      roomTypeId: room.productId ?? '',
      checkInDate: query.checkInDate,
      checkOutDate: query.checkOutDate,
    });

  return (
    <PagedListView
      list={list}
      itemKey={(r, i) => `${r.productId}-${i}`}
      className={styles.list}
      empty={
        <div className={styles.empty}>
          <div className={searchBits.emptyPicture} />
          暂无搜索结果~
        </div>
      }
      renderItem={(room) => {
        const capacity = roomTypeCapacity(room);
        const price = memberCardPrice(room);
        const plus = plusButton(room, selection);
        // A div with the button role, since the card can hold a real "+" button and HTML does not
        // allow one button inside another.
        return (
          <div
            className={styles.card}
            role="button"
            tabIndex={0}
            onClick={() => open(room)}
            data-testid="room-type-card"
          >
            <div className={styles.cover}>
              <NetPicture path={room.coverImage} className={styles.coverPicture} />
              {room.isAvailable === 2 && (
                <span className={styles.fullLayer}>
                  <span className={styles.fullStamp}>满房</span>
                </span>
              )}
            </div>
            <div className={styles.body}>
              <span className={styles.name}>{room.productName}</span>
              <span className={styles.capacity}>
                {capacity.beds}
                <i className={searchBits.rule} />
                {capacity.people}
              </span>
              {(room.labelList ?? []).length > 0 && (
                <span className={styles.labels}>
                  {(room.labelList ?? []).map((l, i) => (
                    <span key={i} className={roomTypeBits.chip}>
                      {l}
                    </span>
                  ))}
                </span>
              )}
              <span className={styles.bottom}>
                {frome !== 0 ? (
                  <button
                    type="button"
                    aria-label={plus.taken ? '移出行程' : '加入行程'}
                    className={plus.gold ? styles.plusGold : styles.plusGrey}
                    onClick={(e) => {
                      // Without this the click would bubble to the card and open the detail page
                      // as well as changing the selection.
                      e.stopPropagation();
                      onSelectionChanged(toggleItinerarySelection(selection, room));
                    }}
                  >
                    +{plus.taken && <span className={styles.badge}>1</span>}
                  </button>
                ) : (
                  <span className={roomTypeBits.price}>
                    ¥<b>{price.amount}</b> 起{' '}
                    {price.member && <span className={roomTypeBits.vip}>会员价</span>}
                    <s className={styles.dash}>¥{price.dash}</s>
                  </span>
                )}
              </span>
            </div>
          </div>
        );
      }}
    />
  );
}
