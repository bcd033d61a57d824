import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { rootStyle, type KitRootProps } from '../kitRoot';

/**
 * A child that opens or closes with a 500 ms height animation (fast out, slow in); while partly
 * open its top is cut off. It follows later changes of `expanded` as well.
 */
export function CollapsibleSection({
  expanded,
  children,
  className,
  style,
}: { expanded: boolean; children: ReactNode } & KitRootProps) {
  const inner = useRef<HTMLDivElement>(null);
  // Closed sections start open and shrink; open ones grow from nothing.
  const [height, setHeight] = useState<number | 'auto'>(expanded ? 0 : 'auto');
  useLayoutEffect(() => {
    const full = inner.current?.scrollHeight ?? 0;
    setHeight(expanded ? 0 : full);
    const frame = requestAnimationFrame(() => setHeight(expanded ? full : 0));
    return () => cancelAnimationFrame(frame);
  }, [expanded]);
  return (
    <div
      className={className}
      style={rootStyle(
        {
          height,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          transition: 'height 500ms cubic-bezier(0.4, 0, 0.2, 1)',
        },
        style,
      )}
      data-testid="collapsible-section"
      data-expanded={expanded}
      onTransitionEnd={() => expanded && setHeight('auto')}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
