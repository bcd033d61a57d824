// The home area's only door: what other areas and the shell may use of it.
export { homeRoutes } from './routes';
