// The core services this area uses, in one place.
import { launcher } from '../../platform';

export {
  asMap,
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

/** Opens the dialler; nothing shows when the platform cannot. */
export async function callPhoneNumber(phone: string): Promise<void> {
  const url = 'tel:' + phone;
  if (await launcher.canOpenUrl(url)) await launcher.openUrl(url);
}
