/*
 * Shows the settings list: account safety, the agreements, consent withdrawal, the version check,
 * the about page and logout. On mount it loads the agreements and the latest version side by side,
 * and a tap on the version row asks again and acts on that new answer. One dialog state drives the
 * withdraw, logout and update dialogs, whose confirm handlers do the actual work. State is set
 * from late answers only while the page is still alive.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { platformName } from '../../../platform';
import {
  answeredOrToast,
  BaseDialog,
  BasePage,
  scaleHeight,
  showErrorToast,
  showNativeToast,
  showToast,
} from '../../../ui';
import { PreferenceStore, UNREADABLE_ANSWER_CODE, canOpenUrl, navigation, openUrl } from '../../../core';
import { isLoggedIn, redirectToLogin } from '../../signIn/loginRedirectGuard';
import { appShell } from '../../../core/navigation';
import { useAliveRef } from '../../useAliveRef';
import { signOutLocally } from '../../signOut';
import { queryAgreementList, queryLatestVersion } from '../api';
import type { AgreementInfo, VersionInfo } from '../models';
import {
  hasNewVersion,
  isMandatoryUpdate,
  storeLink,
  versionCheckOutcome,
  versionRowText,
} from '../settings.logic';
import { androidAppId, appStoreUrl } from '../storeLink';
import styles from './SettingsPage.module.css';

/**
 * A single value instead of three flags, so two of these dialogs can't be open at once.
 */
type Dialog = 'none' | 'withdraw' | 'logout' | 'update';

function Row({ label, onTap, children }: { label: string; onTap?: () => void; children?: ReactNode }) {
  return (
    <div className={styles.row} role="button" onClick={onTap}>
      <span className={styles.label}>{label}</span>
      {children}
      <RightOutline className={styles.arrow} />
    </div>
  );
}

export default function SettingsPage({ memberPhone }: { memberPhone: string }) {
  const alive = useAliveRef();
  const [agreements, setAgreements] = useState<AgreementInfo[]>([]);
  const [version, setVersion] = useState<VersionInfo | null>(null);
  const [dialog, setDialog] = useState<Dialog>('none');
  // Read during render and used to show or hide the logout button; the tap handlers ask again
  // because the sign-in state may have changed since.
  const isLogin = isLoggedIn();

  // Fetches the version for the row; with `decide` true it also answers the member with the update
  // dialog or a toast.
  const loadVersion = async (decide: boolean) => {
    const r = await queryLatestVersion();
    // The answer is tested before the alive check, so the handling of a failed request does not
    // depend on the page still being open. A failure leaves the previously loaded version in the
    // row.
    if (!answeredOrToast(r) || !alive.current) return;
    const v = r.data;
    setVersion(v);
    // The decision waits for this answer, so a tap never reports a stale "latest".
    if (decide) {
      // Judges `v` and not the `version` state, which still holds the previous value in this
      // closure. An isLatestVersion of 1 opens the dialog; 0 or a missing value gives the toast.
      if (versionCheckOutcome(v) === 'update_dialog') setDialog('update');
      else showToast('已经是最新版本');
    }
  };

  useEffect(() => {
    void queryAgreementList().then((r) => {
      // An unreadable answer gets a gentle wait message, while other failures show their own text.
      // In both cases the list stays empty and the other rows keep working.
      if (r.ok) {
        if (alive.current) setAgreements(r.data);
      } else if (r.code === UNREADABLE_ANSWER_CODE) showNativeToast('等一下，再等一下哦~');
      else showErrorToast(r.message);
    });
    // Passing false keeps the start-up answer silent: it fills the row and badge without opening a
    // dialog or a toast.
    void loadVersion(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A signed-out member is sent to login instead, so the safety page is not pushed without a
  // session.
  const openAccountSafety = () => {
    if (!isLoggedIn()) {
      redirectToLogin();
      return;
    }
    void navigation.push('mine_account_safe', { phone: memberPhone });
  };

  const openStore = async () => {
    const platform = platformName();
    // Anything other than iOS, a browser included, gets the Android market link. Where that link
    // can't be opened, a console warning is all that happens.
    const link = storeLink(platform === 'ios' ? 'ios' : 'android', appStoreUrl, androidAppId);
    if (await canOpenUrl(link)) await openUrl(link);
    else console.warn('Could not launch ' + link);
  };

  // Awaits the write of isFirst before ending the app; Promise.resolve accepts a plain value as
  // well as a promise.
  const withdrawConsent = async () => {
    // The process may end only once the store holds the flag.
    await Promise.resolve(PreferenceStore.setValue('isFirst', true));
    appShell.exitApp();
  };

  const logout = async () => {
    // Local sign-out finishes before the page closes. If it rejects, the two steps below don't run
    // and the dialog stays open.
    await signOutLocally();
    setDialog('none');
    navigation.pop();
  };

  const tapLogout = () => {
    if (!isLoggedIn()) redirectToLogin();
    else setDialog('logout');
  };

  // False until a version has loaded. When true, the update dialog can't be closed or dismissed
  // through its barrier, and its onClose does nothing, leaving confirm as the way on to the store.
  const mandatory = isMandatoryUpdate(version);
  return (
    <BasePage title="设置" background="var(--grey-0)">
      <div className={styles.column}>
        <Row label="账号与安全" onTap={openAccountSafety} />
        <div className={styles.gap} />
        {agreements.map((a, i) => (
          <Row
            key={a.agreementId ?? i}
            label={a.agreementName ?? ''}
            onTap={() =>
              void navigation.push('text_view', {
                title: a.agreementName ?? '',
                text: a.agreementContent ?? '',
              })
            }
          />
        ))}
        <Row label="撤回隐私协议授权" onTap={() => setDialog('withdraw')} />
        <div className={styles.gap} />
        <Row label="检查版本" onTap={() => void loadVersion(true)}>
          {hasNewVersion(version) && <span className={styles.badge}>新版本</span>}
          <span className={styles.version}>{versionRowText(version)}</span>
        </Row>
        <Row label="关于澄岳栖川谷玄穹幻境" onTap={() => void navigation.push('mine_about_us')} />
        <div className={styles.gap} />
        <div className={styles.fill} />
        {isLogin && (
          <button
            type="button"
            className={styles.logout}
            style={{ height: scaleHeight(42) }}
            onClick={tapLogout}
          >
            退出登录
          </button>
        )}
      </div>
      <BaseDialog
        visible={dialog === 'withdraw'}
        type="base_double_btn"
        content="是否确认撤回隐私协议授权"
        confirmText="确认"
        cancelText="返回"
        barrierDismissible={false}
        onClose={() => {}}
        onCancel={() => setDialog('none')}
        onConfirm={() => void withdrawConsent()}
      />
      <BaseDialog
        visible={dialog === 'logout'}
        type="base_double_btn"
        content="退出登录后不会影响历史数据，下次登录可以继续使用"
        confirmText="退出登录"
        cancelText="取消"
        onClose={() => setDialog('none')}
        onCancel={() => setDialog('none')}
        onConfirm={() => void logout()}
      />
      <BaseDialog
        visible={dialog === 'update'}
        type="main_update"
        title={version?.updateContent ?? ''}
        closable={!mandatory}
        barrierDismissible={!mandatory}
        onClose={() => !mandatory && setDialog('none')}
        onConfirm={() => void openStore()}
      />
    </BasePage>
  );
}
