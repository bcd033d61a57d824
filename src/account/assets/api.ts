import { requestResult, type ApiResult } from '../../core';
import { MemberAsset } from './models';

/** The member's balance and records of one asset kind. */
export function queryMemberAsset(type: number): Promise<ApiResult<MemberAsset>> {
  return requestResult('/asset/queryMemberAsset', 'get', { params: { type }, read: MemberAsset.fillOrNull });
}
