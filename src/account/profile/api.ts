import { PreferenceStore, requestResult, type ApiResult } from '../../core';
import { fetchMemberInfo } from '../api';
import type { MemberInfo } from '../models';
import { activitiesProjectId } from './mine.logic';
import { ActivityAndWelfare, PersonalCenterInfo, readUnreadCount } from './models';

/** The personal centre carries the member's name and entry code, so it is not cached. */
export function loadPersonalCentre(): Promise<ApiResult<PersonalCenterInfo>> {
  return requestResult('/member/queryPersonalCenterInfo', 'get', { read: PersonalCenterInfo.fillOrNull });
}

/** Null (nothing sent) while logged out. */
export function loadMember(): Promise<ApiResult<MemberInfo>> | null {
  if (PreferenceStore.getValue('isLogin', false) !== true) return null;
  return fetchMemberInfo();
}

export function loadUnreadCount(): Promise<ApiResult<number>> {
  return requestResult('/member/queryNotReadMessageNum', 'get', { read: readUnreadCount });
}

/** Public content of the current project; cached so the tab keeps it offline. */
export function loadActivities(): Promise<ApiResult<ActivityAndWelfare>> {
  const projectId = activitiesProjectId(String(PreferenceStore.getValue('PrjectId', '')));
  return requestResult('/member/queryActivityAndWelfare', 'get', {
    params: { projectId },
    useCache: true,
    read: ActivityAndWelfare.fillOrNull,
  });
}
