import { toastRequestError } from '../../ui/feedback';
import { PreferenceStore } from '../../core';
import { fillLocationSlotInfo, type LocationSlotInfo } from './moreSlot.model';
import { askMoreSettings } from './moreSettingsRequest';

/** Asks for the chosen project's "更多" slot; an unreadable answer gives the empty slot. */
export function requestMoreSettings(onSlot: (slot: LocationSlotInfo) => void): void {
  askMoreSettings(
    PreferenceStore.getStoredProjectId(),
    (data) => onSlot(fillLocationSlotInfo(data)),
    toastRequestError,
  );
}
