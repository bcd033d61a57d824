// The activity area's only door: what other areas and the shell may use of it.
export { activityRoutes } from './routes';
