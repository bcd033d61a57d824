// The core services every area uses; this is core's only door. Requests go out through
// `requestResult`: the callback form stays inside core/http.
export {
  apiClient,
  resetHttpClient,
  clearResponseCache,
  setLoginRedirectHandler,
  configureHttpClient,
  readApiResponse,
  substitutePath,
  cacheKey,
  NETWORK_ERROR_CODE,
  NETWORK_ERROR_MESSAGE,
  SERVER_ERROR_MESSAGE,
  SIGN_IN_FIRST_MESSAGE,
  TIMEOUT_ERROR_MESSAGE,
  opensLoginPage,
  type ApiClient,
  type ApiResponse,
  type RequestOptions,
  type RequestParams,
} from './http/requestApi';
export {
  requestResult,
  writeOutcomeUnknown,
  failedWithoutRefusal,
  readMadeOrder,
  unreadableAsNull,
  unreadableAs,
  ORDER_ALREADY_MADE,
  type MadeOrder,
  UNREADABLE_ANSWER_CODE,
  UNREADABLE_ANSWER_MESSAGE,
  type ApiResult,
  type ApiFailure,
  type ResultOptions,
} from './http/requestResult';
export { createRequestGate } from './http/requestGate';
export {
  afterLeadPicture,
  holdForLeadPicture,
  leadPictureHeld,
  leadPictureShown,
  resetLeadPicture,
} from './http/leadPicture';
export { parseJson, toJsonText } from './http/json';
export { PreferenceStore, resetPreferenceStore } from './preferences/PreferenceStore';
export { EventBus, resetEventBus, type EventListener } from './events/EventBus';
export {
  asMap,
  textForm,
  readText,
  readNullableText,
  readInt,
  readReal,
  readBool,
  readMap,
  readList,
  readListOf,
  readListOfOrNull,
  readId,
  readTextList,
  fillOrNull,
  ShapeError,
  type JsonMap,
} from './models/readers';
export {
  formatYuan,
  trimTrailingZeros,
  yuanToFen,
  fullImageUrl,
  maskIdCardNumber,
  maskPhoneNumber,
  roundHalfAwayFromZero,
} from './format/money';
export {
  addDays,
  tomorrow,
  daysBetween,
  formatDate,
  formatMonthDay,
  weekdayChinese,
  currentDateTime,
  toDate,
  isDateText,
  readDateTimeText,
  type DateTimeForm,
  DAY_MS,
  type DateInput,
} from './format/dates';
export { realText } from './format/numbers';
export {
  canPageStrip,
  nextStripFormat,
  pageStrip,
  sameDay,
  stripBounds,
  stripCells,
  stripTitle,
  type StripCell,
  type StripFormat,
  type StripRules,
} from './calendar/dayStrip.logic';
export { settings, type AppSettings } from './settings/settings';
export {
  navigation,
  productDetailRoute,
  ROOT_ROUTE,
  type RouteArgs,
  type RouteEntry,
  type RoutePush,
} from './navigation';
export { requestLoginRedirect } from './http/requestApi';
export { debugLog, redactParams, redactBody } from './http/debugLog';
export * from './models/orderModels';
export {
  queryProductCoupons,
  queryMemberEquities,
  receiveCoupon,
  queryContactsList,
  type OfferQuery,
} from './models/orderRequests';
// The single-SKU confirm pages' price chain and the spec groups of their booking sheets.
export * from './pricing/couponChoice.logic';
export * from './pricing/deductionChoices.logic';
export * from './pricing/couponKinds';
export * from './pricing/offerBody.logic';
export * from './pricing/skuOrderPrice.logic';
export * from './pricing/memberDeductions.logic';
export * from './pricing/unitOrderPrice.logic';
export * from './pricing/specGroups.logic';
export {
  storedProjectIndex,
  memberCardPrice,
  idDigits,
  sameProductId,
  selectedQuantityOf,
  isSelectedProduct,
  addToSelection,
  type PlanSelection,
  type PlanSelectionEntry,
} from './models/catalog.logic';
export { PlanSelectionItem } from './models/planSelection';
export { MemberHomeInfo, emptyMemberHomeInfo } from './models/memberHome';
export { fetchMemberHomeInfo } from './member/memberHome';
export {
  PageCartItem,
  PageKeyValue,
  pageCountFields,
  pageCartFields,
  pagedResult,
} from './models/pagedResult';
export { slotEntryTexts, slotEntryJump, slotDescription } from './models/slotModels';
export { fillDisposition, Disposition, dispositionHead } from './models/disposition';
// Back-end shapes several areas read, each written once here.
export {
  DestinationProject,
  PartitionDestination,
  decodeDestination,
  DestinationListResult,
  DestinationPartition,
  PartitionListResult,
} from './models/destinations';
export { LabelInfo, LabelListResult } from './models/labels';
export { pageModel, roomTypeFields, ProductListItem, ProductPage } from './models/productPage';
export { OrderProductItem, StayOrderPackProduct, PackGroupInfo } from './models/orderLines';
export { SearchRecordInfo, SearchRecordList } from './models/searchRecords';
export { StayBannerItem, StayBannerSlot } from './models/stayBanners';
export { StayConfirmPackGroup, StayConfirmPack } from './models/stayConfirmPack';
export { StayContainItem, StayContainInfo } from './models/stayContain';
export {
  defineModel,
  field,
  type Field,
  type Fields,
  type Model,
  type ModelOf,
  type RecordOf,
  withMembersAfter,
} from './models/schema';
export { validateIdCard, idCardProblem, type IdCardProblem } from './text/idCard';
export { toChineseNumeral } from './text/chineseNumeral';
export { graphemeCount, clipGraphemes } from './text/graphemes';
export { realNameProblem, REAL_NAME_MAX, type RealNameProblem } from './text/realName';
export {
  handleAppLifecycle,
  startAppLifecycleHandler,
  type AppLifecycleState,
} from './lifecycle/appLifecycle';
export {
  openMiniProgram,
  launchMiniProgramPayment,
  miniProgramPaymentPath,
  payAmountFromYuan,
  customerServicePath,
  isMiniProgramPagePath,
  callPhoneNumber,
  canOpenUrl,
  openUrl,
  availableMapApps,
  MINI_PROGRAM_PAYMENT_PAGE,
  type MiniProgramRequest,
  type MiniProgramPayment,
} from './launch/launches';
export { showMapChooser } from './launch/showMapChooser';
export { showPermissionNotice, removePermissionNotice } from './upload/permissionNotice';
export { setPermissionDeniedDialog } from './upload/permissionDialog';
// The park projects: the list every area's project picker reads.
export {
  PROJECT_LIST_PATH,
  ProjectInfo,
  ProjectListModel,
  parseProjectList,
  readProjectList,
  fetchProjectList,
  listedStoredProject,
} from './projects/projects';
// Pure text helpers: the 3-4-4 phone grouping of inputs, and colours from the back end's hex.
export { formatPhoneNumber, phoneDigits, type EditingValue } from './text/phoneFormatter';
export { parseHexColor, colorWithOpacity, cssColor, type Argb } from './text/colors';
