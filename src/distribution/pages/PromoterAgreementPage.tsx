import { navigation, settings } from '../../core';
import { BasePage } from '../../ui';
import styles from './Distribution.module.css';

/**
 * The withdrawal service agreement. The PDF is the operator's document on the app's own origin, so
 * the browser's own PDF viewer shows it, never the web view (which frames only H5 hosts).
 */
export default function PromoterAgreementPage() {
  return (
    <BasePage title="用户提现服务协议" background="var(--kit-white)">
      <div className={styles.column}>
        <iframe
          className={styles.pdf}
          title="用户提现服务协议"
          sandbox=""
          src={settings.promoterAgreementPdfUrl}
        />
        <button
          type="button"
          className={styles.bottomButton}
          onClick={() => void navigation.push('distribution_real_name_Page', {})}
        >
          我已阅读并同意，开始实名认证
        </button>
      </div>
    </BasePage>
  );
}
