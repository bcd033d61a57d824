import { useEffect, useRef } from 'react';
import { PreferenceStore } from '../../core';
import { navigation } from '../../core/navigation';
import { settings } from '../../core/settings/settings';
import { launcher } from '../../platform/launcher';
import { isAllowedOrigin, webBridge, type BridgeHandler } from '../../platform/webBridge';
import { rootClass, type KitRootProps } from '../kitRoot';
import { StatusView } from '../list/StatusView';
import { useIsTopPage } from '../page/pageContext';
import styles from './WebFrame.module.css';
import { frameableHosts, originOfUrl, webViewTarget, type FrameableHosts } from './webView.logic';

/** The stored login token as text ("" when signed out). */
export function readToken(): string {
  const t = PreferenceStore.getValue('token', '');
  return typeof t === 'string' ? t : String(t ?? '');
}

// What the operator's pages need; no top navigation, so a framed page can never replace the app,
// and no pop-ups: none of them opens a window, and one would be a browser outside the app.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const CANNOT_OPEN = { message: '无法打开此页面' };

export interface WebFrameProps extends KitRootProps {
  url: string;
  title: string;
  /** The bridge: answered only for pages on the operator's H5 origins, only while the page is on top. */
  handlers: Record<string, BridgeHandler>;
  /** What may be framed; the H5 origins and the hosts of the settings unless narrowed. */
  frameable?: FrameableHosts;
  /** Runs once after an address that may not be framed went to the system browser. */
  onHandedOver?: () => void;
}

/**
 * One H5 page in a sandboxed frame with the app's bridge. A page on the operator's origins gets the
 * token by message once it has loaded; any other frameable page gets nothing. An address that is no
 * web page (a relative one, a script) can go nowhere: the guest is told so and offered the way back.
 */
export function WebFrame({ url, title, handlers, frameable, onHandedOver, className, style }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const target = webViewTarget(url, frameable ?? frameableHosts());
  const origin = originOfUrl(url);
  const trusted = origin !== null && isAllowedOrigin(origin, settings.h5Origins);
  // A page below the top is hidden: it answers no bridge call and gets no token.
  const isTop = useIsTopPage();
  const isTopRef = useRef(isTop);
  isTopRef.current = isTop;
  const latest = useRef({ handlers, onHandedOver });
  latest.current = { handlers, onHandedOver };

  const handedOver = useRef(false);
  useEffect(() => {
    if (target !== 'launcher' || handedOver.current || !isTop) return;
    handedOver.current = true;
    void launcher.openUrl(url, { external: true });
    latest.current.onHandedOver?.();
  }, [target, url, isTop]);

  const names = Object.keys(handlers).join(',');
  useEffect(() => {
    const el = frame.current;
    if (!el || !isTop) return;
    const bridge: Record<string, BridgeHandler> = {};
    for (const name of names.split(',')) {
      if (name) bridge[name] = (args, call) => latest.current.handlers[name](args, call);
    }
    return webBridge.attach(el, { allowedOrigins: settings.h5Origins, handlers: bridge });
  }, [names, isTop]);

  // The token goes to the page by message, and only to a page on the operator's origins.
  const onLoad = () => {
    const el = frame.current;
    if (!el || !trusted || !origin || !isTopRef.current) return;
    webBridge.post(el, origin, { type: 'token', token: readToken() });
  };

  if (target === 'none')
    return (
      <StatusView
        status="error"
        error={CANNOT_OPEN}
        onRetry={() => void navigation.back()}
        retryText="返回"
        className={rootClass(styles.cannotOpen, className)}
        style={style}
      />
    );
  if (target !== 'frame') return null;
  return (
    <iframe
      ref={frame}
      src={url}
      title={title || 'web'}
      onLoad={onLoad}
      sandbox={FRAME_SANDBOX}
      className={rootClass(styles.frame, className)}
      style={style}
      allow="clipboard-write"
      data-testid="web-view"
    />
  );
}
