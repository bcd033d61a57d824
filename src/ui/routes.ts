import { createElement, lazy } from 'react';
import type { RouteEntry } from '../core/navigation';

const TextViewPage = lazy(() => import('./pages/TextViewPage'));

/** The UI kit's own pages: web view, text view, filter second page. */
export const uiRoutes: RouteEntry[] = [
  {
    name: 'text_view',
    path: 'text_view',
    build: (a) => createElement(TextViewPage, { text: a.text ?? '', title: a.title ?? '' }),
  },
];
