import { useMemo, useRef } from 'react';
import {
  canOpenUrl,
  navigation,
  openMiniProgram,
  openUrl,
  requestLoginRedirect,
  settings,
} from '../../../core';
import type { BridgeHandler } from '../../../platform/webBridge';
import { BasePage, combineArgs, readToken, topInset, WebFrame, PageColumn } from '../../../ui';
import { groupSearchUrl, joinMiniPath, WECHAT_APP_URL } from '../community.logic';
import styles from './ApertureCommunityWebPage.module.css';

export interface ApertureCommunityWebPageProps {
  url: string;
  needHead: string;
}

/** Only the operator's H5 origins are framed here; the named web hosts are not. */
const communityFrameable = () => ({
  h5Origins: settings.h5Origins,
  hosts: [] as string[],
  appOrigin: typeof location !== 'undefined' && /^https?:/.test(location.origin) ? location.origin : null,
});

/** A page of the operator's community site, with its six bridge calls. */
export default function ApertureCommunityWebPage({ url, needHead }: ApertureCommunityWebPageProps) {
  const frameable = useMemo(communityFrameable, []);
  const closed = useRef(false);
  const handlers: Record<string, BridgeHandler> = {
    goBack: (args) => {
      if (!closed.current) {
        closed.current = true;
        navigation.pop();
      }
      if (args.length === 0) throw new Error('goBack needs arguments');
      return combineArgs(args);
    },
    // Calls reach here only from the operator's origins, so the token may go back.
    getToken: () => ({ token: readToken() }),
    joinMini: async (args) => {
      const path = joinMiniPath(args);
      if (path !== null) await openMiniProgram({ path });
      return null;
    },
    openWeChat: async () => {
      if (!(await canOpenUrl(WECHAT_APP_URL))) throw new Error('Could not launch ' + WECHAT_APP_URL);
      await openUrl(WECHAT_APP_URL);
      return null;
    },
    toWeLogin: () => {
      requestLoginRedirect();
      return null;
    },
    // The search page gets the token by message like this one, never in its address.
    toSearch: async () => {
      const result = await navigation.push('aperture_gruop_web_page', {
        url: groupSearchUrl(settings.h5BaseUrl, topInset()),
        title: '',
        needHead: 'true',
      });
      return result ?? null;
    },
  };
  const inset = needHead !== 'true';
  return (
    <BasePage ownScrolling background="var(--grey-37)">
      <PageColumn
        className={styles.frameBox}
        style={{
          paddingTop: inset ? 84 : 0,
          paddingBottom: inset ? 66 : 0,
        }}
        data-testid="community-frame-box"
      >
        <WebFrame
          url={url}
          title="社群"
          handlers={handlers}
          frameable={frameable}
          onHandedOver={() => navigation.pop()}
        />
      </PageColumn>
    </BasePage>
  );
}
