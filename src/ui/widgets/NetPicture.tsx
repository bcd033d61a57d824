import { useState, type CSSProperties } from 'react';
import { fullImageUrl } from '../../core';
import styles from './NetPicture.module.css';

/**
 * A back-end picture: loads lazily over the placeholder, which stays when loading fails. The
 * wrapper's class or style gives its size and placeholder, so nothing moves when it arrives.
 * `priority` is for the one picture that leads the first screen: fetched at once, ahead of the
 * others. Import it by this path: the home tab uses it on the first screen.
 */
export function NetPicture({
  path,
  className,
  style,
  alt = '',
  priority = false,
}: {
  path: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  priority?: boolean;
}) {
  const url = fullImageUrl(path ?? '');
  const [failed, setFailed] = useState(false);
  return (
    <div className={className ? `${styles.picture} ${className}` : styles.picture} style={style}>
      {url && !failed && (
        <img
          src={url}
          alt={alt}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
