// A product detail page's frame and shared body: the reads, the share and coupon sheets, the
// carousel, the price line, the map button, the service group, the rich detail, "客服" and the
// booking sheet's opener. Import it from this folder, not through src/ui's
// index, so the first screen does not carry it.
export {
  DetailCarousel,
  DetailPrice,
  MapMarkerButton,
  DetailRichText,
  DetailServiceButton,
  ServiceGroupCard,
  DetailCouponSheet,
  FirstReadFailure,
  joinServiceGroup,
  memberOnly,
  type ServiceGroupClassNames,
} from './ProductDetailParts';
export { ProductDetailFrame, type ProductDetailFrameProps } from './ProductDetailFrame';
export {
  useProductDetail,
  useProductCoupons,
  useBookingOpener,
  type ProductCoupons,
  type ProductDetail,
  type BookingOpenOptions,
} from './productDetailHooks';
