// The recreation orders' door: the product order list model other lists read.
export { ProductOrderItem, ProductOrderPage, RecreationOrderDetail, RecreationOrderItem } from './models';
export { fetchRecreationOrders } from './api';
