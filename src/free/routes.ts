import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';

const FreePackageBookingPage = lazyPage(() => import('./wizard/pages/FreePackageBookingPage'));

/** The free-package wizard; the way in is a content slot that names it. */
export const freeRoutes: RouteEntry[] = [
  {
    name: 'home_free_book_page',
    path: 'home_free_book_page',
    build: (args) => createElement(FreePackageBookingPage, { args }),
  },
];
