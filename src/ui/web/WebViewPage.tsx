import { useRef } from 'react';
import { navigation, ROOT_ROUTE } from '../../core/navigation';
import type { BridgeHandler } from '../../platform/webBridge';
import { BasePage } from '../page/BasePage';
import { showMapChooser, shareWebPageToChat } from './launchDeps';
import { saveImageFromUrl } from './saveImage';
import { readToken, WebFrame } from './WebFrame';
import { clickBehaviorTarget, combineArgs, firstArgField, mapArgs, withHiddenTop } from './webView.logic';

export interface WebViewPageProps {
  url: string;
  title: string;
  isMap: string;
  des: string;
  isPlan: string;
}

/** One H5 page of the operator in a frame, with the app's bridge for pages on its own origins. */
export default function WebViewPage({ url, title, isMap, des, isPlan }: WebViewPageProps) {
  const goBack = () => {
    if (isPlan === 'true') navigation.popUntil(ROOT_ROUTE);
    else navigation.pop();
  };
  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;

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

  return (
    <BasePage
      title={title}
      ownScrolling
      showAppBar={isMap !== 'true'}
      background="var(--grey-0)"
      onBack={() => {
        goBack();
        return false;
      }}
    >
      {/* Any other web address goes to the system browser; this page then closes. */}
      <WebFrame url={url} title={title} handlers={handlers} onHandedOver={() => navigation.pop()} />
    </BasePage>
  );
}
