// What a tap on an item of the shell's content slot opens.
import type { RouteArgs } from '../core/navigation';
import { navigation, productDetailRoute } from '../core/navigation';
import { slotParamsToArgs } from '../core/routeArgs';
import { PreferenceStore } from '../core';
import { redirectToLogin } from './loginRedirect';
import type { DispositionCard } from './more/moreSlot.model';

/**
 * An absent `isOrder` means the stored value is left alone. `none` can carry one too, because a
 * page whose params are unusable still resets it.
 */
export type SlotJump =
  | { kind: 'login' }
  | { kind: 'none'; isOrder?: number }
  | { kind: 'push'; name: string; args: RouteArgs; isOrder?: number };

/** Every slot item needs a signed-in member; then content type, redirect type and business id decide. */
export function resolveSlotJump(item: DispositionCard, signedIn: boolean): SlotJump {
  if (!signedIn) return { kind: 'login' };
  if (item.contentType === 1) {
    switch (item.redirectType) {
      case 2: {
        // An item without params yields an empty object, which is truthy and still pushes; only
        // params that cannot be turned into arguments end in `none`.
        const args = slotParamsToArgs(item.params);
        return args ? { kind: 'push', name: item.url ?? '', args, isOrder: 0 } : { kind: 'none', isOrder: 0 };
      }
      case 3:
        return {
          kind: 'push',
          name: 'web_view',
          args: { url: item.url ?? '', title: item.dispositionTitle ?? '' },
        };
      case 4:
        return {
          kind: 'push',
          name: 'text_view',
          args: { text: item.content ?? '', title: item.dispositionTitle ?? '' },
        };
      default:
        return { kind: 'none' };
    }
  }
  if (item.contentType === 2) {
    const route = productDetailRoute(item.businessId, item.productId ?? '', 'activity');
    // A business id without a detail route, such as 13 or a missing one, opens nothing.
    return route ? { kind: 'push', ...route } : { kind: 'none' };
  }
  // Reached by every content type other than 1 and 2, a missing one included.
  return { kind: 'push', name: 'hous_set_meal', args: { packId: item.packId ?? '' } };
}

export function dispatchSlotJump(item: DispositionCard): void {
  const jump = resolveSlotJump(item, PreferenceStore.getValue<boolean>('isLogin', false) === true);
  if (jump.kind === 'login') {
    redirectToLogin();
    return;
  }
  // Compared with undefined because the value written is 0, which a plain truthiness test would
  // skip. The write comes before the push, so the opened page already finds it.
  if (jump.isOrder !== undefined) PreferenceStore.setValue('isOrder', jump.isOrder);
  if (jump.kind === 'push') void navigation.push(jump.name, jump.args);
}
