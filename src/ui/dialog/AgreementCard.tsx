/*
 * Draws the first-run agreement as a tall card: fixed text in three pieces with two document links
 * between them, then a cancel and a confirm button. The link addresses are worked out from the H5
 * base setting on each render, and a tap pushes the `web_view` route with the address and its
 * title. The card holds no state and closes nothing: its buttons only run the caller's callbacks.
 */
import { navigation } from '../../core/navigation';
import { settings } from '../../core/settings/settings';
import { scaleHeight, scaleWidth, screenHeight, screenWidth } from '../feedback/scale';
import { rootClass, rootStyle, type KitRootProps } from '../kitRoot';
import { AGREEMENT_JOIN, AGREEMENT_LEAD, AGREEMENT_NOTICE } from './agreementText';
import styles from './AgreementCard.module.css';

/**
 * The default argument is read at each call, so a base changed in the settings is seen by the next
 * call.
 */
export function agreementUrls(h5Base = settings.h5BaseUrl) {
  // Cuts every trailing slash, so that a base ending in `/h5//` gives `/h5/privacy/agreement.html`
  // and not a run of slashes.
  const base = h5Base.replace(/\/+$/, '');
  return { agreement: base + '/privacy/agreement.html', privacy: base + '/privacy/privacy.html' };
}

function openWeb(url: string, title: string) {
  void navigation.push('web_view', { url, title });
}

export interface AgreementCardProps extends KitRootProps {
  title?: string;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** The first-run agreement's card: its text with the two links, and its two buttons. */
export function AgreementCard(props: AgreementCardProps) {
  const urls = agreementUrls();
  // A window size still reported as 0 counts as 375 × 812, which makes the card 375 - 56 = 319
  // wide and 0.75 × 812 = 609 high.
  return (
    <div
      className={rootClass(styles.card, props.className)}
      style={rootStyle(
        { width: (screenWidth() || 375) - scaleWidth(56), height: 0.75 * (screenHeight() || 812) },
        props.style,
      )}
    >
      <p className={styles.title}>{props.title}</p>
      {/* Focusable, so that a keyboard can scroll the long text. */}
      <div className={styles.body} tabIndex={0}>
        {AGREEMENT_LEAD}
        <span className={styles.link} role="link" onClick={() => openWeb(urls.agreement, '用户协议')}>
          《用户协议》
        </span>
        {AGREEMENT_JOIN}
        <span className={styles.link} role="link" onClick={() => openWeb(urls.privacy, '隐私政策')}>
          《隐私政策》
        </span>
        {AGREEMENT_NOTICE}
      </div>
      <div className={styles.squareRow}>
        <button
          type="button"
          className={styles.squareCancel}
          style={{ height: scaleHeight(44) }}
          onClick={props.onCancel}
        >
          {props.cancelText}
        </button>
        <button
          type="button"
          className={styles.squareConfirm}
          style={{ height: scaleHeight(44) }}
          onClick={props.onConfirm}
        >
          {props.confirmText}
        </button>
      </div>
    </div>
  );
}
