import { scaleHeight } from '../feedback/scale';
import { rootStyle, type KitRootProps } from '../kitRoot';

/** The small "限时哦" tag under a product title; tags in a row stand 9 apart. */
export function LimitedTimeTag({ className, style }: KitRootProps = {}) {
  return (
    <span
      className={className}
      style={rootStyle(
        {
          display: 'inline-flex',
          alignItems: 'center',
          height: scaleHeight(16),
          padding: '1px 5px 0',
          marginRight: 9,
          borderRadius: 2,
          background: 'var(--teal-729-a10)',
          // The readable teal: small type on the pale tint.
          color: 'var(--teal-759)',
          fontSize: 10,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          boxSizing: 'border-box',
        },
        style,
      )}
    >
      限时哦
    </span>
  );
}

export const buildLimitedTimeTag = () => <LimitedTimeTag />;
