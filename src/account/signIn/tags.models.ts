import { fillModel, int, list, modelToJson, text, type ModelSpec } from '../modelSpec';
import type { JsonMap } from '../../core';
import type { MemberTag } from './tags.logic';

export interface MemberTagList {
  weTagVos: MemberTag[] | null;
  memberId: number | null;
  memberPhone: string | null;
  headImgUrl: string | null;
  nickName: string | null;
}

const MEMBER_TAG_SPEC: ModelSpec = [text('tagId'), text('tagName')];

const MEMBER_TAG_LIST_SPEC: ModelSpec = [
  list('weTagVos', MEMBER_TAG_SPEC),
  int('memberId'),
  text('memberPhone'),
  text('headImgUrl'),
  text('nickName'),
];

/** The tag answer; null when it is not an object or a tag is not an object. */
export function fillMemberTagList(data: unknown): MemberTagList | null {
  return fillModel<MemberTagList>(data, MEMBER_TAG_LIST_SPEC);
}

export function memberTagListToJson(tags: MemberTagList): JsonMap {
  return modelToJson(tags, MEMBER_TAG_LIST_SPEC);
}
