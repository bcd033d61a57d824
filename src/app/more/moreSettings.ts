import { answeredOrToast } from '../../ui/feedback';
import { PreferenceStore, requestResult } from '../../core';
import { fillLocationSlotInfo, type LocationSlotInfo } from './moreSlot.model';

/** Asks for the chosen project's "更多" slot; an unreadable answer gives the empty slot. */
export function requestMoreSettings(onSlot: (slot: LocationSlotInfo) => void): void {
  void requestResult('/freedom/queryMoreSet', 'get', {
    params: { projectId: PreferenceStore.getStoredProjectId() },
    useCache: true,
  }).then((r) => {
    if (answeredOrToast(r)) onSlot(fillLocationSlotInfo(r.data));
  });
}
