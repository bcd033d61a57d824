import { useState } from 'react';
import { BasePage, scaleHeight, useWriteGuard } from '../../../ui';
import { requestSmsCode } from '../../api';
import { bindPhoneNumber } from '../api';
import { completeLogin } from '../completeLogin';
import { PhoneInput } from '../components/PhoneInput';
import { isMainlandMobile, stripSpaces } from '../phone.logic';
import { countdownSuffix, useResendCountdown } from '../ResendCountdown';
import styles from './BindPhonePage.module.css';

interface Props {
  openId: string;
  /** 1 a WeChat account, 2 an Apple account. */
  type: number;
}

export default function BindPhonePage({ openId, type }: Props) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeButtonText, setCodeButtonText] = useState('获取验证码');
  const [error, setError] = useState('');
  const binding = useWriteGuard();
  const { countdown, remaining } = useResendCountdown();
  const sending = useWriteGuard();

  const phoneValid = isMainlandMobile(stripSpaces(phone));
  const codeComplete = code.length >= 6;
  const canAskCode = phoneValid && remaining >= 60;

  const onCodeTap = () => {
    if (!phoneValid || !countdown.canResend()) return;
    setCodeButtonText('重新获取');
    void sending.run(async () => {
      if (await requestSmsCode(stripSpaces(phone))) countdown.start();
    });
  };

  const onConfirm = () => {
    if (!codeComplete) return;
    void binding.run(async () => {
      const result = await bindPhoneNumber({
        phoneNumber: stripSpaces(phone),
        code: stripSpaces(code),
        openId,
        type,
      });
      if (!result.ok) {
        setError(result.message);
        return;
      }
      const answer = result.data;
      if (!completeLogin({ caller: 'Mine_Binding_Phone_Page', answer, tokenKey: 'token', pagesToClose: 2 }))
        setError('登录失败');
    });
  };

  return (
    <BasePage title="" background="var(--grey-41)">
      <div className={styles.column}>
        <div className={styles.heading}>绑定手机号</div>
        <div className={styles.hint}>为了您的账号安全，请绑定手机号</div>
        <div className={styles.row}>
          <span className={styles.prefix}>+86</span>
          <PhoneInput className={styles.phoneInput} value={phone} onChange={setPhone} autoFocus />
        </div>
        <div className={styles.line} />
        <div className={styles.row}>
          <input
            className={styles.input}
            value={code}
            onChange={(e) => setCode(e.target.value.replace(/[^0-9]/g, '').slice(0, 6))}
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="请输入验证码"
            aria-label="验证码"
          />
          <button
            type="button"
            className={styles.codeButton}
            style={{ color: canAskCode ? 'var(--orange-833)' : 'var(--grey-600)' }}
            onClick={onCodeTap}
            data-testid="bind-code-button"
          >
            {codeButtonText}
            <span className={styles.count}>{countdownSuffix(remaining)}</span>
          </button>
        </div>
        <div className={styles.line} />
        {error !== '' && <div className={styles.error}>*{error}</div>}
        <button
          type="button"
          className={styles.confirm}
          style={{
            height: scaleHeight(48),
            background: codeComplete ? 'var(--gold-284)' : 'var(--blue-359-a20)',
            color: codeComplete ? 'var(--orange-833)' : 'var(--blue-359)',
          }}
          disabled={binding.busy}
          onClick={onConfirm}
        >
          绑定手机号
        </button>
      </div>
    </BasePage>
  );
}
