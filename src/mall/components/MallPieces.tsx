// Small marks the mall's features share: the sample picture, the shop chip, the selection circle,
// the "限时哦" tags, the price and the VIP mark.
import { ShopbagOutline } from 'antd-mobile-icons';
import { LimitedTimeTag } from '../../ui';
import styles from './MallPieces.module.css';

/**
 * A sample picture of the fixed-content pages, drawn here (they load nothing): a tent in the valley
 * under the hills, cropped to whatever box it fills.
 */
export function SamplePicture({ className }: { className?: string }) {
  return (
    <div className={className ? `${styles.sample} ${className}` : styles.sample} aria-hidden="true">
      <svg className={styles.scene} viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
        <circle cx="300" cy="80" r="34" fill="var(--gold-188)" />
        <path d="M0 190 L90 110 L160 170 L250 90 L400 200 L400 300 L0 300 Z" fill="var(--teal-569)" />
        <path d="M0 230 Q120 170 230 215 T400 205 L400 300 L0 300 Z" fill="var(--green-637)" />
        <path d="M0 262 Q200 236 400 258 L400 300 L0 300 Z" fill="var(--green-369)" />
        <path d="M150 250 L205 160 L260 250 Z" fill="var(--orange-500)" />
        <path d="M205 160 L260 250 L228 250 Z" fill="var(--orange-596)" />
        <path d="M193 250 L205 208 L217 250 Z" fill="var(--orange-92)" />
      </svg>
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
