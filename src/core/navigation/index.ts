export { navigation, setNavigation, type AppNavigation, type RouteArgs } from './navigation';
export type { RouteEntry } from './routeEntry';
