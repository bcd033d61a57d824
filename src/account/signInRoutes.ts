import { createElement, lazy } from 'react';
import type { RouteEntry } from '../core/navigation';
import { intArg, textArg } from '../core/routeArgs';

const LoginPage = lazy(() => import('./signIn/pages/LoginPage'));
const VerifyCodePage = lazy(() => import('./signIn/pages/VerifyCodePage'));
const BindPhonePage = lazy(() => import('./signIn/pages/BindPhonePage'));
const SelectTagsPage = lazy(() => import('./signIn/pages/SelectTagsPage'));
const MineTabPage = lazy(() => import('./profile/pages/MineTabPage'));

/** Sign-in, phone binding, tags and the profile tab. */
export const signInRoutes: RouteEntry[] = [
  { name: 'login', path: 'login', build: () => createElement(LoginPage) },
  { name: 'send_message', path: 'send_message', build: (a) => createElement(VerifyCodePage, { phone: textArg(a, 'phone') }) },
  {
    name: 'Mine_Binding_Phone_Page',
    path: 'mine_Binding_Phone_Page',
    build: (a) => createElement(BindPhonePage, { openId: textArg(a, 'openId'), type: intArg(a, 'type', 1) }),
  },
  { name: 'mine_select_tag_page', path: 'mine_select_tag_page', build: () => createElement(SelectTagsPage) },
  { name: 'mine', path: 'mine', build: () => createElement(MineTabPage) },
];
