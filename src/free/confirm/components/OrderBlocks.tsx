/*
 * Draws two blocks shared by the confirm page and the order detail: the stay with its dates, and
 * the goods grouped by business. Both are plain functions of their props. The logic module turns
 * the raw trip or businesses into ready texts and rows, and the markup only places them. The look
 * travels to the root element as `data-look`, for the stylesheet to pick colours by. Folding is
 * held by the parent, which passes the flag down and gets a call back on a tap.
 */
import { ClockCircleOutline, DownOutline, UpOutline } from 'antd-mobile-icons';
import { formatYuan } from '../../../core';
import type { FreeConfirmBusiness } from '../../models';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { goodsLineName, goodsRows, tripTexts, type TripSource } from '../orderBlocks.logic';
import styles from './OrderBlocks.module.css';

/** The confirm page draws the blocks in gold over its status band; the order detail in brown below its header. */
export type OrderBlockLook = 'confirm' | 'detail';

/**
 * The caller hands in `now`, so the block never reads the clock itself and the same props give the
 * same texts.
 */
export function FreeTripBlock({ trip, look, now }: { trip: TripSource; look: OrderBlockLook; now: Date }) {
  const t = tripTexts(trip, now);
  return (
    <div className={styles.trip} data-look={look} data-testid="free-trip-block">
      <div className={styles.tripRow}>
        <ClockCircleOutline className={styles.accent} />
        <span className={styles.day} data-testid="trip-start-day">
          {t.startDay}
          <small>{t.startWeekday}</small>
        </span>
        <span className={styles.dash} />
        <span className={styles.nights} data-testid="trip-nights">
          {t.nights}
        </span>
        <span className={styles.dash} />
        <span className={styles.day} data-testid="trip-end-day">
          {t.endDay}
          <small>{t.endWeekday}</small>
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.line}>
        <span>入住人数</span>
        <span className={styles.oneLine}>{t.people}</span>
      </div>
      <div className={styles.line}>
        <span>行程天数</span>
        <span>{t.days}</span>
      </div>
    </div>
  );
}

export interface FreeGoodsBlockProps {
  /**
   * Null and undefined go to `goodsRows` unchecked, so that function has to cope with a missing
   * list.
   */
  businesses: readonly FreeConfirmBusiness[] | null | undefined;
  /**
   * Controlled by the parent: it decides which lines `goodsRows` returns as well as the button's
   * label and arrow.
   */
  expanded: boolean;
  /**
   * Gets no new value, so the parent has to flip its own `expanded`; without that a tap changes
   * nothing here.
   */
  onToggle(): void;
  look: OrderBlockLook;
}

/** "商品信息": the goods by business, folded to five lines with "展开全部" / "收起". */
export function FreeGoodsBlock({ businesses, expanded, onToggle, look }: FreeGoodsBlockProps) {
  // Lines and `foldable` come from one call and so agree with each other. The keys below add the
  // position to the id, because a business or product id may repeat or be absent.
  const rows = goodsRows(businesses, expanded);
  return (
    <div className={styles.goods} data-look={look} data-testid="free-goods-block">
      <div className={styles.title}>商品信息</div>
      {rows.groups.map((g, i) => (
        <div key={`${g.businessId}-${i}`}>
          <div className={styles.business}>
            <NetPicture path={g.businessIcon} className={styles.icon} />
            <span className={styles.oneLine}>{g.businessName}</span>
          </div>
          {g.lines.map((p, j) => (
            <div key={`${p.productId ?? ''}-${j}`} className={styles.product} data-testid="goods-line">
              <div className={styles.productRow}>
                <span className={styles.oneLine}>{goodsLineName(p)}</span>
                <span>￥{formatYuan(p.price ?? 0)} </span>
              </div>
              {p.skuInfo ? <div className={styles.sku}>{p.skuInfo}</div> : null}
            </div>
          ))}
        </div>
      ))}
      {rows.foldable && (
        <button type="button" className={styles.fold} onClick={onToggle}>
          {expanded ? '收起' : '展开全部'}
          {expanded ? <UpOutline /> : <DownOutline />}
        </button>
      )}
    </div>
  );
}
