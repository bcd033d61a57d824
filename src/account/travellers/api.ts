import {
  queryContactsList,
  requestApi,
  requestResult,
  UNREADABLE_ANSWER_CODE,
  type ApiResult,
} from '../../core';
import { StayOccupantInfo, type ContactPageResult } from './models';

type OnError = (code: number, message: string) => void;

/** Every contact in one answer; an answer that is not an object is dropped. */
export function requestContactsList(onError: OnError, onResult: (r: ContactPageResult) => void): void {
  void queryContactsList().then((r) => {
    if (r.ok) onResult(r.data);
    // Unreadable: the page keeps its list.
    else if (r.code !== UNREADABLE_ANSWER_CODE) onError(r.code, r.message);
  });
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
