import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';
import { intArg, textArg } from '../core/routeArgs';

const LoginPage = lazyPage(() => import('./signIn/pages/LoginPage'));
const VerifyCodePage = lazyPage(() => import('./signIn/pages/VerifyCodePage'));
const BindPhonePage = lazyPage(() => import('./signIn/pages/BindPhonePage'));
const SelectTagsPage = lazyPage(() => import('./signIn/pages/SelectTagsPage'));
const MineTabPage = lazyPage(() => import('./profile/pages/MineTabPage'));

/** Sign-in, phone binding, tags and the profile tab. */
export const signInRoutes: RouteEntry[] = [
  { name: 'login', path: 'login', build: () => createElement(LoginPage) },
  {
    name: 'send_message',
    path: 'send_message',
    build: (a) => createElement(VerifyCodePage, { phone: textArg(a, 'phone') }),
  },
  {
    name: 'Mine_Binding_Phone_Page',
    path: 'mine_Binding_Phone_Page',
    build: (a) => createElement(BindPhonePage, { openId: textArg(a, 'openId'), type: intArg(a, 'type', 1) }),
  },
  { name: 'mine_select_tag_page', path: 'mine_select_tag_page', build: () => createElement(SelectTagsPage) },
  { name: 'mine', path: 'mine', build: () => createElement(MineTabPage) },
];
