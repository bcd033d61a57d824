import {
  fetchMemberHomeInfo,
  requestApi,
  requestResult,
  UNREADABLE_ANSWER_CODE,
  type ApiResult,
  type MemberHomeInfo,
} from '../../core';
import { UploadedPicture } from './models';

type OnError = (code: number, message: string) => void;

/** `onDone` runs after every success answer, read or not. */
export function loadProfileInfo(
  onError: OnError,
  onInfo: (info: MemberHomeInfo) => void,
  onDone: () => void,
): void {
  void fetchMemberHomeInfo().then((r) => {
    if (r.ok) {
      onInfo(r.data);
      onDone();
    } else if (r.code === UNREADABLE_ANSWER_CODE) onDone();
    else onError(r.code, r.message);
  });
}

/** Answers the picture's digest; an answer without one is a failure. */
export function uploadAvatar(file: File, onError: OnError, onDigest: (md5: string) => void): void {
  const form = new FormData();
  form.append('file', file, file.name.split('/').pop() || 'avatar.jpg');
  requestApi(
    '/member/uploadAvatar',
    'post',
    onError,
    (data) => {
      const md5 = UploadedPicture.fillOrNull(data)?.imageMd5 ?? '';
      if (md5 === '') onError(500, '上传失败，请重试');
      else onDigest(md5);
    },
    { params: form },
  );
}

export function submitProfileField(params: Record<string, unknown>): Promise<ApiResult<unknown>> {
  return requestResult('/member/updateMemberInfo', 'post', { params });
}
