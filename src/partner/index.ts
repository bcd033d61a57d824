// The partner centre's door: its models, requests and route names, for the other areas.
export * from './models';
export * from './api';
export { PARTNER_ROUTES } from './routeNames';
