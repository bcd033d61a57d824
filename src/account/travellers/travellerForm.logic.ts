import { realNameProblem } from '../../core';
import { isBlank, withoutBidiControls } from '../inputText.logic';
import { isMainlandMobile, stripSpaces } from '../signIn/phone.logic';
import { ContactRelation, SELF_RELATION, type StayOccupantInfo } from './models';

export type DocumentType = '身份证' | '护照';
export type Gender = '男' | '女';
export type VisitorType = '成人' | '儿童';
export type TravellerFormMode = 'edit' | 'add' | 'bindSelf';

export interface TravellerForm {
  name: string;
  phone: string;
  documentNumber: string;
  documentType: DocumentType;
  gender: Gender;
  visitorType: VisitorType;
  relationIndex: number;
  memberImage: string;
  /** False once a loaded member image fails to decode as Base64. */
  memberImageIsBase64: boolean;
}

export const PASSPORT_PATTERN = /^[a-zA-Z0-9]{6,9}$/;

export function initialTravellerForm(): TravellerForm {
  return {
    name: '',
    phone: '',
    documentNumber: '',
    documentType: '身份证',
    gender: '男',
    visitorType: '成人',
    relationIndex: 0,
    memberImage: '',
    memberImageIsBase64: true,
  };
}

export function travellerFormMode(contactsId: string, isSelf: number): TravellerFormMode {
  if (contactsId !== '') return 'edit';
  return isSelf === 1 ? 'bindSelf' : 'add';
}

/** The relation chips a mode offers: binding one's own details offers "本人" alone. */
export function relationOptions(mode: TravellerFormMode): readonly string[] {
  return mode === 'bindSelf' ? [ContactRelation[SELF_RELATION]] : ContactRelation;
}

/** Strict RFC 4648 Base64 (padding required, no line breaks); the empty text decodes. */
export function isBase64(text: string): boolean {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);
}

/** The form as a loaded contact fills it; unset flags fall to the second option. */
export function formFromContact(c: StayOccupantInfo, form: TravellerForm): TravellerForm {
  const memberImage = c.memberImage ?? '';
  return {
    ...form,
    name: c.stayCheckInName ?? '',
    phone: c.stayCheckInPhone ?? '',
    documentNumber: c.stayCheckInIdCard ?? '',
    memberImage,
    documentType: c.cardType === '1' ? '身份证' : '护照',
    memberImageIsBase64: isBase64(memberImage) ? form.memberImageIsBase64 : false,
    gender: c.stayCheckInSex === 1 ? '男' : '女',
    visitorType: c.stayCheckInType === 1 ? '成人' : '儿童',
    relationIndex: c.memberRelation ?? 0,
  };
}

/**
 * The first failing check's message, in the order name, document number, phone, or null.
 * `isIdCard` is the resident ID check.
 */
export function validateTravellerForm(
  form: TravellerForm,
  mode: TravellerFormMode,
  isIdCard: (text: string) => boolean,
): string | null {
  if (isBlank(form.name)) return '请填写联系人姓名';
  // A traveller is booked under a real name: the one rule of the real-name pages, on the name as sent.
  const name = realNameProblem(sentName(form.name));
  if (name) return name;
  const document = documentProblem(form.documentType, form.documentNumber, isIdCard);
  if (document) return document;
  if (form.phone === '') return mode === 'edit' ? '请填写电话号' : '请填写电话号码';
  if (!isMainlandMobile(stripSpaces(form.phone))) return '请填写正确电话号码';
  return null;
}

/** The document number's first failing check (empty, then its type's rule), or null. */
export function documentProblem(
  type: DocumentType,
  text: string,
  isIdCard: (text: string) => boolean,
): string | null {
  const idCard = type === '身份证';
  if (text === '') return idCard ? '请输入身份证号' : '请输入护照号';
  if (idCard && !isIdCard(text)) return '请填写正确身份证号';
  if (!idCard && !PASSPORT_PATTERN.test(text)) return '请填写正确护照号';
  return null;
}

const sentName = (typed: string) => withoutBidiControls(typed).trim();

/** The body of the create (add, bind self) or update (edit) request, keys in the back end's order. */
export function travellerRequestBody(
  form: TravellerForm,
  mode: TravellerFormMode,
  contactsId: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    stayCheckInName: sentName(form.name),
    stayCheckInPhone: stripSpaces(form.phone),
    stayCheckInIdCard: form.documentNumber,
    cardType: form.documentType === '身份证' ? 1 : 2,
    stayCheckInSex: form.gender === '男' ? 1 : 2,
    stayCheckInType: form.visitorType === '成人' ? 1 : 2,
    memberRelation: mode === 'bindSelf' ? SELF_RELATION : form.relationIndex,
  };
  if (mode === 'edit') body.stayCheckInId = contactsId;
  if (!form.memberImageIsBase64 && form.memberImage !== '') body.memberImage = form.memberImage;
  return body;
}

/**
 * Hides the first run of 11 digits that starts at the fourth character or later, so an ID number
 * shows its first 3 and last 4 characters; shorter texts and texts without such a run stay whole.
 */
export function maskPhoneDigits(text: string): string {
  if (text.length < 4) return text;
  const m = /\d{11}/.exec(text.slice(3));
  if (!m) return text;
  const start = 3 + m.index;
  return text.slice(0, start) + '*'.repeat(11) + text.slice(start + 11);
}
