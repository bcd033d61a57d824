import type { CSSProperties } from 'react';
import { NetPicture } from '../../ui/widgets/NetPicture';
import { PLACEHOLDER_BG } from '../assets/pictures';

/** The kit picture over home's gradient placeholder; `style` gives its size. */
export function NetImage({
  path,
  style,
  alt,
  priority,
}: {
  path: string | null | undefined;
  style?: CSSProperties;
  alt?: string;
  priority?: boolean;
}) {
  return (
    <NetPicture
      path={path}
      alt={alt}
      priority={priority}
      style={{ background: PLACEHOLDER_BG, flexShrink: 0, ...style }}
    />
  );
}
