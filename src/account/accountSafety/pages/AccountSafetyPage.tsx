/*
 * Shows the phone number passed in, a row that opens the log-off route, and a clipboard switch.
 * The switch is drawn from local state, which starts from the preference store and is written back
 * to it on each change.
 */
import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { BasePage } from '../../../ui';
import { PreferenceStore, navigation } from '../../../core';
import styles from './AccountSafetyPage.module.css';

export default function AccountSafetyPage({ phone }: { phone: string }) {
  // Read once, on mount. An unset preference falls back to true, and the strict comparison turns
  // any other non-true value into off.
  const [canClipboard, setCanClipboard] = useState(
    () => PreferenceStore.getValue<boolean>('IsCanClipboard', true) === true,
  );

  const change = (value: boolean) => {
    PreferenceStore.setValue('IsCanClipboard', value);
    setCanClipboard(value);
  };

  return (
    <BasePage title="账号与安全" background="var(--grey-0)">
      <div className={styles.row}>
        <span className={styles.label}>绑定手机号</span>
        <span className={styles.value}>{phone}</span>
      </div>
      <div className={styles.row} role="button" onClick={() => void navigation.push('mine_log_off')}>
        <span className={styles.label}>注销账号</span>
        <RightOutline className={styles.arrow} />
      </div>
      <div className={styles.row}>
        <span className={styles.label}>允许读取剪切板</span>
        <Switch checked={canClipboard} onChange={change} aria-label="允许读取剪切板" />
      </div>
    </BasePage>
  );
}
