import type { ReactNode } from 'react';
import { PartnerHeaderBand } from '../../../core/charts';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import styles from '../pages/PartnerData.module.css';

/** The gold band with the white card over its lower edge: avatar, name and what the page adds. */
export function PartnerHead({
  avatar,
  name,
  children,
  below,
}: {
  avatar: string | null;
  name: string | null;
  /** Under the name (the room chip). */
  children?: ReactNode;
  /** Under the avatar row (the three times). */
  below?: ReactNode;
}) {
  return (
    <section className={styles.card} aria-label="合伙人信息" data-testid="partner-head">
      <div className={styles.headRow}>
        <NetPicture path={avatar} className={styles.avatar} alt="头像" />
        <div className={styles.headText}>
          <span className={styles.name} data-testid="partner-name">
            {name ?? ''}
          </span>
          {children}
        </div>
      </div>
      {below}
    </section>
  );
}

/** The band behind the app bar and the head card; the cards follow in `children`. */
export function PartnerBandPage({ children }: { children: ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={styles.band}>
        <PartnerHeaderBand />
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
