import { useEffect, useRef } from 'react';
import { navigation, ROOT_ROUTE } from '../../core/navigation';
import { settings } from '../../core/settings/settings';
import { isAllowedOrigin, webBridge, type BridgeHandler } from '../../platform/webBridge';
import { PreferenceStore } from '../../core';
import { BasePage } from '../page/BasePage';
import { showMapChooser, shareWebPageToChat } from './launchDeps';
import { saveImageFromUrl } from './saveImage';
import {
  clickBehaviorTarget,
  combineArgs,
  firstArgField,
  isLoadableUrl,
  mapArgs,
  originOfUrl,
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
export default function WebViewPage({ url, title, isMap, des, isPlan }: WebViewPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loadable = isLoadableUrl(url);
  const origin = originOfUrl(url);
  const trusted = origin !== null && isAllowedOrigin(origin, settings.h5Origins);

  const goBack = () => {
    if (isPlan === 'true') navigation.popUntil(ROOT_ROUTE);
    else navigation.pop();
  };
  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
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
  }, [url, title, des]);

  // The token goes to the page by message, and only to a page on the operator's origins.
  const onLoad = () => {
    const el = frame.current;
    if (!el || !trusted || !origin) return;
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
      {loadable ? (
        <iframe
          ref={frame}
          src={url}
          title={title || 'web'}
          onLoad={onLoad}
          style={{ flex: 1, width: '100%', border: 0, display: 'block' }}
          allow="clipboard-write"
          data-testid="web-view"
        />
      ) : null}
    </BasePage>
  );
}
