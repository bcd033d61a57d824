import { requestApi, requestResult, type ApiResult } from '../../core';
import { StayOccupantInfo } from './models';

type OnError = (code: number, message: string) => void;

export function deleteContact(contactsId: string): Promise<ApiResult<unknown>> {
  return requestResult('/pms/stay/deleteContacts', 'delete', { params: { contactsId } });
}

export function loadContactDetail(
  contactsId: string,
  onError: OnError,
  onContact: (c: StayOccupantInfo) => void,
): void {
  requestApi(
    '/pms/stay/queryContactsDetail',
    'get',
    onError,
    (data) => {
      const contact = StayOccupantInfo.fillOrNull(data);
      if (contact) onContact(contact);
    },
    { params: { contactsId } },
  );
}

export function saveContact(update: boolean, body: Record<string, unknown>): Promise<ApiResult<unknown>> {
  return requestResult(
    update ? '/pms/stay/updateContacts' : '/pms/stay/createContacts',
    update ? 'put' : 'post',
    {
      params: body,
    },
  );
}
