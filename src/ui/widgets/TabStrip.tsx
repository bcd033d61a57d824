import type { CSSProperties, ReactNode, Ref } from 'react';
import { usePropsValue } from './usePropsValue';

export interface TabStripProps {
  /** One label per tab, in order. */
  titles: readonly ReactNode[];
  /** The selected tab's place; given, the page keeps it. */
  value?: number;
  /** The first selected tab of a strip that keeps its own (0 unless given). */
  defaultValue?: number;
  /** Every tap, the selected tab's too, with the tapped place. */
  onChange?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
  tabClassName?: string;
  /** Added to the selected tab's class. */
  tabOnClassName?: string;
  /** Drawn inside the selected tab, after its label (an underline, a small picture). */
  marker?: ReactNode;
  'aria-label'?: string;
  ref?: Ref<HTMLDivElement>;
}

/** A row of tabs the page styles: each a button that says whether it is the selected one. */
export function TabStrip({
  titles,
  value,
  defaultValue = 0,
  onChange,
  className,
  style,
  tabClassName,
  tabOnClassName,
  marker,
  'aria-label': label,
  ref,
}: TabStripProps) {
  const [current, setCurrent] = usePropsValue(value, defaultValue, onChange);
  return (
    <div ref={ref} className={className} style={style} role="tablist" aria-label={label}>
      {titles.map((title, i) => {
        const on = i === current;
        return (
          <button
            // Labels may repeat (two businesses of one name); the place is the tab.
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            className={[tabClassName, on ? tabOnClassName : undefined].filter(Boolean).join(' ') || undefined}
            onClick={() => setCurrent(i)}
          >
            {title}
            {on && marker}
          </button>
        );
      })}
    </div>
  );
}
