// The core services every area uses; this is core's only door.
export {
  requestApi,
  performRequest,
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
  type ApiClient,
  type ApiResponse,
  type RequestOptions,
  type RequestParams,
  type RequestErrorCallback,
  type RequestSuccessCallback,
} from './http/requestApi';
export { createRequestGate } from './http/requestGate';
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
  type JsonMap,
} from './models/readers';
export { formatYuan, trimTrailingZeros, yuanToFen, fullImageUrl, maskIdCardNumber, roundHalfAwayFromZero } from './format/money';
export {
  addDays,
  tomorrow,
  daysBetween,
  formatDate,
  formatMonthDay,
  weekdayChinese,
  currentDateTime,
  toDate,
  DAY_MS,
  type DateInput,
} from './format/dates';
export { settings, type AppSettings } from './settings/settings';
export { navigation, type RouteArgs, type RouteEntry } from './navigation';
