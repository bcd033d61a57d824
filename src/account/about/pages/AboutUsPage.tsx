/*
 * Draws a static about screen with an icon, a fixed version text and two legal lines. Those lines
 * are constants read when their module loads, so nothing here changes after mount.
 */
import { BasePage } from '../../../ui';
import { icpFilingLine, rightsNotice } from '../aboutSettings';
import styles from './AboutUsPage.module.css';

export default function AboutUsPage() {
  return (
    <BasePage title="关于澄岳栖川谷玄穹幻境" background="var(--grey-37)">
      <div className={styles.page}>
        <div className={styles.icon} aria-label="应用图标" />
        <div className={styles.version}>版本v1.0.0{'  '}</div>
        <div className={styles.fill} />
        <div className={styles.legal}>{icpFilingLine}</div>
        <div className={`${styles.legal} ${styles.rights}`}>{rightsNotice}</div>
      </div>
    </BasePage>
  );
}
