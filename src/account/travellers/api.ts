/*
 * Wraps the traveller endpoints as promises of an `ApiResult`, so callers branch on the result.
 */
import { requestResult, type ApiResult } from '../../core';
import { StayOccupantInfo } from './models';

export function deleteContact(contactsId: string): Promise<ApiResult<unknown>> {
  return requestResult('/pms/stay/deleteContacts', 'delete', { params: { contactsId } });
}

export function loadContactDetail(contactsId: string): Promise<ApiResult<StayOccupantInfo>> {
  return requestResult('/pms/stay/queryContactsDetail', 'get', {
    params: { contactsId },
    read: StayOccupantInfo.fillOrNull,
  });
}

/**
 * `update` picks path and verb together. The contact's id travels inside `body`, where
 * `travellerRequestBody` puts it in edit mode.
 */
export function saveContact(update: boolean, body: Record<string, unknown>): Promise<ApiResult<unknown>> {
  return requestResult(
    update ? '/pms/stay/updateContacts' : '/pms/stay/createContacts',
    update ? 'put' : 'post',
    {
      params: body,
    },
  );
}
