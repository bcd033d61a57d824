import { useState } from 'react';
import { fullImageUrl } from '../../../core';
import styles from './ActivityHome.module.css';

/** A cover from the image host; the placeholder stands in while it loads, when empty and when it fails. */
export function ActivityPicture({ path }: { path: string | null | undefined }) {
  const [broken, setBroken] = useState(false);
  const src = fullImageUrl(path ?? '');
  return (
    <span className={styles.cover} data-testid="activity-cover">
      {src && !broken ? (
        <img src={src} alt="" loading="lazy" decoding="async" onError={() => setBroken(true)} />
      ) : null}
    </span>
  );
}
