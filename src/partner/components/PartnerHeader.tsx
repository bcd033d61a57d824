import type { ReactNode } from 'react';
import { PartnerHeaderBand } from '../../core/charts';
import { NetPicture } from '../../ui';
import partnerPage from './PartnerPage.module.css';
import styles from './PartnerHeader.module.css';

/** The band that heads a partner page, with the member's card laid over its lower edge. */
export function PartnerHeader({
  avatar,
  name,
  children,
}: {
  avatar: string | null | undefined;
  name: string | null | undefined;
  /** Lines under the name (the operation home's shop). */
  children?: ReactNode;
}) {
  return (
    <>
      <PartnerHeaderBand />
      <div className={styles.headerCard} data-testid="partner-header">
        <NetPicture path={avatar} className={styles.avatar} alt="头像" />
        <div className={styles.headerLines}>
          {name !== undefined && <div className={partnerPage.name}>{name ?? ''}</div>}
          {children}
        </div>
      </div>
    </>
  );
}
