import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';

const ItineraryCustomizePage = lazyPage(() => import('./plan/pages/ItineraryCustomizePage'));
const JourneyPlanPage = lazyPage(() => import('./plan/pages/JourneyPlanPage'));
const ItineraryResultPage = lazyPage(() => import('./plan/pages/ItineraryResultPage'));
const MyJourneysPage = lazyPage(() => import('./plan/pages/MyJourneysPage'));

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
];
