// The journey area's only door: what other areas and the shell may use of it.
export { journeyRoutes } from './routes';
export { ItineraryPlanInfo, MyItineraryItem, StayPackListItem } from './plan/models';
export { PlanSelectionItem } from './plan/plan.logic';
export { ItineraryOrderDetailInfo } from './order/models';
// The small views the stay order pages and the partner pages show.
export { OtherConsumptionList, PriceChartCard } from './plan/components/AddOnViews';
