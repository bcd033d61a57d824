import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  bubblePath,
  bubblePaints,
  ticketShapePath,
  type BubbleBorderSpec,
  type TicketShapeKind,
} from './shapes.logic';
import styles from './Shapes.module.css';

function useSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setSize({ w: el.offsetWidth, h: el.offsetHeight });
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return { ref, ...size };
}

export interface BubbleTipProps {
  borderRadius?: number;
  arrowOffset: number;
  fillColor: string;
  padding?: number;
  children: ReactNode;
}

/** A speech bubble with its arrow pointing down. */
export function BubbleTip({
  borderRadius = 6,
  arrowOffset,
  fillColor,
  padding = 14,
  children,
}: BubbleTipProps) {
  const { ref, w, h } = useSize<HTMLDivElement>();
  const spec: BubbleBorderSpec = {
    borderRadius: { tl: borderRadius, tr: borderRadius, br: borderRadius, bl: borderRadius },
    arrowHeight: 10,
    arrowWidth: 14,
    tipRadius: 4,
    arrowOffset,
    fillColor,
    side: null,
  };
  return (
    <div
      ref={ref}
      className={styles.bubble}
      style={{ padding: `${padding}px ${padding}px ${padding + 10}px` }}
    >
      {w > 0 && bubblePaints(spec) && (
        <svg width={w} height={h} className={styles.bubblePaint} aria-hidden="true">
          <path d={bubblePath(spec, 0, 0, w, h)} fill={fillColor} />
        </svg>
      )}
      <div className={styles.bubbleContent}>{children}</div>
    </div>
  );
}

/** Reads a box's size and gives back the write that cuts it. */
type Cutter = () => () => void;

// Every shape on a page is reported in one pass, read first and cut after: each cut is a style
// change, and a size read after one would lay the page out again, once per shape of the list.
const cutters = new Map<Element, Cutter>();
let shapeObserver: ResizeObserver | null = null;

function observeCuts(el: Element, cutter: Cutter): () => void {
  shapeObserver ??= new ResizeObserver((entries) => {
    const cuts = entries.map((e) => cutters.get(e.target)?.());
    for (const cut of cuts) cut?.();
  });
  cutters.set(el, cutter);
  shapeObserver.observe(el);
  return () => {
    cutters.delete(el);
    shapeObserver?.unobserve(el);
  };
}

/** Cuts its content into a ticket or coupon shape. */
export function TicketShape({
  kind,
  notchY,
  className,
  style,
  children,
}: {
  kind: TicketShapeKind;
  notchY?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Cut as its size is reported: a resize observer reports after the frame's layout and before its
  // paint, so the first frame drawn has the cut, without a layout forced in the commit (which the
  // frame then lays out again) or a render of its own. Without an observer it is measured once.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure: Cutter = () => {
      const [w, h] = [el.offsetWidth, el.offsetHeight];
      return () => {
        el.style.clipPath = w > 0 && h > 0 ? `path('${ticketShapePath(kind, w, h, notchY)}')` : '';
      };
    };
    if (typeof ResizeObserver === 'undefined') return measure()();
    return observeCuts(el, measure);
  }, [kind, notchY]);
  return (
    <div ref={ref} className={className} style={style} data-shape={kind}>
      {children}
    </div>
  );
}

/**
 * A dashed divider that fills the space it is given: dashes and gaps of `dashLength` each, drawn as
 * a repeating gradient, so the line needs no measuring and draws with its page's first frame.
 */
export function DashedLine({
  dashLength = 2,
  color = 'var(--grey-102)',
  axis = 'horizontal',
}: {
  dashLength?: number;
  color?: string;
  axis?: 'horizontal' | 'vertical';
}) {
  const horizontal = axis === 'horizontal';
  return (
    <div
      aria-hidden="true"
      className={`${styles.dashes} ${horizontal ? styles.dashesAcross : styles.dashesDown}`}
      style={{ '--dash-color': color, '--dash-length': `${dashLength}px` } as CSSProperties}
    />
  );
}

/** The gold gradient underline under a selected tab of the membership dialog. */
export function GradientUnderlineIndicator() {
  return <span aria-hidden="true" className={styles.underline} />;
}

/**
 * The member page's tab indicator: a gold tab behind the selected one of `count` equally wide tabs,
 * sliding when the selection moves, so the selected label reads dark on gold. It sits in the tab strip
 * (positioned, as wide as the strip's content) under the labels; with fewer than two tabs it draws nothing.
 */
export function VipTabIndicator({ index, count }: { index: number; count: number }) {
  if (count < 2 || index < 0 || index >= count) return null;
  return (
    <span
      aria-hidden="true"
      data-testid="vip-tab-indicator"
      data-index={index}
      className={styles.vipTab}
      style={{ left: `${(100 * index) / count}%`, width: `${100 / count}%` }}
    />
  );
}
