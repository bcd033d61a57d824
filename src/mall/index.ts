// The mall area's only door: what other areas and the shell may use of it.
export { MallSku, MallSkuGroupValue, ShopInfo, MallProduct } from './models';
