// A product detail page's shared body: the carousel, the price line, the map button, the service
// group, the coupons and the booking sheet's opener. Import it from this folder, not through src/ui's
// index, so the first screen does not carry it.
export {
  DetailCarousel,
  DetailPrice,
  MapMarkerButton,
  ServiceGroupCard,
  DetailCouponSheet,
  FirstReadFailure,
  joinServiceGroup,
  memberOnly,
  type ServiceGroupClassNames,
} from './ProductDetailParts';
export {
  useProductCoupons,
  useBookingOpener,
  type ProductCoupons,
  type BookingOpenOptions,
} from './productDetailHooks';
