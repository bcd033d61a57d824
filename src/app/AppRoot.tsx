import { useEffect, useMemo } from 'react';
import { setNavigation } from '../core/navigation';
import { bindBrowserHistory, initialStack } from './navigator/browserHistory';
import { Navigator } from './navigator/Navigator';
import { NavigatorHost } from './navigator/NavigatorHost';
import { RouteErrorPage } from './pages/RouteErrorPage';
import { createRouteTable } from './routes';

export function AppRoot() {
  const { navigator, routes } = useMemo(() => {
    const routes = createRouteTable();
    const navigator = new Navigator(routes, initialStack(window.location.hash, routes));
    setNavigation(navigator);
    return { navigator, routes };
  }, []);

  useEffect(() => bindBrowserHistory(navigator, routes), [navigator, routes]);

  return <NavigatorHost navigator={navigator} routes={routes} unknownRoute={() => <RouteErrorPage />} />;
}
