import { navigation, settings } from '../../../core';
import { isNativePlatform, launcher } from '../../../platform';
import { BasePage, PageColumn } from '../../../ui';
import joinButton from './JoinButton.module.css';
import styles from './PromoterAgreementPage.module.css';

/**
 * The withdrawal service agreement. In a browser its own PDF viewer draws the document in the page;
 * a phone's web view draws none, so there (and in a browser without a viewer) the document opens in
 * the system's viewer. Never the web view, which frames only H5 hosts.
 */
export default function PromoterAgreementPage() {
  const url = settings.promoterAgreementPdfUrl;
  const outside = (
    <button type="button" className={styles.pdfOutside} onClick={() => void launcher.openUrl(url)}>
      查看协议
    </button>
  );
  return (
    <BasePage title="用户提现服务协议" background="var(--grey-0)">
      <PageColumn>
        {isNativePlatform() ? (
          <div className={styles.pdf}>{outside}</div>
        ) : (
          <object className={styles.pdf} type="application/pdf" data={url} aria-label="用户提现服务协议">
            {outside}
          </object>
        )}
        <button
          type="button"
          className={joinButton.bottomButton}
          onClick={() => void navigation.push('distribution_real_name_Page', {})}
        >
          我已阅读并同意，开始实名认证
        </button>
      </PageColumn>
    </BasePage>
  );
}
