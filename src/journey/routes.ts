/*
 * Maps route names to pages that are imported on demand, and turns each route's text arguments
 * into the props its page takes. A route without a mapper passes no arguments of its own here. The
 * two journey list routes share one page and differ only in the type they fix, 1 or 2, whatever
 * the arguments say.
 */
import { type RouteArgs, type RouteEntry } from '../core/navigation';
import { readPayOrder } from '../ui/pay/payOrder';
import { lazyRoute } from '../core/views';

/**
 * An absent argument becomes empty text, so pages get a string and never undefined for these
 * props.
 */
const text = (a: RouteArgs, key: string) => a[key] ?? '';
/**
 * The result has exactly the listed keys, and other arguments are dropped. With keys projectId and
 * labelId, { projectId: '9', x: '1' } gives { projectId: '9', labelId: '' }. A page that needs a
 * new argument must have its key added to the list.
 */
const texts = (a: RouteArgs, keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, text(a, k)]));

/** The itinerary planner's pages and the itinerary orders'. */
export const journeyRoutes: RouteEntry[] = [
  lazyRoute('find_coutomization', () => import('./plan/pages/ItineraryCustomizePage')),
  lazyRoute(
    'journey_plan_page',
    () => import('./plan/pages/JourneyPlanPage'),
    (a) =>
      texts(a, [
        'projectId',
        'projectName',
        'checkInDate',
        'checkOutDate',
        'childNum',
        'adultNum',
        'labelIds',
      ]),
  ),
  lazyRoute(
    'find_result',
    () => import('./plan/pages/ItineraryResultPage'),
    (a) => ({
      resultQuery: texts(a, ['projectId', 'checkInDate', 'checkOutDate', 'childNum', 'adultNum', 'labelId']),
    }),
  ),
  lazyRoute(
    'mine_journey_page',
    () => import('./plan/pages/MyJourneysPage'),
    () => ({ type: 1 as const }),
  ),
  lazyRoute(
    'mine_journey_history_page',
    () => import('./plan/pages/MyJourneysPage'),
    () => ({ type: 2 as const }),
  ),
  lazyRoute(
    'journey_order_submit_page',
    () => import('./confirm/pages/ItineraryConfirmPage'),
    (a) => ({ modelStr: text(a, 'modelStr') }),
  ),
  // The amount comes with the stack entry (`payOrder`), never from an address; `modelStr` is not read.
  lazyRoute(
    'journey_plan_pay',
    () => import('./pay/pages/ItineraryPayPage'),
    (a) => ({
      orderId: text(a, 'orderId'),
      order: readPayOrder(a),
      itineraryId: text(a, 'itineraryId'),
      submitTime: text(a, 'submitTime'),
      itineraryImage: text(a, 'itineraryImage'),
      itineraryName: text(a, 'itineraryName'),
      needToList: text(a, 'needToList'),
    }),
  ),
  lazyRoute(
    'journey_order_detail_page',
    () => import('./orders/pages/ItineraryOrderDetailPage'),
    (a) => ({ orderId: text(a, 'orderId') }),
  ),
];
