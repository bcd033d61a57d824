import { createElement } from 'react';
import { lazyPage, type RouteEntry } from './navigation';

const CoreCheckPage = lazyPage(() => import('./devtools/CoreCheckPage'));

/** Core's own developer page, which runs upload, payment launch and map choice end to end. */
export const coreDeveloperRoutes: RouteEntry[] = [
  { name: 'core_check', path: 'core_check', build: () => createElement(CoreCheckPage) },
];
