import { LosslessNumber } from 'lossless-json';
import { fillModel, id, list, modelToJson, text, type ModelFields } from '../modelFields';
import type { JsonMap } from '../../core';
import type { MemberTag } from './tags.logic';

export interface MemberTagList {
  weTagVos: MemberTag[] | null;
  /** The member id's digits (a whole number of up to 19 digits). */
  memberId: string | null;
  memberPhone: string | null;
  headImgUrl: string | null;
  nickName: string | null;
}

const MEMBER_TAG_FIELDS: ModelFields = [text('tagId'), text('tagName')];

const MEMBER_TAG_LIST_FIELDS: ModelFields = [
  list('weTagVos', MEMBER_TAG_FIELDS),
  id('memberId'),
  text('memberPhone'),
  text('headImgUrl'),
  text('nickName'),
];

/** The tag answer; null when it is not an object or a tag is not an object. */
export function fillMemberTagList(data: unknown): MemberTagList | null {
  return fillModel<MemberTagList>(data, MEMBER_TAG_LIST_FIELDS);
}

export function memberTagListToJson(tags: MemberTagList): JsonMap {
  return { ...modelToJson(tags, MEMBER_TAG_LIST_FIELDS), memberId: memberIdNumber(tags.memberId) };
}

/** The member id as the JSON number the back end expects, every digit kept. */
export function memberIdNumber(digits: string | null): LosslessNumber | null {
  return digits === null ? null : new LosslessNumber(digits);
}
