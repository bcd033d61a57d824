import { LocationFill } from 'antd-mobile-icons';
import { forwardRef } from 'react';
import { fullImageUrl } from '../../../core';
import { NetPicture } from '../../../ui';
import styles from './PosterFace.module.css';

export interface PosterFaceProps {
  width: number;
  height: number;
  background: string | null;
  /** The poster template picture over the background. */
  overlay: string | null;
  avatar: string | null;
  memberName: string;
  location: string;
  title: string;
  /** The QR code as Base64 of its picture. */
  qrCode: string | null;
  /** 1 recruits ("扫码加入"), anything else shows the product ("扫码查看"). */
  type: number;
  /** The on-screen copy rounds the overlay; the captured one keeps it square. */
  roundOverlay?: boolean;
  /** Rotation of the title box, in radians. */
  titleTurn?: number;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The QR picture only from Base64 text; anything else leaves its placeholder. */
export function qrCodeSource(qr: string | null | undefined): string | null {
  const text = (qr ?? '').replace(/\s/g, '');
  return text.length > 0 && text.length % 4 === 0 && BASE64.test(text)
    ? `data:image/png;base64,${text}`
    : null;
}

// Pictures of the poster ask for CORS, so the drawn canvas stays readable.
function CorsPicture({ path, className }: { path: string | null; className: string }) {
  const url = fullImageUrl(path ?? '');
  if (!url) return <div className={`${className} ${styles.placeholder}`} />;
  return <img src={url} alt="" crossOrigin="anonymous" className={className} draggable={false} />;
}

/** One promotion poster: background, template picture, promoter, location, title and QR code. */
export const PosterFace = forwardRef<HTMLDivElement, PosterFaceProps>(function PosterFace(p, ref) {
  const qr = qrCodeSource(p.qrCode);
  return (
    <div
      ref={ref}
      className={styles.poster}
      style={{ width: p.width, height: p.height }}
      data-testid="poster-face"
    >
      <CorsPicture path={p.background} className={styles.posterBackground} />
      <CorsPicture
        path={p.overlay}
        className={`${styles.posterOverlay} ${p.roundOverlay ? styles.rounded : ''}`}
      />
      <div className={styles.posterTop}>
        <CorsPicture path={p.avatar} className={styles.posterAvatar} />
        <span className={styles.posterName}>{p.memberName}</span>
        {p.location !== '' && (
          <span className={styles.posterLocation}>
            <LocationFill aria-hidden="true" />
            {p.location}
          </span>
        )}
      </div>
      <div className={styles.posterTitle} style={{ transform: `rotate(${p.titleTurn ?? 0.08}rad)` }}>
        {p.title}
      </div>
      <div className={styles.posterQr}>
        <div className={styles.qrBox}>
          {qr ? (
            <img src={qr} alt="二维码" className={styles.qr} />
          ) : (
            <NetPicture path="" className={styles.qr} />
          )}
        </div>
        <span>{p.type === 1 ? '扫码加入' : '扫码查看'}</span>
      </div>
    </div>
  );
});
