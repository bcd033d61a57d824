import { lazy } from 'react';

// The account area's only door: what other areas may use of it.
export { accountRoutes } from './routes';
export const MineTabPage = lazy(() => import('./profile/pages/MineTabPage'));
