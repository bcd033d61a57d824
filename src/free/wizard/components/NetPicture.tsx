import { useState } from 'react';
import { fullImageUrl } from '../../../core';
import styles from './Wizard.module.css';

/** A back-end picture, loaded lazily over a grey placeholder that stays when it fails. */
export function NetPicture({ path, className }: { path: string | null | undefined; className?: string }) {
  const url = fullImageUrl(path ?? '');
  const [failed, setFailed] = useState(false);
  return (
    <div className={`${styles.picture} ${className ?? ''}`}>
      {url && !failed && (
        <img src={url} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
      )}
    </div>
  );
}
