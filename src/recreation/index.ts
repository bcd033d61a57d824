// The recreation area's door: its order models and the order list's request.
export { RecreationOrderDetail, RecreationOrderItem } from './orders/models';
export { fetchRecreationOrders } from './orders/api';
