import { type RouteEntry } from '../core/navigation';
import { lazyRoute } from '../core/views';

/** The UI kit's own pages: web view, text view, filter second page. */
export const uiRoutes: RouteEntry[] = [
  lazyRoute(
    'text_view',
    () => import('./pages/TextViewPage'),
    (a) => ({ text: a.text ?? '', title: a.title ?? '' }),
  ),
  lazyRoute(
    'web_view',
    () => import('./web/WebViewPage'),
    (a) => ({
      url: a.url ?? '',
      title: a.title ?? '',
      isMap: a.isMap ?? 'false',
      des: a.des ?? '',
      isPlan: a.isPlan ?? '',
    }),
  ),
  lazyRoute(
    'filter_second_page',
    () => import('./filter/FilterSecondPage'),
    (a) => ({ model: a.model ?? '{}', title: a.title ?? '', selectArr: a.selectArr ?? '[]' }),
  ),
];
