import { useState } from 'react';
import { fullImageUrl } from '../../../core';
import styles from './Plan.module.css';

/** A cover picture from the image host; the grey placeholder while it is missing or fails. */
export function PlanPicture({ path, className }: { path: string | null | undefined; className?: string }) {
  const [failed, setFailed] = useState(false);
  const src = fullImageUrl(path ?? '');
  if (!src || failed) return <span className={className ?? styles.cover} aria-hidden="true" />;
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      className={className ?? styles.cover}
      onError={() => setFailed(true)}
    />
  );
}
