import { useEffect, useRef } from 'react';
import { navigation, ROOT_ROUTE } from '../../core/navigation';
import { settings } from '../../core/settings/settings';
import { PreferenceStore } from '../../core';
import { launcher } from '../../platform/launcher';
import { isAllowedOrigin, webBridge, type BridgeHandler } from '../../platform/webBridge';
import { BasePage } from '../page/BasePage';
import { useIsTopPage } from '../page/pageContext';
import { showMapChooser, shareWebPageToChat } from './launchDeps';
import { saveImageFromUrl } from './saveImage';
import {
  clickBehaviorTarget,
  combineArgs,
  firstArgField,
  mapArgs,
  originOfUrl,
  webViewTarget,
  frameableHosts,
  withHiddenTop,
} from './webView.logic';

export interface WebViewPageProps {
  url: string;
  title: string;
  isMap: string;
  des: string;
  isPlan: string;
}

function readToken(): string {
  const t = PreferenceStore.getValue('token', '');
  return typeof t === 'string' ? t : String(t ?? '');
}

/** One H5 page of the operator in a frame, with the app's bridge for pages on its own origins. */
// What the operator's pages need; no top navigation, so a framed page can never replace the app.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

export default function WebViewPage({ url, title, isMap, des, isPlan }: WebViewPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const target = webViewTarget(url, frameableHosts());
  const origin = originOfUrl(url);
  const trusted = origin !== null && isAllowedOrigin(origin, settings.h5Origins);
  // A page below the top is hidden: it answers no bridge call and gets no token.
  const isTop = useIsTopPage();
  const isTopRef = useRef(isTop);
  isTopRef.current = isTop;

  // Any other web address goes to the system browser; this page then closes.
  const handedOver = useRef(false);
  useEffect(() => {
    if (target !== 'launcher' || handedOver.current || !isTop) return;
    handedOver.current = true;
    void launcher.openUrl(url, { external: true });
    navigation.pop();
  }, [target, url, isTop]);

  const goBack = () => {
    if (isPlan === 'true') navigation.popUntil(ROOT_ROUTE);
    else navigation.pop();
  };
  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;

  useEffect(() => {
    const el = frame.current;
    if (!el || !isTop) return;
    const handlers: Record<string, BridgeHandler> = {
      toMap: (args) => {
        const { lat, lng, name } = mapArgs(args);
        showMapChooser(lat, lng, name);
        return combineArgs(args);
      },
      goBack: (args) => {
        goBackRef.current();
        return combineArgs(args);
      },
      clickBehavior: (args) => {
        const target = clickBehaviorTarget(args[0]);
        if (target) void navigation.push(target.route, target.args);
        return null;
      },
      saveImageToAlbum: async (args) => {
        await saveImageFromUrl(firstArgField(args, 'codeUrl'));
        return null;
      },
      seeOrder: (args) => {
        void navigation.push('journey_order_detail_page', { orderId: firstArgField(args, 'orderId') });
        return null;
      },
      // Calls reach here only from the operator's origins, so the token may go back.
      getToken: () => ({ token: readToken() }),
      shareData: () => {
        shareWebPageToChat({ url: withHiddenTop(url), title, description: des, thumbnailUrl: '' });
        return null;
      },
    };
    return webBridge.attach(el, { allowedOrigins: settings.h5Origins, handlers });
  }, [url, title, des, isTop]);

  // The token goes to the page by message, and only to a page on the operator's origins.
  const onLoad = () => {
    const el = frame.current;
    if (!el || !trusted || !origin || !isTopRef.current) return;
    webBridge.post(el, origin, { type: 'token', token: readToken() });
  };

  return (
    <BasePage
      title={title}
      ownScrolling
      showAppBar={isMap !== 'true'}
      background="#fff"
      onBack={() => {
        goBack();
        return false;
      }}
    >
      {target === 'frame' ? (
        <iframe
          ref={frame}
          src={url}
          title={title || 'web'}
          onLoad={onLoad}
          sandbox={FRAME_SANDBOX}
          style={{ flex: 1, width: '100%', border: 0, display: 'block' }}
          allow="clipboard-write"
          data-testid="web-view"
        />
      ) : null}
    </BasePage>
  );
}
