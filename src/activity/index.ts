// The activity area's door of types and pure rules.
export { activityRoutes } from './routes';
export { type ActivityConfirmState } from './confirm/confirm.logic';
export { ActivityConfirmOrder } from './detail/models';
