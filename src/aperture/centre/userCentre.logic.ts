// Rules of the member user centre: its tabs, the header's member label and what a header tap does.
import type { MemberHomeInfo } from '../models';

export const CENTRE_TITLES = ['动态', '照片', '相册'] as const;

/** The label beside the name: 2 VIP, 3 光圈, none for any other member type. */
export function memberLabel(memberType: number | null | undefined): 'vip' | 'aur' | null {
  return memberType === 2 ? 'vip' : memberType === 3 ? 'aur' : null;
}

/** The member asked for: the route's id, or the signed-in member ("") for none, 0 or not a number. */
export function askedMemberId(routeMemberId: string): string {
  const id = routeMemberId.trim();
  return /^\d+$/.test(id) && !/^0+$/.test(id) ? id : '';
}

/** The tabs' member and whether the centre is the signed-in member's own (0 when the info has none). */
export function centreOwner(info: Pick<MemberHomeInfo, 'memberId' | 'memberIsCurrent'>) {
  return { memberId: info.memberId ?? '0', isOwn: info.memberIsCurrent === 1 };
}

/**
 * A header tap: the member's own centre opens the profile editor; another's shows the avatar alone
 * in the viewer (id 0, status 0, no editing).
 */
export function headerTap(info: Pick<MemberHomeInfo, 'memberIsCurrent' | 'avatar'>) {
  if (info.memberIsCurrent === 1) return { kind: 'profile' as const };
  return { kind: 'avatar' as const, viewer: avatarViewer(info) };
}

/** The viewer's lists for the avatar alone. */
export const avatarViewer = (info: Pick<MemberHomeInfo, 'avatar'>) => ({
  imagePaths: [info.avatar ?? ''],
  photoIds: ['0'],
  photoStatuses: [0],
  startIndex: 0,
});
