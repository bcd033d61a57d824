// The ticket area's only door: the product models the journey planner reads.
export { TicketProductDetail, TicketListItem, NearbyTicketItem } from './models';
