// The core services this area uses, in one place.
import { callPhoneNumber as dial } from '../../core';

export {
  asMap,
  fillOrNull,
  textForm,
  readBool,
  readInt,
  readList,
  readListOf,
  readListOfOrNull,
  readNullableText,
  readReal,
  readText,
  requestApi,
  createRequestGate,
  PreferenceStore,
  EventBus,
  fullImageUrl,
  formatYuan,
  parseJson,
  toJsonText,
  settings,
  navigation,
  type JsonMap,
  type RouteArgs,
  type RouteEntry,
} from '../../core';
export { appShell } from '../../core/navigation';

/** Opens the dialler; the member sees nothing when the platform cannot. */
export async function callPhoneNumber(phone: string): Promise<void> {
  try {
    await dial(phone);
  } catch {
    // no dialler here
  }
}
