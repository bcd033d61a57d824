import { requestResult, type ApiResult } from '../http/requestResult';
import { MemberHomeInfo } from '../models/memberHome';

/**
 * A member's home info: the signed-in member's without `memberId` (or with 0), another member's
 * with it. Personal, so never kept in the response cache.
 */
export function fetchMemberHomeInfo(memberId?: string | number | null): Promise<ApiResult<MemberHomeInfo>> {
  const id = memberId === null || memberId === undefined ? '' : String(memberId).trim();
  const params: Record<string, string> = id !== '' && id !== '0' ? { memberId: id } : {};
  return requestResult('/member/queryMemberHomePageInfo', 'get', { params, read: MemberHomeInfo.fillOrNull });
}
