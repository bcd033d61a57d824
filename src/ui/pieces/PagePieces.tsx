import { LeftOutline } from 'antd-mobile-icons';
import { forwardRef, useImperativeHandle, useState, type CSSProperties, type ReactNode } from 'react';
import { navigation } from '../../core/navigation';
import { scaleHeight } from '../feedback/scale';
import { titleColor } from '../page/appBar.logic';

const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

function closePage() {
  void navigation.back();
}

/**
 * The header of the order detail pages: a warm gradient band, the bar "订单详情", then `children`.
 * Its arrow runs the page's back guard unless `onBack` says otherwise (a page whose arrow only closes it).
 */
export function OrderDetailHeader({ children, onBack }: { children?: ReactNode; onBack?: () => void }) {
  return (
    // hous/hous_order_header_bg is drawn as a gradient.
    <div
      style={{
        background:
          'linear-gradient(180deg, var(--tone-gold-86-2) 0%, var(--tone-gold-92) 60%, var(--kit-page) 100%)',
        width: '100%',
      }}
      data-testid="order-detail-header"
    >
      <div
        style={{
          boxSizing: 'content-box',
          height: 46,
          paddingTop: STATUS_BAR,
          paddingLeft: 16,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={onBack ?? closePage}
          style={{
            width: 32,
            height: 32,
            border: 0,
            background: 'transparent',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LeftOutline fontSize={17} style={{ color: 'var(--kit-brown)' }} />
        </button>
        <span
          style={{
            flex: 1,
            textAlign: 'center',
            fontSize: 17,
            color: 'var(--kit-brown)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          订单详情
        </span>
        <span style={{ width: 32, height: 32, marginRight: 16 }} />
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
        <div key={i} style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
          <span
            style={{
              flex: 'none',
              width: badge,
              height: badge,
              borderRadius: scaleHeight(8),
              background: 'var(--kit-teal)',
              color: 'var(--kit-white)',
              fontSize: 10,
              fontWeight: 500,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {g?.type ?? ''}
          </span>
          <span
            style={{
              marginLeft: 4,
              flex: 1,
              fontSize: 12,
              color: 'var(--kit-text-secondary)',
              textAlign: 'left',
            }}
          >
            {g?.desc ?? ''}
          </span>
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
  const row = (label: string, value: string, color = 'var(--kit-text)') => (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 10, fontSize: 13 }}>
      <span>{label}</span>
      <span style={{ color }}>{value}</span>
    </div>
  );
  return (
    <div style={{ background: 'var(--kit-white)', borderRadius: 8, padding: 12 }}>
      <div style={{ fontSize: 14, color: 'var(--kit-black)' }}>价格明细</div>
      {row('商品总价', '¥299')}
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i}>{row('会员优惠', '-¥10', 'var(--kit-price-text)')}</div>
      ))}
      {row('运费', '¥5')}
      <div style={{ textAlign: 'right', marginTop: 12, color: 'var(--kit-price-text)' }}>
        <span style={{ color: 'var(--kit-text)' }}>合计:</span>
        <span style={{ fontSize: 12 }}>¥</span>
        <span style={{ fontSize: 18 }}>290</span>
      </div>
    </div>
  );
}

/** The amount panel of the pay pages: the price, and the line under it ("购票" unless told). */
export function PayBottomBar({ price, label = '购票' }: { price?: string; label?: string }) {
  return (
    <div
      style={{
        width: '100%',
        height: scaleHeight(214),
        background: 'var(--kit-gold)',
        borderRadius: '0 0 8px 8px',
        position: 'relative',
        color: 'var(--kit-brown)',
      }}
      data-testid="pay-bottom-bar"
    >
      <div style={{ position: 'absolute', top: scaleHeight(96), left: 0, right: 0, textAlign: 'center' }}>
        <div style={{ fontWeight: 600 }}>
          <span style={{ fontSize: 22 }}>¥</span>
          <span style={{ fontSize: 36 }}>{price ?? ''}</span>
        </div>
        <div style={{ fontSize: 14, marginTop: 3, whiteSpace: 'nowrap' }}>{label}</div>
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
