// The journey area's door: its models and pure rules.
export { ItineraryPlanInfo, MyItineraryItem, StayPackListItem } from './plan/models';
export { ItineraryOrderDetailInfo } from './orders/models';
