// The recreation orders' door: their models and the list's request.
export { RecreationOrderDetail, RecreationOrderItem } from './models';
export { fetchRecreationOrders } from './api';
