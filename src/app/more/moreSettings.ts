import { toastRequestError } from '../../ui/feedback';
import { PreferenceStore, requestApi } from '../../core';
import { fillLocationSlotInfo, type LocationSlotInfo } from './moreSlot.model';

/** Asks for the chosen project's "更多" slot; an unreadable answer gives the empty slot. */
export function requestMoreSettings(onSlot: (slot: LocationSlotInfo) => void): void {
  requestApi(
    '/freedom/queryMoreSet',
    'get',
    toastRequestError,
    (data) => onSlot(fillLocationSlotInfo(data)),
    {
      params: { projectId: PreferenceStore.getStoredProjectId() },
      useCache: true,
    },
  );
}
