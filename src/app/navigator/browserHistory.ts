import type { RouteArgs } from '../../core/navigation';
import type { Navigator, StackEntry } from './Navigator';
import { ROOT_ROUTE, type RouteTable } from './routeTable';

// Arguments longer than this (JSON models) stay in memory only; the address shows the short ones.
const MAX_URL_ARG = 200;
// Personal data never goes into the address (and so into the browser's history).
const PRIVATE_ARGS = new Set([
  'phone',
  'mobile',
  'idcord',
  'idcard',
  'cardno',
  'name',
  'realname',
  'token',
  'code',
  'openid',
  // The member's own entry code.
  'qrstring',
  // Chosen occupants (names and phones) handed to a confirm page.
  'liststr',
  'memberphone',
]);
// HTML and long texts (the text page's `text`, the rule page's `rule`) live with their stack entry
// only: they never go into the address and are never read from one, so a shared link cannot draw a
// screen of its own on the app's origin. A reload shows such a page without them.
// Pay and order models the back end answered (the amount a pay page charges above all) are memory-only too.
const MEMORY_ONLY_ARGS = new Set([
  'text',
  'rule',
  'payorder',
  'houscreatescheduledordermodel',
  'houscreateshoppingvoucherordermodel',
]);

// The model of these routes lives with the stack entry only, whatever its length: it carries HTML
// (a crafted link would draw its own story), pay parameters (`sign`, `prepayid`, `partnerid`) or the
// member's own data. Such a page opened from an address shows itself without its model.
const HTML_MODEL_ROUTES = ['hous_story', 'find_detail', 'fcilities_detail'];
const PAY_MODEL_ROUTES = [
  'tick_pay',
  'free_plan_pay',
  'journey_plan_pay',
  'recreation_pay',
  'active_pay',
  'hous_pay_order_page',
  'hous_order_detail_pay',
  'hous_ticket_pay',
];
// The member's own data, and a withdrawal's amounts and payment as the back end answered them.
const PERSONAL_MODEL_ROUTES = ['mine_set', 'distribution_audit_page'];
// The confirm answer a detail or plan page hands its confirm page: prices, dates and the order number.
const CONFIRM_MODEL_ROUTES = [
  'tick_confirm',
  'recreation_confirm',
  'active_confirm',
  'home_free_submit_page',
  'journey_order_submit_page',
];
const MEMORY_ONLY_MODEL = new Set([
  ...HTML_MODEL_ROUTES,
  ...PAY_MODEL_ROUTES,
  ...PERSONAL_MODEL_ROUTES,
  ...CONFIRM_MODEL_ROUTES,
]);
// Pay pages whose model comes under another key: the member card a card's pay page shows and buys.
const MEMORY_ONLY_ROUTE_ARGS: Record<string, readonly string[]> = { vip_pay_detail: ['model'] };

/** Whether this argument of this route may be written to or read from the address. */
function memoryOnly(route: string, key: string, value: string): boolean {
  const k = key.toLowerCase();
  if (value.length > MAX_URL_ARG || MEMORY_ONLY_ARGS.has(k)) return true;
  const r = route.toLowerCase();
  return (k === 'modelstr' && MEMORY_ONLY_MODEL.has(r)) || !!MEMORY_ONLY_ROUTE_ARGS[r]?.includes(k);
}

// Personal data some routes carry under a plain name: the partner orders' `id` is a customer's entry code.
const PRIVATE_ROUTE_ARGS: Record<string, readonly string[]> = { partner_order: ['id'] };

function goesToAddress(route: string, key: string, value: string): boolean {
  const k = key.toLowerCase();
  return (
    !memoryOnly(route, key, value) &&
    !PRIVATE_ARGS.has(k) &&
    !PRIVATE_ROUTE_ARGS[route.toLowerCase()]?.includes(k)
  );
}

export function routeUrl(entry: Pick<StackEntry, 'name' | 'args'>, routes: RouteTable): string {
  if (entry.name.toLowerCase() === ROOT_ROUTE) return '#/';
  const path = routes.lookup(entry.name)?.path ?? entry.name;
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(entry.args)) {
    if (goesToAddress(entry.name, k, v)) query.set(k, v);
  }
  const text = query.toString();
  return `#/${encodeURIComponent(path)}${text ? `?${text}` : ''}`;
}

/** Reads the route a shared link or a reload asks for; null for the root. */
export function parseRouteHash(hash: string, routes: RouteTable): { name: string; args: RouteArgs } | null {
  const body = hash.replace(/^#\/?/, '');
  if (!body) return null;
  const q = body.indexOf('?');
  const rawPath = decodeURIComponent(q < 0 ? body : body.slice(0, q));
  if (!rawPath || rawPath.toLowerCase() === ROOT_ROUTE) return null;
  const route = routes.lookupPath(rawPath);
  const name = route?.name ?? rawPath;
  const args: RouteArgs = {};
  // Only what the address is ever given is taken from it: personal data, never written there, comes
  // from a link only if the link made it up.
  new URLSearchParams(q < 0 ? '' : body.slice(q + 1)).forEach((v, k) => {
    if (goesToAddress(name, k, v)) args[k] = v;
  });
  return { name, args };
}

/** The stack a cold start opens with: the root, and the route in the address when there is one. */
export function initialStack(hash: string, routes: RouteTable): { name: string; args?: RouteArgs }[] {
  const linked = parseRouteHash(hash, routes);
  return linked ? [{ name: ROOT_ROUTE }, linked] : [{ name: ROOT_ROUTE }];
}

/**
 * Mirrors the stack into the address bar and turns the browser's back button into the top page's
 * back guard. One extra history entry sits above the base one: a back press lands on the base
 * entry, we put the extra entry back and let the navigator decide what back means.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  routes: RouteTable,
  win: Window = window,
): () => void {
  const url = () => routeUrl(navigator.top, routes);
  win.history.replaceState({ appBase: true }, '', url());
  win.history.pushState({ appTop: true }, '', url());

  const onPop = (event: PopStateEvent) => {
    if (event.state?.appBase) {
      win.history.pushState({ appTop: true }, '', url());
      void navigator.back();
      return;
    }
    // An address typed or opened by hand: open that route above the current page.
    const linked = parseRouteHash(win.location.hash, routes);
    win.history.replaceState({ appBase: true }, '', url());
    if (linked) {
      // The entry pushed below already carries the new top's address: one history write, not two.
      quiet = true;
      try {
        void navigator.push(linked.name, linked.args);
      } finally {
        quiet = false;
      }
    }
    win.history.pushState({ appTop: true }, '', url());
  };
  let quiet = false;
  win.addEventListener('popstate', onPop);
  const unsubscribe = navigator.subscribe(() => {
    if (!quiet) win.history.replaceState(win.history.state, '', url());
  });
  return () => {
    win.removeEventListener('popstate', onPop);
    unsubscribe();
  };
}
