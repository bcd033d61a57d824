import { defineModel, field } from '../../core';
import { isBlank, withoutBidiControls } from '../inputText.logic';

/** The upload's answer; a digest that is not a text is none. */
export const UploadedPicture = defineModel({ imageMd5: field.text({ strict: true }) });

/** The unit of saving: one field per request. */
export type ProfileField = 'avatar' | 'nickname' | 'introduction' | 'gender';

export const NICKNAME_LIMIT = 10;
export const INTRODUCTION_LIMIT = 20;

/** The one-key body of a save, or the refusal shown instead of sending. */
export function profileFieldRequest(
  field: ProfileField,
  values: { editText: string; gender: number; avatarMd5: string },
): { params: Record<string, unknown> } | { refusal: string } {
  switch (field) {
    case 'avatar':
      return { params: { avatarMd5: values.avatarMd5 } };
    case 'nickname':
      return isBlank(values.editText)
        ? { refusal: '请输入昵称' }
        : { params: { nikeName: withoutBidiControls(values.editText) } };
    case 'introduction':
      return { params: { introduction: withoutBidiControls(values.editText) } };
    case 'gender':
      return { params: { gender: values.gender } };
  }
}

/** "男" for 1, "女" for anything else. */
export const genderText = (gender: number | null) => (gender === 1 ? '男' : '女');
