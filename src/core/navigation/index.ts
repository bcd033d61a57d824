export {
  navigation,
  setNavigation,
  type AppNavigation,
  type PrefetchOptions,
  type RouteArgs,
} from './navigation';
export { ROOT_ROUTE, type RouteEntry } from './routeEntry';
export { appShell, setAppShell, type AppShellControl } from './shell';
export {
  backFromPayFlow,
  closeTwoPages,
  isDistributionDetailRoute,
  popUntilNamed,
  returnToPurchaseOrigin,
  PURCHASE_AREAS,
  type PurchaseArea,
  type PurchaseReturnOptions,
} from './payFlowReturn';
export {
  earlyTaker,
  laterTaker,
  oncePerPush,
  pageRead,
  pageReadAfter,
  sendAfter,
  sendEarly,
  startPageReads,
  type EarlyRead,
  type EarlyReads,
  type EarlyTaker,
  type TakenRead,
  type PageRead,
  type PushReads,
} from './pageRead';
export { goByName } from './goByName';
export { productDetailRoute, type Business8Route, type RoutePush } from './productRoutes';
export { textArgs, PRODUCT_HOME_ARGS, PROMOTER_ARGS } from './routeArgs';
