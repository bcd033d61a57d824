import { toastRequestError } from '../../ui/feedback';
import { afterLeadPicture, PreferenceStore, requestApi } from '../../core';
import { fillLocationSlotInfo, type LocationSlotInfo } from './moreSlot.model';

/**
 * Asks for the chosen project's "更多" slot; an unreadable answer gives the empty slot. The sheet is
 * closed on the first screen, so while its lead picture is on its way the request waits for it.
 */
export function requestMoreSettings(onSlot: (slot: LocationSlotInfo) => void): void {
  const params = { projectId: PreferenceStore.getStoredProjectId() };
  afterLeadPicture(() =>
    requestApi(
      '/freedom/queryMoreSet',
      'get',
      toastRequestError,
      (data) => onSlot(fillLocationSlotInfo(data)),
      {
        params,
        useCache: true,
      },
    ),
  );
}
