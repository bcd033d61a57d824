import { useState, type CSSProperties } from 'react';
import { fullImageUrl } from '../../core';
import { PLACEHOLDER_BG } from '../assets/pictures';

/**
 * A back-end picture: loads lazily over the placeholder, which stays when loading fails. The
 * wrapper's style gives its size, so nothing moves when it arrives. `priority` is for the one
 * picture that leads the first screen: fetched at once, ahead of the others.
 */
export function NetImage({
  path,
  style,
  alt = '',
  priority = false,
}: {
  path: string | null | undefined;
  style?: CSSProperties;
  alt?: string;
  priority?: boolean;
}) {
  const url = fullImageUrl(path ?? '');
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ background: PLACEHOLDER_BG, overflow: 'hidden', flexShrink: 0, ...style }}>
      {url && !failed && (
        <img
          src={url}
          alt={alt}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}
