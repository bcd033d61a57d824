// The ticket area's only door: its routes, and the product model the journey planner reads.
export { ticketRoutes } from './routes';
export { TicketProductDetail, TicketListItem, NearbyTicketItem, TicketOrderDetail } from './models';
