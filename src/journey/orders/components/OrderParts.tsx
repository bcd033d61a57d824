/*
 * Renders the trip summary and one day's goods for an itinerary order. Both components hand the
 * order to the functions in goods.logic and lay out what these return, so the rules for dates, the
 * preview limit and price text are kept there. Neither holds state: the chosen day and the
 * expanded flag come in as props, and taps go back out through callbacks.
 */
import { ClockCircleOutline, DownOutline, UpOutline } from 'antd-mobile-icons';
import { toChineseNumeral } from '../../../core';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { TabStrip } from '../../../ui/widgets/TabStrip';
import type { ItineraryOrderDetailInfo } from '../models';
import { goodsView, lineName, linePrice, tripLine } from '../goods.logic';
import orderCard from './OrderCard.module.css';
import styles from './OrderParts.module.css';

/** The trip: name, dates with the nights between, travellers and days. */
export function TripHeader({ order }: { order: ItineraryOrderDetailInfo }) {
  // One new Date() stands in for both ends, so an order with neither date shows today twice and 0
  // nights. It is taken afresh on each render.
  const t = tripLine(order, new Date());
  return (
    <div className={orderCard.card} data-testid="trip-header">
      <div className={styles.tripName}>{order.itineraryName ?? ''}</div>
      <div className={styles.tripDates}>
        <ClockCircleOutline />
        <b>{t.start}</b>
        <span className={styles.weekday}>{t.startWeekday}</span>
        <span className={styles.nights} data-testid="trip-nights">
          {t.nights}晚
        </span>
        <b>{t.end}</b>
        <span className={styles.weekday}>{t.endWeekday}</span>
      </div>
      <div className={styles.line} />
      <div className={orderCard.row}>
        <span>入住人数</span>
        <span>{order.checkInPeopleDesc ?? ''}</span>
      </div>
      <div className={orderCard.row}>
        <span>行程天数</span>
        <span data-testid="trip-days">{t.dayCount}天</span>
      </div>
    </div>
  );
}

/**
 * The parent owns both the day and the expansion; a tap changes nothing on screen until new props
 * arrive.
 */
export interface GoodsCardProps {
  order: ItineraryOrderDetailInfo;
  /**
   * Counts from 0 into the order's day list. An index past the end gives a card with its title and
   * no goods.
   */
  dayIndex: number;
  /**
   * Has an effect only when the day holds more than five products; with five or fewer the view is
   * the same either way.
   */
  expanded: boolean;
  /**
   * Changing the day does not collapse the list here; a parent that wants that must reset expanded
   * itself.
   */
  onDay(index: number): void;
  onToggle(): void;
}

/** "商品信息" of one day, with the day chips above it and "展开全部" past five products. */
export function GoodsCard({ order, dayIndex, expanded, onDay, onToggle }: GoodsCardProps) {
  const days = order.itineraryDayOrderVos ?? [];
  // The limit of five runs across the day's businesses, not per business: with 4 and 3 products
  // the collapsed card lists 4 and 1. The toggle names what a tap will do, so 'expand' comes with
  // the collapsed list.
  const view = goodsView(order, dayIndex, expanded);
  // A missing business id becomes an empty string, so the key adds the position to keep such
  // businesses apart.
  return (
    <>
      {days.length > 1 && (
        <TabStrip
          titles={days.map((_, i) => `第${toChineseNumeral(String(i + 1))}天`)}
          value={dayIndex}
          onChange={onDay}
          className={styles.chips}
          tabClassName={styles.chip}
          tabOnClassName={styles.chipOn}
        />
      )}
      <div className={orderCard.card} data-testid="goods-card">
        <div className={orderCard.title}>商品信息</div>
        {view.businesses.map((b, i) => (
          <div key={`${b.businessId}-${i}`}>
            <div className={styles.business}>
              <NetPicture path={b.businessIcon} className={styles.icon} />
              <b>{b.businessName}</b>
            </div>
            {b.products.map((p, j) => (
              <div key={j} className={styles.goodsLine} data-testid="goods-line">
                <div className={orderCard.row}>
                  <b>{lineName(p)}</b>
                  <span>￥{linePrice(p)} </span>
                </div>
                {p.skuInfo ? <div className={styles.sku}>{p.skuInfo}</div> : null}
              </div>
            ))}
          </div>
        ))}
        {view.toggle && (
          <button type="button" className={styles.toggle} onClick={onToggle}>
            {view.toggle === 'expand' ? (
              <>
                展开全部 <DownOutline />
              </>
            ) : (
              <>
                收起 <UpOutline />
              </>
            )}
          </button>
        )}
      </div>
    </>
  );
}
