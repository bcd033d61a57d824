import { requestApi, requestResult, type ApiResult } from '../../core';
import { ContactPageResult, StayOccupantInfo } from './models';

type OnError = (code: number, message: string) => void;

/** Every contact in one answer; an answer that is not an object is dropped. */
export function requestContactsList(onError: OnError, onResult: (r: ContactPageResult) => void): void {
  requestApi(
    '/pms/stay/queryContactsList',
    'get',
    onError,
    (data) => {
      // Unreadable: the page keeps its list.
      const page = ContactPageResult.fillOrNull(data);
      if (page) onResult(page);
    },
    { params: { pageNum: 1, pageSize: 0 } },
  );
}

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
