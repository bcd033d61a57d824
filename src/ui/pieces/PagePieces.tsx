import { LeftOutline } from 'antd-mobile-icons';
import { forwardRef, useImperativeHandle, useState, type CSSProperties, type ReactNode } from 'react';
import { navigation } from '../../core/navigation';
import { scaleHeight } from '../feedback/scale';
import { titleColor } from '../page/appBar.logic';
import styles from './PagePieces.module.css';

function closePage() {
  void navigation.back();
}

/**
 * The header of the order detail pages: a warm gradient band, the bar "订单详情", then `children`.
 * Its arrow runs the page's back guard unless `onBack` says otherwise (a page whose arrow only closes it).
 */
export function OrderDetailHeader({ children, onBack }: { children?: ReactNode; onBack?: () => void }) {
  return (
    <div className={styles.header} data-testid="order-detail-header">
      <div className={styles.headerBar}>
        <button type="button" aria-label="返回" onClick={onBack ?? closePage} className={styles.headerBack}>
          <LeftOutline fontSize={17} className={styles.headerIcon} />
        </button>
        <span className={styles.headerTitle}>订单详情</span>
        <span className={styles.headerEnd} />
      </div>
      {children}
    </div>
  );
}

export interface PackGroupRow {
  type?: string | null;
  desc?: string | null;
}

/** One row per pack group: a teal badge with its type, then its description. */
export function PackGroupRows({ groups }: { groups: (PackGroupRow | null | undefined)[] }) {
  const badge = scaleHeight(16);
  return (
    <>
      {groups.map((g, i) => (
        <div key={i} className={styles.packRow}>
          <span
            className={styles.packBadge}
            style={{ width: badge, height: badge, borderRadius: scaleHeight(8) }}
          >
            {g?.type ?? ''}
          </span>
          <span className={styles.packDesc}>{g?.desc ?? ''}</span>
        </div>
      ))}
    </>
  );
}

export const buildImageRow = (groups: (PackGroupRow | null | undefined)[]) => (
  <PackGroupRows groups={groups} />
);

/** The fixed price-detail card of the prototype order pages; nothing in it is computed. */
export function DemoPriceDetail() {
  const row = (label: string, value: string, valueClass = styles.demoValue) => (
    <div className={styles.demoRow}>
      <span>{label}</span>
      <span className={valueClass}>{value}</span>
    </div>
  );
  return (
    <div className={styles.demoCard}>
      <div className={styles.demoTitle}>价格明细</div>
      {row('商品总价', '¥299')}
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i}>{row('会员优惠', '-¥10', styles.demoOff)}</div>
      ))}
      {row('运费', '¥5')}
      <div className={styles.demoTotal}>
        <span className={styles.demoTotalLabel}>合计:</span>
        <span className={styles.small}>¥</span>
        <span className={styles.demoAmount}>290</span>
      </div>
    </div>
  );
}

/** The amount panel of the pay pages: the price, and the line under it ("购票" unless told). */
export function PayBottomBar({ price, label = '购票' }: { price?: string; label?: string }) {
  return (
    <div className={styles.payBar} style={{ height: scaleHeight(214) }} data-testid="pay-bottom-bar">
      <div className={styles.payCentre} style={{ top: scaleHeight(96) }}>
        <div className={styles.payPrice}>
          <span className={styles.paySign}>¥</span>
          <span className={styles.payAmount}>{price ?? ''}</span>
        </div>
        <div className={styles.payLabel}>{label}</div>
      </div>
    </div>
  );
}

export interface FadingTitleBarHandle {
  /** Scroll-driven opacity 0…255; only the bar re-renders. */
  setBarOpacity(alpha: number): void;
}

/**
 * A title bar whose background fades in as the page scrolls. Its content may follow the fade through
 * `--bar-alpha` (0…1) and `--bar-fg` (white over the picture, black once opaque).
 */
export const FadingTitleBar = forwardRef<
  FadingTitleBarHandle,
  { children?: ReactNode; color?: string; className?: string }
>(function FadingTitleBar({ children, color = '255, 255, 255', className }, ref) {
  const [alpha, setAlpha] = useState(0);
  useImperativeHandle(
    ref,
    () => ({ setBarOpacity: (a) => setAlpha(Math.max(0, Math.min(255, Math.trunc(a)))) }),
    [],
  );
  const style = {
    background: `rgba(${color}, ${alpha / 255})`,
    '--bar-alpha': alpha / 255,
    '--bar-fg': titleColor(alpha, true),
  } as CSSProperties;
  return (
    <div className={className} style={style} data-alpha={alpha} data-testid="fading-title-bar">
      {children}
    </div>
  );
});
