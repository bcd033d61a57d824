// Leaving a pay or order page that a purchase opened goes back to where the purchase began
// (the preference `isOrder`), not through the confirm and detail pages below it.
import { EventBus } from '../events/EventBus';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { navigation, type AppNavigation, type RouteArgs } from './navigation';
import { ROOT_ROUTE } from './routeEntry';

export const DISTRIBUTION_DETAIL_ROUTE = 'distribution_detail_Page';

export type PurchaseArea = 'activity' | 'stay' | 'ticket' | 'recreation';

interface AreaReturn {
  home: string;
  /** Tells the area's home page below to open its order list. */
  listEvent: string | null;
  homeArgs: RouteArgs;
}

export const PURCHASE_AREAS: Readonly<Record<PurchaseArea, AreaReturn>> = {
  activity: { home: 'active_home', listEvent: null, homeArgs: {} },
  stay: { home: 'hous_home', listEvent: 'housToList', homeArgs: { isToList: 'true' } },
  ticket: { home: 'tick_home', listEvent: 'tickToList', homeArgs: { isToList: 'true' } },
  recreation: { home: 'recreation_home', listEvent: 'recreationToList', homeArgs: { isToList: 'true' } },
};

export function isDistributionDetailRoute(name: string | null | undefined): boolean {
  return name === DISTRIBUTION_DETAIL_ROUTE;
}

/** Pops until the named page is on top; stops at the shell when that page is not on the stack. */
export function popUntilNamed(name: string, nav: AppNavigation = navigation): void {
  nav.popUntil(name);
}

/** Closes the page and the one below it. */
export function closeTwoPages(nav: AppNavigation = navigation): Promise<boolean> {
  nav.pop();
  nav.pop();
  return Promise.resolve(false);
}

export interface PurchaseReturnOptions {
  /** The recreation pay page also knows the play tab's origin (5). */
  playTab?: boolean;
  /** Where the purchase began; the stored `isOrder` (missing reads as 0) unless given. */
  isOrder?: unknown;
  /** Emits an event without argument; the event bus unless given. */
  emit?: (name: string) => void;
  nav?: AppNavigation;
}

/**
 * The return rule, read afresh on every back action. Only the integers 1 to 4 (and 5 with
 * `playTab`) have their own case; anything else returns to the shell and opens the area's home page.
 * Completes with false: the pops are done here, the caller's navigator must not pop again.
 */
export function returnToPurchaseOrigin(
  area: PurchaseArea,
  options: PurchaseReturnOptions = {},
): Promise<boolean> {
  const nav = options.nav ?? navigation;
  const emit = options.emit ?? ((name: string) => EventBus.emit(name));
  const isOrder = 'isOrder' in options ? options.isOrder : PreferenceStore.getValue('isOrder', 0);
  const { home, listEvent, homeArgs } = PURCHASE_AREAS[area];
  const openHome = () => void nav.push(home, { ...homeArgs });
  switch (isOrder) {
    case 1:
      popUntilNamed(home, nav);
      if (listEvent) emit(listEvent);
      break;
    case 2:
      popUntilNamed(ROOT_ROUTE, nav);
      break;
    case 3:
      popUntilNamed(ROOT_ROUTE, nav);
      openHome();
      break;
    case 4:
      popUntilNamed(DISTRIBUTION_DETAIL_ROUTE, nav);
      openHome();
      break;
    case 5:
      if (options.playTab) {
        popUntilNamed(ROOT_ROUTE, nav);
        void nav.push('recreation_order_list', { index: '0' });
        break;
      }
      popUntilNamed(ROOT_ROUTE, nav);
      openHome();
      break;
    default:
      popUntilNamed(ROOT_ROUTE, nav);
      openHome();
  }
  return Promise.resolve(false);
}

/**
 * Back handling of a page that returns to the purchase origin only when its guard argument says
 * the pay flow opened it; otherwise the page just closes.
 */
export function backFromPayFlow(
  area: PurchaseArea,
  openedByPayFlow: boolean,
  options: PurchaseReturnOptions = {},
): Promise<boolean> {
  const nav = options.nav ?? navigation;
  if (!openedByPayFlow) {
    nav.pop();
    return Promise.resolve(false);
  }
  return returnToPurchaseOrigin(area, options);
}
