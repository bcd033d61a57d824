/*
 * Lists the stay pages as route entries for navigation and appends the order pages at the end.
 * Pages declared here receive the whole argument map as a single `args` prop and read it
 * themselves, while most of the appended order routes turn it into named props first.
 */
import { createElement } from 'react';
import { type RouteEntry } from '../core/navigation';
import { hotelOrderRoutes } from './orders/routes';
import { stayHomeReads } from './search/stayHomeRead';
import { lazyPage, lazyRoute } from '../core/views';

/**
 * These wrappers are created once at module level. Creating one inside `build` would give React a
 * new component type on each call, and the page would remount and lose its state.
 */
const StayHomePage = lazyPage(() => import('./search/pages/StayHomePage'));
const StaySearchPage = lazyPage(() => import('./search/pages/StaySearchPage'));
const RoomTypeDetailPage = lazyPage(() => import('./detail/pages/RoomTypeDetailPage'));
const LandlordStoryPage = lazyPage(() => import('./detail/pages/LandlordStoryPage'));
const SetMealPage = lazyPage(() => import('./detail/pages/SetMealPage'));

/** The stay home, the stay search and the booking prototype; each page is its own chunk. */
export const hotelRoutes: RouteEntry[] = [
  {
    name: 'hous_home',
    path: 'hous_home',
    build: (args) => createElement(StayHomePage, { args }),
    reads: stayHomeReads,
  },
  {
    name: 'hous_assify_list',
    path: 'hous_assify_list',
    build: (args) => createElement(StaySearchPage, { args }),
  },
  { name: 'hous_detail', path: 'hous_detail', build: (args) => createElement(RoomTypeDetailPage, { args }) },
  { name: 'hous_story', path: 'hous_story', build: (args) => createElement(LandlordStoryPage, { args }) },
  { name: 'hous_set_meal', path: 'hous_set_meal', build: (args) => createElement(SetMealPage, { args }) },
  lazyRoute(
    'hous_ticket_submit',
    () => import('./booking/pages/StayBookingPage'),
    (args) => ({ args }),
  ),
  lazyRoute(
    'hous_by_ticket',
    () => import('./booking/pages/StayVoucherPurchasePage'),
    (args) => ({ args }),
  ),
  ...hotelOrderRoutes,
];
