import { useState, type CSSProperties } from 'react';
import { fullImageUrl } from '../../core';
import { PLACEHOLDER_BG } from '../assets/pictures';

/** A back-end picture: loads lazily over the placeholder, which stays when loading fails. */
export function NetImage({
  path,
  style,
  alt = '',
}: {
  path: string | null | undefined;
  style?: CSSProperties;
  alt?: string;
}) {
  const url = fullImageUrl(path ?? '');
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ background: PLACEHOLDER_BG, overflow: 'hidden', flexShrink: 0, ...style }}>
      {url && !failed && (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}
