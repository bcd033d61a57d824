/*
 * Route table that turns route names into pages, each page's code arriving through a dynamic
 * import. Two entries also read route arguments into props.
 */
import { createElement } from 'react';
import { type RouteEntry } from '../core/navigation';
import { intArg, textArg } from '../core/routeArgs';
import { lazyPage, lazyRoute } from '../core/views';

/**
 * Made once at module level: a lazy component created inside `build` would be a new type per call,
 * and React would remount the page.
 */
const BindPhonePage = lazyPage(() => import('./signIn/pages/BindPhonePage'));

/** Sign-in, phone binding, tags and the profile tab. */
export const signInRoutes: RouteEntry[] = [
  lazyRoute('login', () => import('./signIn/pages/LoginPage')),
  lazyRoute(
    'send_message',
    () => import('./signIn/pages/VerifyCodePage'),
    (a) => ({ phone: textArg(a, 'phone') }),
  ),
  {
    name: 'Mine_Binding_Phone_Page',
    path: 'mine_Binding_Phone_Page',
    build: (a) => createElement(BindPhonePage, { openId: textArg(a, 'openId'), type: intArg(a, 'type', 1) }),
  },
  lazyRoute('mine_select_tag_page', () => import('./signIn/pages/SelectTagsPage')),
  lazyRoute('mine', () => import('./profile/pages/MineTabPage')),
];
