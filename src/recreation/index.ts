// The recreation area's door: the product order list model other lists read, and its request.
export {
  ProductOrderItem,
  ProductOrderPage,
  RecreationOrderDetail,
  RecreationOrderItem,
} from './orders/models';
export { fetchRecreationOrders } from './orders/api';
