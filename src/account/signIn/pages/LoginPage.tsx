import { useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../../core';
import { navigation } from '../../../core/navigation';
import { appleSignIn } from '../../../platform';
import { BasePage, agreementUrls, scaleHeight, showErrorToast, useWriteGuard } from '../../../ui';
import { requestSmsCode } from '../../api';
import { readSignInAnswer } from '../../models';
import { loginByApple, loginByWeChat } from '../api';
import { LOGIN_ROUTE, completeLogin } from '../completeLogin';
import { AgreeTick, AppEmblem, AppleMark, WeChatMark } from '../components/pictures';
import { PhoneInput } from '../components/PhoneInput';
import { loginRedirectGuard } from '../loginRedirectGuard';
import { isMainlandMobile, stripSpaces } from '../phone.logic';
import { isWeChatAvailable, startWeChatAuthorisation } from '../weChatAuth';
import styles from './LoginPage.module.css';

export const BIND_PHONE_ROUTE = 'Mine_Binding_Phone_Page';
export const VERIFY_CODE_ROUTE = 'send_message';

/** Sideways offset of the agreement row during its shake: four swings of 10 in 500 ms. */
export function shakeOffset(t: number): number {
  return 10 * Math.sin(8 * Math.PI * t);
}

function shake(el: HTMLElement | null): void {
  if (!el || typeof el.animate !== 'function') return;
  const frames = Array.from({ length: 33 }, (_, i) => ({
    transform: `translateX(${shakeOffset(i / 32)}px)`,
  }));
  el.animate(frames, { duration: 500, easing: 'linear' });
}

export default function LoginPage() {
  const [phone, setPhone] = useState('');
  const [agreed, setAgreed] = useState(false);
  // False while a sign-in request is out: the three buttons then do nothing.
  const ready = useRef(true);
  const sending = useWriteGuard();
  const appleOpen = useRef(false);
  const agreementRow = useRef<HTMLDivElement>(null);
  const stopWeChat = useRef<(() => void) | null>(null);
  const [showWeChat] = useState(isWeChatAvailable);
  const [showApple] = useState(() => appleSignIn.isAvailable());

  useEffect(() => {
    loginRedirectGuard.set();
    return () => {
      loginRedirectGuard.clear();
      stopWeChat.current?.();
      stopWeChat.current = null;
    };
  }, []);

  const mayStart = (): boolean => {
    if (!ready.current) return false;
    if (!agreed) {
      shake(agreementRow.current);
      return false;
    }
    return true;
  };

  const onSignInAnswer = (data: unknown, type: '1' | '2') => {
    const read = readSignInAnswer(data, 'tokenInfo');
    if (read?.bound) {
      if (!completeLogin({ caller: LOGIN_ROUTE, answer: data, tokenKey: 'tokenInfo', pagesToClose: 1 }))
        showErrorToast('登录失败');
    } else if (read) {
      void navigation.push(BIND_PHONE_ROUTE, { openId: read.openId, type });
    }
    ready.current = true;
  };

  const signIn = async (request: Promise<ApiResult<unknown>>, type: '1' | '2') => {
    const result = await request;
    if (result.ok) return onSignInAnswer(result.data, type);
    ready.current = true;
    showErrorToast(result.message);
  };

  const onCodeTap = () => {
    if (!mayStart()) return;
    const bare = stripSpaces(phone);
    if (!isMainlandMobile(bare)) {
      showErrorToast('请输入正确的手机号');
      return;
    }
    ready.current = false;
    void sending.run(async () => {
      const sent = await requestSmsCode(bare);
      if (sent) void navigation.push(VERIFY_CODE_ROUTE, { phone: bare });
      ready.current = true;
    });
  };

  const onWeChatTap = () => {
    if (!mayStart()) return;
    stopWeChat.current?.();
    stopWeChat.current = startWeChatAuthorisation({
      onCode: (code) => {
        ready.current = false;
        void signIn(loginByWeChat(code), '1');
      },
      onFailure: (message) => showErrorToast(message),
    });
  };

  const onAppleTap = async () => {
    if (appleOpen.current || !mayStart()) return;
    appleOpen.current = true;
    let credential;
    try {
      credential = await appleSignIn.requestCredential(['email', 'fullName']);
    } catch {
      // Cancelled or failed: the member stays on the page, nothing to say.
      return;
    } finally {
      appleOpen.current = false;
    }
    ready.current = false;
    const params = {
      name: credential.givenName ?? '',
      email: credential.email ?? '',
      appleId: credential.userIdentifier,
      identityToken: credential.identityToken ?? '',
    };
    void signIn(loginByApple(params), '2');
  };

  const openAgreement = (which: 'privacy' | 'agreement') => {
    const urls = agreementUrls();
    void navigation.push(
      'web_view',
      which === 'privacy'
        ? { url: urls.privacy, title: '隐私政策' }
        : { url: urls.agreement, title: '用户协议' },
    );
  };

  return (
    <BasePage title="" background="var(--grey-0)" ownScrolling>
      <div className={styles.column}>
        <div className={styles.emblem}>
          <AppEmblem />
        </div>
        <div className={styles.heading}>登录/注册</div>
        <div className={styles.phoneRow}>
          <span className={styles.prefix}>+86</span>
          <PhoneInput className={styles.phoneInput} value={phone} onChange={setPhone} />
        </div>
        <div className={styles.line} />
        <button
          type="button"
          className={styles.codeButton}
          style={{ height: scaleHeight(42) }}
          onClick={onCodeTap}
        >
          获取验证码
        </button>
        <div
          ref={agreementRow}
          className={styles.agreement}
          onClick={() => setAgreed((a) => !a)}
          data-testid="login-agreement"
        >
          <span className={styles.tick} role="checkbox" aria-checked={agreed} aria-label="同意协议">
            <AgreeTick agreed={agreed} />
          </span>
          <span>我已阅读并同意</span>
          <button
            type="button"
            className={styles.link}
            onClick={(e) => {
              e.stopPropagation();
              openAgreement('privacy');
            }}
          >
            《隐私政策》
          </button>
          <span>和</span>
          <button
            type="button"
            className={styles.link}
            onClick={(e) => {
              e.stopPropagation();
              openAgreement('agreement');
            }}
          >
            《用户协议》
          </button>
        </div>
        <div className={styles.space} />
        {(showWeChat || showApple) && (
          <div className={styles.otherLine}>
            <span className={styles.otherLabel}>其他方式登录</span>
          </div>
        )}
        <div className={styles.otherRow}>
          {showWeChat && (
            <button type="button" className={styles.otherButton} aria-label="微信登录" onClick={onWeChatTap}>
              <WeChatMark />
            </button>
          )}
          {showApple && (
            <button
              type="button"
              className={styles.otherButton}
              aria-label="通过Apple登录"
              onClick={() => void onAppleTap()}
            >
              <AppleMark />
            </button>
          )}
        </div>
      </div>
    </BasePage>
  );
}
