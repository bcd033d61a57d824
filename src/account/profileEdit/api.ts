/*
 * Reads the member's home info, uploads a picture and saves profile fields, each answering with an
 * `ApiResult`. Changing the avatar takes two calls: the digest from `uploadAvatar` is then sent
 * through `submitProfileField`.
 */
import {
  fetchMemberHomeInfo,
  requestResult,
  unreadableAs,
  type ApiResult,
  type MemberHomeInfo,
} from '../../core';
import { UploadedPicture } from './models';

/** The signed-in member's own home info. */
export function loadProfileInfo(): Promise<ApiResult<MemberHomeInfo>> {
  return fetchMemberHomeInfo();
}

/** Answers the picture's digest; an answer without one is a failure. */
export async function uploadAvatar(file: File): Promise<ApiResult<string>> {
  const form = new FormData();
  // A name like `dir/a.jpg` is sent as `a.jpg`, an empty one as `avatar.jpg`.
  form.append('file', file, file.name.split('/').pop() || 'avatar.jpg');
  const result = await requestResult('/member/uploadAvatar', 'post', {
    params: form,
    // An empty digest becomes null too, which counts as unreadable.
    read: (data) => UploadedPicture.fillOrNull(data)?.imageMd5 || null,
  });
  return unreadableAs(result, '上传失败，请重试');
}

export function submitProfileField(params: Record<string, unknown>): Promise<ApiResult<unknown>> {
  return requestResult('/member/updateMemberInfo', 'post', { params });
}
