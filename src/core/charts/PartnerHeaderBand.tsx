import styles from './PartnerHeaderBand.module.css';

/** A design height of 812-point screens scaled to this screen; a screen of no height leaves it as it is. */
function scaledHeight(design: number): number {
  const h = typeof window === 'undefined' ? 0 : window.innerHeight;
  return h === 0 ? design : (design * h) / 812;
}

/** The gold band at the top of the partner operation, room detail and cash-book pages. */
export function PartnerHeaderBand() {
  return (
    <div data-testid="partner-header-band" className={styles.band} style={{ height: scaledHeight(175) }} />
  );
}
