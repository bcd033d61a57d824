import { navigation, type AppNavigation } from './navigation';

const ROOT = 'nav';

/**
 * Replaces the whole stack: the shell alone for `nav`, else the shell with the named page above
 * it. Arguments are not carried.
 */
export function goByName(name: string, nav: AppNavigation = navigation): void {
  if (name.toLowerCase() === ROOT) void nav.pushAndRemoveUntil(ROOT, {}, null);
  else {
    nav.popToRoot();
    void nav.push(name, {});
  }
}
