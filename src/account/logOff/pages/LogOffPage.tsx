/*
 * Walks a member through closing the account: what will be lost, a confirm dialog, then the
 * request. Only an ok answer leads on to the local sign-out, the root page and the first tab, in
 * that order. A refusal shows its message and leaves the dialog open, so the member can confirm
 * again.
 */
import { ExclamationCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import {
  BaseDialog,
  BasePage,
  scaleHeight,
  showErrorToast,
  showSuccessToast,
  useWriteGuard,
} from '../../../ui';
import { navigation } from '../../../core';
import { appShell } from '../../../core/navigation';
import { useAliveRef } from '../../useAliveRef';
import { signOutLocally } from '../../signOut';
import { requestLogOff } from '../api';
import styles from './LogOffPage.module.css';

const POINTS = [
  '原有会员权益将会失效，不再享受会员福利',
  '您账户内的优惠券、积分、栖川值、玄穹通宝、现金券、兑换码、储值卡等所有资产将被清空',
  '该账号下订单记录及历史资料将被删除；',
];

export default function LogOffPage() {
  const alive = useAliveRef();
  const [confirming, setConfirming] = useState(false);
  // Lets one request run at a time: a second tap while it is pending sends nothing, and busy
  // changes the button text.
  const sending = useWriteGuard();

  const confirm = () =>
    void sending.run(async () => {
      const result = await requestLogOff();
      if (!result.ok) {
        showErrorToast(result.message);
        return;
      }
      showSuccessToast('注销成功');
      // The account is closed by now, so the local sign-out must run even if the page has gone
      // meanwhile; the alive check comes after it and holds back only the navigation.
      await signOutLocally();
      if (!alive.current) return;
      navigation.popToRoot();
      appShell.showTab(0);
    });

  return (
    <BasePage title="注销账号" background="var(--grey-37)">
      <div className={styles.page}>
        <ExclamationCircleFill className={styles.warning} />
        <div className={styles.heading}>您正在申请注销栖川谷账号</div>
        <div className={styles.line}>注销账号是不可恢复操作，请您慎重选择</div>
        <div className={styles.card}>
          <div className={styles.cardTitle}>注销账号是不可恢复操作，请您慎重选择</div>
          {POINTS.map((p) => (
            <div key={p} className={styles.point}>
              <span className={styles.dot} />
              <span>{p}</span>
            </div>
          ))}
        </div>
        <button
          type="button"
          className={styles.button}
          style={{ height: scaleHeight(42) }}
          onClick={() => setConfirming(true)}
        >
          我已知晓以上内容，继续申请注销
        </button>
      </div>
      <BaseDialog
        visible={confirming}
        type="base_double_btn"
        content="确认要注销账号吗?注销后不可恢复"
        confirmText={sending.busy ? '注销中…' : '确认注销'}
        cancelText="取消"
        onClose={() => setConfirming(false)}
        onCancel={() => {
          // Cancel leaves the page as well, unlike onClose, which shuts the dialog alone.
          setConfirming(false);
          navigation.pop();
        }}
        onConfirm={confirm}
      />
    </BasePage>
  );
}
