// The journey area's door: its models and pure rules.
export { journeyRoutes } from './routes';
export { ItineraryPlanInfo, MyItineraryItem, StayPackListItem } from './plan/models';
export { ItineraryOrderDetailInfo } from './order/models';
