import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';

const TextViewPage = lazyPage(() => import('./pages/TextViewPage'));
const WebViewPage = lazyPage(() => import('./web/WebViewPage'));
const FilterSecondPage = lazyPage(() => import('./filter/FilterSecondPage'));
const KitListDemoPage = lazyPage(() => import('./pages/KitListDemoPage'));

/** The UI kit's own pages: web view, text view, filter second page. */
export const uiRoutes: RouteEntry[] = [
  {
    name: 'text_view',
    path: 'text_view',
    build: (a) => createElement(TextViewPage, { text: a.text ?? '', title: a.title ?? '' }),
  },
  {
    name: 'web_view',
    path: 'web_view',
    build: (a) =>
      createElement(WebViewPage, {
        url: a.url ?? '',
        title: a.title ?? '',
        isMap: a.isMap ?? 'false',
        des: a.des ?? '',
        isPlan: a.isPlan ?? '',
      }),
  },
  {
    name: 'filter_second_page',
    path: 'filter_second_page',
    build: (a) =>
      createElement(FilterSecondPage, {
        model: a.model ?? '{}',
        title: a.title ?? '',
        selectArr: a.selectArr ?? '[]',
      }),
  },
];

/** The kit's developer page, registered only where developer pages are on. */
export const uiDeveloperRoutes: RouteEntry[] = [
  {
    name: 'ui_list_demo',
    path: 'ui_list_demo',
    build: (a) => createElement(KitListDemoPage, { businessId: a.businessId || '2' }),
  },
];
