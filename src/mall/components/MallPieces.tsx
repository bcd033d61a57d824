// Small marks the mall's features share: the sample picture, the shop chip, the selection circle,
// the "限时哦" tags, the price and the VIP mark.
import { PictureOutline, ShopbagOutline } from 'antd-mobile-icons';
import { LimitedTimeTag } from '../../ui';
import styles from './MallPieces.module.css';

/** A sample picture of the fixed-content pages, drawn here (they load nothing). */
export function SamplePicture({ className }: { className?: string }) {
  return (
    <div className={className ? `${styles.sample} ${className}` : styles.sample} aria-hidden="true">
      <PictureOutline fontSize={28} />
    </div>
  );
}

export function ShopChip({ name }: { name: string }) {
  return (
    <span className={styles.shopChip}>
      <ShopbagOutline fontSize={14} aria-hidden="true" />
      {name}
    </span>
  );
}

/** The selection circle of the sample pages; it takes no tap. */
export const SelectCircle = () => <span className={styles.circle} aria-hidden="true" />;

export function LimitedTags({ count = 3 }: { count?: number }) {
  return (
    <div className={styles.chips}>
      {Array.from({ length: count }, (_, i) => (
        <LimitedTimeTag key={i} />
      ))}
    </div>
  );
}

/** "¥" and the amount in the price colour; `from` adds "起". */
export function Price({ text, from = false }: { text: string; from?: boolean }) {
  return (
    <span className={styles.price}>
      ¥<b>{text}</b>
      {from && <small className={styles.strike}>起</small>}
    </span>
  );
}

export function VipMark() {
  return <span className={styles.vip}>VIP</span>;
}
