import type { CSSProperties } from 'react';
import { NetPicture } from '../../ui/widgets/NetPicture';
import { PLACEHOLDER_BG } from '../assets/pictures';

/** The kit picture over home's gradient placeholder; `className` or `style` gives its size. */
export function NetImage({
  path,
  className,
  style,
  alt,
  priority,
}: {
  path: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  priority?: boolean;
}) {
  return (
    <NetPicture
      path={path}
      alt={alt}
      priority={priority}
      className={className}
      style={{ background: PLACEHOLDER_BG, flexShrink: 0, ...style }}
    />
  );
}
