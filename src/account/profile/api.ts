import { PreferenceStore, requestApi } from '../../core';
import { fetchMemberInfo } from '../api';
import type { MemberInfo } from '../models';
import { activitiesProjectId } from './mine.logic';
import { ActivityAndWelfare, PersonalCenterInfo, readUnreadCount } from './models';

type OnError = (code: number, message: string) => void;

// Each loader hands its model (or null for an answer of the wrong shape) to `onModel`.

/** The personal centre carries the member's name and entry code, so it is not cached. */
export function loadPersonalCentre(onError: OnError, onModel: (pc: PersonalCenterInfo | null) => void): void {
  requestApi('/member/queryPersonalCenterInfo', 'get', onError, (data) =>
    onModel(PersonalCenterInfo.fillOrNull(data)),
  );
}

/** Sends nothing while logged out. */
export function loadMember(onError: OnError, onModel: (member: MemberInfo | null) => void): boolean {
  if (PreferenceStore.getValue('isLogin', false) !== true) return false;
  fetchMemberInfo(onModel, onError);
  return true;
}

export function loadUnreadCount(onError: OnError, onCount: (count: number | null) => void): void {
  requestApi('/member/queryNotReadMessageNum', 'get', onError, (data) => onCount(readUnreadCount(data)));
}

/** Public content of the current project; cached so the tab keeps it offline. */
export function loadActivities(onError: OnError, onModel: (aw: ActivityAndWelfare | null) => void): void {
  const projectId = activitiesProjectId(String(PreferenceStore.getValue('PrjectId', '')));
  requestApi(
    '/member/queryActivityAndWelfare',
    'get',
    onError,
    (data) => onModel(ActivityAndWelfare.fillOrNull(data)),
    {
      params: { projectId },
      useCache: true,
    },
  );
}
