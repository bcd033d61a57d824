import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';
import { DEFAULT_ITINERARY_PAY_DESCRIPTION } from './order/pay.logic';

const ItineraryCustomizePage = lazyPage(() => import('./plan/pages/ItineraryCustomizePage'));
const JourneyPlanPage = lazyPage(() => import('./plan/pages/JourneyPlanPage'));
const ItineraryResultPage = lazyPage(() => import('./plan/pages/ItineraryResultPage'));
const MyJourneysPage = lazyPage(() => import('./plan/pages/MyJourneysPage'));
const ItineraryConfirmPage = lazyPage(() => import('./order/pages/ItineraryConfirmPage'));
const ItineraryPayPage = lazyPage(() => import('./order/pages/ItineraryPayPage'));
const ItineraryOrderDetailPage = lazyPage(() => import('./order/pages/ItineraryOrderDetailPage'));

const text = (a: Record<string, string | undefined>, key: string) => a[key] ?? '';

/** The itinerary planner's pages and the itinerary orders'. */
export const journeyRoutes: RouteEntry[] = [
  {
    name: 'find_coutomization',
    path: 'find_coutomization',
    build: () => createElement(ItineraryCustomizePage),
  },
  {
    name: 'journey_plan_page',
    path: 'journey_plan_page',
    build: (a) =>
      createElement(JourneyPlanPage, {
        projectId: text(a, 'projectId'),
        projectName: text(a, 'projectName'),
        checkInDate: text(a, 'checkInDate'),
        checkOutDate: text(a, 'checkOutDate'),
        childNum: text(a, 'childNum'),
        adultNum: text(a, 'adultNum'),
        labelIds: text(a, 'labelIds'),
      }),
  },
  {
    name: 'find_result',
    path: 'find_result',
    build: (a) =>
      createElement(ItineraryResultPage, {
        resultQuery: {
          projectId: text(a, 'projectId'),
          checkInDate: text(a, 'checkInDate'),
          checkOutDate: text(a, 'checkOutDate'),
          childNum: text(a, 'childNum'),
          adultNum: text(a, 'adultNum'),
          labelId: text(a, 'labelId'),
        },
      }),
  },
  {
    name: 'mine_journey_page',
    path: 'mine_journey_page',
    build: () => createElement(MyJourneysPage, { type: 1 }),
  },
  {
    name: 'mine_journey_history_page',
    path: 'mine_journey_history_page',
    build: () => createElement(MyJourneysPage, { type: 2 }),
  },
  {
    name: 'journey_order_submit_page',
    path: 'journey_order_submit_page',
    build: (a) => createElement(ItineraryConfirmPage, { modelStr: text(a, 'modelStr') }),
  },
  {
    name: 'journey_plan_pay',
    path: 'journey_plan_pay',
    // The pay parameters in `modelStr` are not read: the launch carries the order id.
    build: (a) =>
      createElement(ItineraryPayPage, {
        price: text(a, 'price'),
        orderId: text(a, 'orderId'),
        itineraryId: text(a, 'itineraryId'),
        description: a.description ?? DEFAULT_ITINERARY_PAY_DESCRIPTION,
        submitTime: text(a, 'submitTime'),
        itineraryImage: text(a, 'itineraryImage'),
        itineraryName: text(a, 'itineraryName'),
        needToList: text(a, 'needToList'),
      }),
  },
  {
    name: 'journey_order_detail_page',
    path: 'journey_order_detail_page',
    build: (a) => createElement(ItineraryOrderDetailPage, { orderId: text(a, 'orderId') }),
  },
];
