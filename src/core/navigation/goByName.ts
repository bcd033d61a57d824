import { navigation, type AppNavigation } from './navigation';
import { ROOT_ROUTE } from './routeEntry';

/**
 * Replaces the whole stack: the shell alone for `nav`, else the shell with the named page above
 * it. Arguments are not carried.
 */
export function goByName(name: string, nav: AppNavigation = navigation): void {
  if (name.toLowerCase() === ROOT_ROUTE) void nav.pushAndRemoveUntil(ROOT_ROUTE, {}, null);
  else {
    nav.popToRoot();
    void nav.push(name, {});
  }
}
