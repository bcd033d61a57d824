import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface IndicatorTabBarProps {
  tabs: ReactNode[];
  /** The selected tab; the page keeps it. */
  activeIndex: number;
  onTap?: (index: number) => void;
  labelColor?: string;
  unselectedLabelColor?: string;
  unselectedLabelStyle?: CSSProperties;
  labelPadding?: string;
  scrollable?: boolean;
  indicatorColor?: string;
}

/** The picture under the selected tab (mall/mall_cart_order_indicator): a small smile-shaped arc. */
export function TabIndicatorPicture({ color = 'var(--kit-brown)' }: { color?: string }) {
  return (
    <svg width="20" height="6" viewBox="0 0 20 6" aria-hidden="true">
      <path d="M2 1.5 Q10 8 18 1.5" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** Tabs whose selected label is marked by a small picture under it. */
export function IndicatorTabBar({
  tabs,
  activeIndex,
  onTap,
  labelColor = 'var(--kit-brown)',
  unselectedLabelColor = 'var(--kit-text-hint)',
  unselectedLabelStyle,
  labelPadding = '0 12px',
  scrollable = false,
  indicatorColor,
}: IndicatorTabBarProps) {
  const row = useRef<HTMLDivElement>(null);
  // Keeps the selected tab in view when the row scrolls sideways.
  useEffect(() => {
    if (!scrollable) return;
    const el = row.current?.children[activeIndex] as HTMLElement | undefined;
    el?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [activeIndex, scrollable]);
  return (
    <div
      ref={row}
      role="tablist"
      style={{
        display: 'flex',
        overflowX: scrollable ? 'auto' : 'hidden',
        scrollbarWidth: 'none',
        height: 44,
        alignItems: 'stretch',
      }}
    >
      {tabs.map((tab, i) => {
        const on = i === activeIndex;
        return (
          <button
            type="button"
            role="tab"
            aria-selected={on}
            key={i}
            onClick={() => onTap?.(i)}
            style={{
              flex: scrollable ? 'none' : 1,
              position: 'relative',
              border: 0,
              background: 'transparent',
              padding: labelPadding,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              color: on ? labelColor : unselectedLabelColor,
              ...(on
                ? { fontSize: 16, fontWeight: 700 }
                : { fontSize: 15, fontWeight: 400, ...unselectedLabelStyle }),
            }}
          >
            {tab}
            {on && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 4,
                  transform: 'translateX(-50%)',
                  lineHeight: 0,
                }}
                data-testid="tab-indicator"
              >
                <TabIndicatorPicture color={indicatorColor ?? labelColor} />
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
