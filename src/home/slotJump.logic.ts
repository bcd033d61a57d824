// Where a tapped content-slot entry leads. Each page's copy of the rule is a variant here, so
// their differences stay side by side.
import {
  asMap,
  navigation,
  parseJson,
  PreferenceStore,
  productDetailRoute,
  toJsonText,
  type RouteArgs,
} from '../core';

export interface SlotJump {
  /** Written under `isOrder` before anything opens. */
  isOrder?: number;
  push?: { name: string; args: RouteArgs };
}

export interface SlotEntry {
  contentType: number | null;
  redirectType: number | null;
  businessId: number | string | null;
  url: string | null;
  params?: string | null;
  content: string | null;
  dispositionTitle: string | null;
  productId: string | null;
  packId: string | null;
}

function argText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return toJsonText(v);
}

/** Route arguments from a slot's `params` JSON object; null when it is not one. */
export function decodeSlotParams(params: string | null | undefined): RouteArgs | null {
  if (!params) return {};
  let value: unknown;
  try {
    value = parseJson(params);
  } catch {
    return null;
  }
  const map = asMap(value);
  if (!map) return null;
  const args: RouteArgs = {};
  for (const [k, v] of Object.entries(map)) args[k] = argText(v);
  return args;
}

function productJump(
  business: string,
  productId: string,
  withActivity: boolean,
): SlotJump['push'] | undefined {
  return productDetailRoute(business, productId, withActivity ? 'activity' : 'none') ?? undefined;
}

/** The home tab's rule. An absent entry (the slot changed before the tap) opens the set meal. */
export function resolveHomeSlotJump(entry: SlotEntry | null): SlotJump {
  if (entry && entry.contentType === 1) {
    switch (entry.redirectType) {
      case 2: {
        const args = decodeSlotParams(entry.params);
        return args ? { isOrder: 1, push: { name: entry.url ?? '', args } } : { isOrder: 1 };
      }
      case 3:
        return {
          push: { name: 'web_view', args: { url: entry.url ?? '', title: entry.dispositionTitle ?? '' } },
        };
      case 4:
        return {
          push: {
            name: 'text_view',
            args: { text: entry.content ?? '', title: entry.dispositionTitle ?? '' },
          },
        };
      default:
        return {};
    }
  }
  if (entry && entry.contentType === 2) {
    const push = productJump(
      entry.businessId === null ? '' : String(entry.businessId),
      entry.productId ?? '',
      true,
    );
    return push ? { push } : {};
  }
  return { push: { name: 'hous_set_meal', args: entry ? { packId: entry.packId ?? '' } : {} } };
}

/** The discover page's copy: no `isOrder`, named routes without arguments, no activities. */
export function resolveDiscoverSlotJump(entry: SlotEntry): SlotJump {
  if (entry.contentType === 1) {
    if (entry.redirectType === 2) return { push: { name: entry.url ?? '', args: {} } };
    if (entry.redirectType === 3 || entry.redirectType === 4) return resolveHomeSlotJump(entry);
    return {};
  }
  if (entry.contentType === 2) {
    const business = typeof entry.businessId === 'string' ? entry.businessId : '';
    const push = productJump(business, entry.productId ?? '', false);
    return push ? { push } : {};
  }
  return { push: { name: 'hous_set_meal', args: { packId: entry.packId ?? '' } } };
}

/** A search result: always `isOrder` 3, then the product rows by business text. */
export function resolveSearchResultJump(item: {
  businessId: string | null;
  productId: string | null;
}): SlotJump {
  const push = productJump(item.businessId ?? '', item.productId ?? '', true);
  return push ? { isOrder: 3, push } : { isOrder: 3 };
}

/** The routes the home tab's slot entries open, each once, in slot order: worth fetching ahead. */
export function homeSlotTargets(
  slots: readonly { dispositionList: readonly SlotEntry[] | null }[],
): string[] {
  const names = slots.flatMap((s) =>
    (s.dispositionList ?? []).map((e) => resolveHomeSlotJump(e).push?.name ?? ''),
  );
  return [...new Set(names.filter((n) => n !== ''))];
}

export function applySlotJump(jump: SlotJump): void {
  if (jump.isOrder !== undefined) PreferenceStore.setValue('isOrder', jump.isOrder);
  if (jump.push) void navigation.push(jump.push.name, jump.push.args);
}

/** Opens a home slot entry; banners and icons write `isOrder` 0 first. */
export function openHomeSlotItem(entry: SlotEntry | null, options: { isOrderFirst?: number } = {}): void {
  if (options.isOrderFirst !== undefined) PreferenceStore.setValue('isOrder', options.isOrderFirst);
  applySlotJump(resolveHomeSlotJump(entry));
}
