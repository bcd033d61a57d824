import { useEffect, useLayoutEffect, useMemo } from 'react';
import { setAppShell, setNavigation } from '../core/navigation';
import { settings } from '../core/settings/settings';
import {
  afterLeadPicture,
  EventBus,
  PreferenceStore,
  setLoginRedirectHandler,
  setPermissionDeniedDialog,
  startAppLifecycleHandler,
} from '../core';
import { showPermissionDeniedDialog } from '../ui/dialog/showPermissionDeniedDialog';
import { listenDeepLinks } from './deepLinks';
import { closeApp } from './closeApp';
import {
  createRedirectToLogin,
  installRedirectToLogin,
  loginRedirectGuard,
  redirectToLogin,
} from './loginRedirect';
import { bindAndroidBackKey } from './navigator/androidBackKey';
import { bindBrowserHistory, initialStack } from './navigator/browserHistory';
import { Navigator } from './navigator/Navigator';
import { NavigatorHost } from './navigator/NavigatorHost';
import { createRouteTable } from './routes';
import { shellTabs } from './shell/shellTabs';
import { removeStaticLaunchScreen } from './startup/launchScreen';
import { logNavEvent } from './startup/navObserver';
import {
  registerWeChat,
  startWeChatRegistration,
  weChatInstalled,
  type WeChatRegistrar,
} from './startup/weChatRegistration';
import { weChatSdk } from './startup/weChatSdk';
import { lazyPage } from '../core/views';

// Only a typed or stale address opens it, so its code (and antd-mobile's button) stays off the first screen.
const RouteErrorPage = lazyPage<object>(async () => ({
  default: (await import('./pages/RouteErrorPage')).RouteErrorPage,
}));

export function AppRoot({ weChat = weChatSdk }: { weChat?: WeChatRegistrar }) {
  const { navigator, routes } = useMemo(() => {
    const routes = createRouteTable();
    const navigator = new Navigator(routes, initialStack(window.location.hash, routes));
    setNavigation(navigator);
    setAppShell({ showTab: (index) => shellTabs.select(index), exitApp: closeApp, weChatInstalled });
    installRedirectToLogin(
      createRedirectToLogin({
        guard: loginRedirectGuard,
        navigation: () => navigator,
        hasRoute: (name) => routes.mayHave(name),
      }),
    );
    setLoginRedirectHandler(redirectToLogin);
    setPermissionDeniedDialog(showPermissionDeniedDialog);
    return { navigator, routes };
  }, []);

  useLayoutEffect(() => removeStaticLaunchScreen(), []);

  useEffect(() => bindBrowserHistory(navigator, routes), [navigator, routes]);

  // The areas' tables are off the first screen; fetched once it has painted (and its lead picture,
  // which then has the network to itself, is on screen), a first push need not wait for one. All
  // asked for at once: the build puts every table in one file, so the first brings it and the others
  // only take their part. One a task, each waited behind the home tab's frames, the last came some
  // 700 ms after the first at 4x, and a tap before its table's turn sent its reads only after it.
  useEffect(() => afterLeadPicture(() => void routes.loadAll().catch(() => {})), [routes]);

  useEffect(() => bindAndroidBackKey(navigator), [navigator]);

  useEffect(() => (settings.isDev ? navigator.observe(logNavEvent) : undefined), [navigator]);

  useEffect(() => {
    const stopLifecycle = startAppLifecycleHandler();
    let stopLinks: (() => void) | null = null;
    let disposed = false;
    void listenDeepLinks((params) => EventBus.emit('deepLink', params)).then((stop) => {
      if (disposed) stop();
      else stopLinks = stop;
    });
    let cancelRegister = () => {};
    const stopRegistration = startWeChatRegistration({
      isFirst: () => PreferenceStore.getValue<boolean>('isFirst', true) === true,
      onResWX: (listener) => EventBus.on('resWX', listener),
      // Its code is fetched once the first screen's lead picture is on screen.
      register: () => {
        cancelRegister = afterLeadPicture(
          () =>
            void registerWeChat(weChat, {
              appId: settings.weChatAppId,
              universalLink: settings.universalLink,
            }),
        );
      },
    });
    return () => {
      disposed = true;
      stopLifecycle();
      stopLinks?.();
      stopRegistration();
      cancelRegister();
    };
  }, [weChat]);

  return <NavigatorHost navigator={navigator} routes={routes} unknownRoute={() => <RouteErrorPage />} />;
}
