// The core services the kit uses, in one place.
export { requestApi, PreferenceStore, EventBus, fullImageUrl, formatYuan } from '../core';
export {
  asMap,
  readText,
  readNullableText,
  readInt,
  readList,
  readMap,
  type JsonMap,
} from '../core/models/readers';
