import { Button, NavBar } from 'antd-mobile';
import { navigation } from '../../core/navigation';
import { StatusAppBar } from '../../ui/list/ResourceView';
import { ROOT_ROUTE } from '../navigator/routeTable';
import styles from './RouteErrorPage.module.css';

/** Shown for a route name that is not in the route table. */
export function RouteErrorPage() {
  return (
    <div className={styles.page}>
      {/* A wrong name pushed over other pages can still be left by its back. */}
      {navigation.canPop() ? <StatusAppBar title="error page" /> : <NavBar back={null}>error page</NavBar>}
      <div className={styles.middle}>
        <Button color="primary" onClick={() => void navigation.pushAndRemoveUntil(ROOT_ROUTE, {}, null)}>
          go home
        </Button>
      </div>
    </div>
  );
}
