/*
 * Signs a member in with the SMS code sent to `phone`. A single input holds the code and the boxes
 * just mirror its digits; the sixth digit sends the login, with no button to press. An accepted
 * answer goes on to `completeLogin`, while a refusal, or an answer it turns down, is shown under
 * the boxes.
 */
import { useEffect, useState, type ChangeEvent } from 'react';
import { BasePage, useWriteGuard } from '../../../ui';
import { requestSmsCode } from '../../api';
import { countdownSuffix, useResendCountdown } from '../ResendCountdown';
import { loginBySmsCode } from '../api';
import { completeLogin } from '../completeLogin';
import styles from './VerifyCodePage.module.css';

export const CODE_LENGTH = 6;

export default function VerifyCodePage({ phone }: { phone: string }) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const { countdown, remaining } = useResendCountdown();
  // Sign-in and resend have a guard each, so a pending resend does not hold up a login.
  const signingIn = useWriteGuard();
  const resending = useWriteGuard();

  // The code went out just before this page opened.
  useEffect(() => countdown.start(), [countdown]);

  // Takes the text as an argument because `code` still has its old value until the next render.
  const signIn = (text: string) => {
    void signingIn.run(async () => {
      const result = await loginBySmsCode(phone, text);
      if (!result.ok) setError(result.message);
      else if (
        !completeLogin({ caller: 'send_message', answer: result.data, tokenKey: 'token', pagesToClose: 2 })
      )
        setError('登录失败');
    });
  };

  const onInput = (e: ChangeEvent<HTMLInputElement>) => {
    // Digits only: a pasted text keeps its digits.
    const text = e.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(text);
    // Each change that ends with six digits sends: 123456 refused, cut to 12345, then 123457 gives
    // a second login request.
    if (text.length >= CODE_LENGTH) signIn(text);
  };

  const onResend = () => {
    // The button is never disabled, so a tap during the count has to be stopped here.
    if (!countdown.canResend()) return;
    void resending.run(async () => {
      // A failed request leaves the count alone, so the member can try again at once.
      if (await requestSmsCode(phone)) countdown.start();
    });
  };

  // 60 is the resting value: at 59 the label is grey, back at 60 it is orange.
  const waiting = remaining < 60;
  return (
    <BasePage title="" background="var(--grey-41)" ownScrolling>
      <div className={styles.column}>
        <div className={styles.heading}>验证手机号</div>
        <div className={styles.sentTo}>验证码已发送至（+86）{phone}</div>
        <div className={styles.boxes}>
          {Array.from({ length: CODE_LENGTH }, (_, i) => (
            <CodeBox key={i} index={i} code={code} />
          ))}
          <input
            className={styles.codeInput}
            value={code}
            onChange={onInput}
            inputMode="numeric"
            autoComplete="one-time-code"
            autoFocus
            aria-label="验证码"
            data-testid="verify-code-input"
          />
        </div>
        {error !== '' && <div className={styles.error}>*{error}</div>}
        <button
          type="button"
          className={styles.resend}
          style={{ color: waiting ? 'var(--grey-600)' : 'var(--orange-833)' }}
          onClick={onResend}
        >
          重新获取<span className={styles.count}>{countdownSuffix(remaining)}</span>
        </button>
        <div className={styles.space} />
        <div className={styles.footer}>未注册的手机号验证后自动创建账号</div>
      </div>
    </BasePage>
  );
}

/**
 * The dash after index 2 splits the six boxes three and three. With the code "65", boxes 0 and 1
 * are filled and the others stay blank.
 */
function CodeBox({ index, code }: { index: number; code: string }) {
  return (
    <>
      <div className={styles.box} data-testid="verify-code-box">
        {code.length > index ? code[index] : ''}
      </div>
      {index === 2 && <div className={styles.dash} />}
    </>
  );
}
