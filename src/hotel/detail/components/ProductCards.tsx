/*
 * Renders the bookable product cards of the detail page, for packs and for the room itself.
 * PackCard and RoomCard turn their models into the props of a shared ProductCard, which lays out
 * the picture, texts, chips and price line, and PriceItems builds the price part. Whether a
 * product is full or sold in advance is decided by the helpers in detail.logic, and a tap is
 * passed on to the parent.
 */
import type { ReactNode } from 'react';
import { formatYuan } from '../../../core';
import { isPackAdvance, isPackFull, isRoomFull, packPriceText, roomPriceText } from '../detail.logic';
import type { RoomTypeDetail, RoomTypePack } from '../models';
import { NetPicture } from '../../search/components/NetPicture';
import detailBits from './DetailBits.module.css';
import styles from './ProductCards.module.css';

/**
 * The index is the key, so repeated labels are harmless, and null labels give an empty chip row.
 */
function Chips({ labels, grey }: { labels: string[] | null; grey: boolean }) {
  return (
    <div className={detailBits.chips}>
      {(labels ?? []).map((l, i) => (
        <span key={i} className={grey ? detailBits.chipGrey : detailBits.chip}>
          {l}
        </span>
      ))}
    </div>
  );
}

interface CardProps {
  /**
   * Greys the card and its chips and sets aria-disabled, but onTap still fires, so the handler
   * passed in has to test for a full product.
   */
  full: boolean;
  picture: string | null;
  /**
   * An empty string means no badge is drawn.
   */
  badge: string;
  name: string | null;
  desc: string | null;
  labels: string[] | null;
  /**
   * Sits between the top part and the price line; false or undefined draws nothing.
   */
  groups?: ReactNode;
  /** The price items from "日均" to the reference price, then the button. */
  price: ReactNode;
  button: string;
  testId: string;
  onTap(): void;
}

/** One tap target: a full card ignores the tap (the page's handler checks), the inner button has none. */
function ProductCard(p: CardProps) {
  // A div has no keyboard behaviour of its own, so tabIndex makes it focusable and the key handler
  // lets Enter act like a click.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={p.full}
      className={`${styles.productCard} ${p.full ? styles.greyed : ''}`}
      data-testid={p.testId}
      onClick={p.onTap}
      onKeyDown={(e) => e.key === 'Enter' && p.onTap()}
    >
      <div className={styles.productTop}>
        <div className={styles.productPictureBox}>
          <NetPicture path={p.picture} className={styles.productPicture} />
          {p.badge && <span className={styles.badge}>{p.badge}</span>}
        </div>
        <div className={detailBits.productText}>
          <div className={styles.productName}>{p.name ?? ''}</div>
          <div className={styles.productDesc}>{p.desc ?? ''}</div>
          <Chips labels={p.labels} grey={p.full} />
        </div>
      </div>
      {p.groups}
      <div className={styles.priceLine}>
        {p.price}
        <span className={styles.bookButton}>{p.button}</span>
      </div>
    </div>
  );
}

function PriceItems({
  daily,
  price,
  vip,
  dash,
}: {
  daily: boolean;
  /**
   * Already formatted text, unlike dash, which is formatted here.
   */
  price: string;
  vip: boolean;
  /**
   * The reference price, struck through. Null is treated as 0, so the struck price is still drawn
   * instead of disappearing.
   */
  dash: number | null;
}) {
  return (
    <>
      {daily && <span className={styles.small}>日均</span>}
      <span className={styles.yen}>¥</span>
      <span className={styles.price}>{price}</span>
      <span className={styles.small}>起</span>
      {vip && <span className={styles.vip}>会员价</span>}
      <s className={styles.dash}>¥{formatYuan(dash ?? 0)}</s>
    </>
  );
}

export function PackCard({ pack, onTap }: { pack: RoomTypePack; onTap(): void }) {
  // Full takes precedence over advance in the badge, but not in the button: a full advance pack
  // shows the badge 已满房 and the button 超前预订.
  const full = isPackFull(pack);
  // An advance pack also loses the 日均 prefix, so its price is not presented as a daily average.
  const advance = isPackAdvance(pack);
  // The panel is built only for a non-empty list, which avoids an empty box on packs without
  // groups.
  const groups = pack.packGroupListVoList ?? [];
  return (
    <ProductCard
      full={full}
      picture={pack.packPic}
      badge={full ? '已满房' : advance ? '超前预订' : ''}
      name={pack.packName}
      desc={pack.packDesc}
      labels={pack.labelNameList}
      groups={
        groups.length > 0 && (
          <div className={styles.groupPanel}>
            {groups.map((g, i) => (
              <div key={i} className={styles.groupRow}>
                <span className={styles.groupChip}>{g.type ?? ''}</span>
                <span>{g.desc ?? ''}</span>
              </div>
            ))}
          </div>
        )
      }
      // Every pack card shows the member mark, whatever its price is.
      price={<PriceItems daily={!advance} price={packPriceText(pack)} vip dash={pack.dashPrice} />}
      button={advance ? '超前预订' : '立即预订'}
      testId="pack-card"
      onTap={onTap}
    />
  );
}

export function RoomCard({ room, onTap }: { room: RoomTypeDetail; onTap(): void }) {
  // The assertion is a precondition: the parent must render this card only when roomTypeVo is
  // present, because reading its fields from null would throw.
  const vo = room.roomTypeVo!;
  const full = isRoomFull(room);
  // Unlike a pack card, the member mark here depends on the data and needs isPayMember to be
  // exactly 1. The 日均 prefix is always on, as a room has no advance variant here.
  return (
    <ProductCard
      full={full}
      picture={vo.roomTypePicture}
      badge={full ? '已满房' : ''}
      name={vo.roomTypeName}
      desc={vo.roomTypeDesc}
      labels={vo.labelList}
      price={<PriceItems daily price={roomPriceText(room)} vip={vo.isPayMember === 1} dash={vo.dashPrice} />}
      button="立即预订"
      testId="room-card"
      onTap={onTap}
    />
  );
}
