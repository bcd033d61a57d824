// Small pictures of the kit, drawn here as SVG.
import styles from './pictures.module.css';

/** The gold badge at the top of the dialogs (hous/hous_dialog_top). */
export function HousDialogTop({ width = 54, height = 54 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 54 54" aria-hidden="true">
      <circle cx="27" cy="27" r="26" className={styles.badge} strokeWidth="2" />
      <path
        d="M16 28l7 7 15-16"
        fill="none"
        className={styles.brownStroke}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The new-version picture above the update card (base/base_update). */
export function BaseUpdate({ width = 98, height = 70 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 98 70" aria-hidden="true">
      <ellipse cx="49" cy="62" rx="40" ry="7" fill="var(--teal-127)" />
      <path d="M49 4c12 8 16 22 12 40H37C33 26 37 12 49 4z" className={styles.tealFill} />
      <circle cx="49" cy="24" r="6" className={styles.whiteFill} />
      <path d="M37 36l-9 12h11zM61 36l9 12H59z" className={styles.goldFill} />
      <path d="M43 46h12l-6 12z" className={styles.priceFill} />
    </svg>
  );
}

/** The member-price mark beside a price (hous/hous_vip). */
export function HousVip({ width = 28, height = 14 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 28 14" role="img" aria-label="会员价">
      <rect width="28" height="14" rx="3" className={styles.brownFill} />
      <text
        x="14"
        y="10.5"
        textAnchor="middle"
        fontSize="10"
        fontWeight="700"
        fontStyle="italic"
        className={styles.goldFill}
      >
        VIP
      </text>
    </svg>
  );
}
