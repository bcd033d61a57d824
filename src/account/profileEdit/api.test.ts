import { describe, expect, it, vi } from 'vitest';
import { requestApi } from '../../core/http/requestApi';
import { uploadAvatar } from './api';
import { profileFieldRequest } from './models';

vi.mock('../../core/http/requestApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/http/requestApi')>()),
  requestApi: vi.fn(),
}));

describe('avatar upload', () => {
  it.each([
    [
      { objectName: 'a.jpg', imageMd5: 'd41d8cd98f00b204e9800998ecf8427e' },
      'd41d8cd98f00b204e9800998ecf8427e',
    ],
    [{ objectName: 'a.jpg' }, null],
    [{ objectName: 'a.jpg', imageMd5: '' }, null],
    [{ imageMd5: 123 }, null],
    ['oops', null],
  ])('answer %j gives the digest %j, or a failure', async (data, digest) => {
    vi.mocked(requestApi).mockImplementation((_p, _m, _e, onSuccess) => onSuccess(data));
    const result = await uploadAvatar(new File(['x'], 'a.jpg'));
    expect(result).toEqual(
      digest ? { ok: true, data: digest } : { ok: false, code: 500, message: '上传失败，请重试' },
    );
  });
});

describe('one field per save', () => {
  const values = { editText: '', gender: 2, avatarMd5: 'abc' };
  it.each([
    ['avatar', values, { params: { avatarMd5: 'abc' } }],
    ['nickname', values, { refusal: '请输入昵称' }],
    ['nickname', { ...values, editText: '   ' }, { refusal: '请输入昵称' }],
    ['nickname', { ...values, editText: '\u3000\u200B' }, { refusal: '请输入昵称' }],
    ['nickname', { ...values, editText: '\u202E小明' }, { params: { nikeName: '小明' } }],
    ['introduction', values, { params: { introduction: '' } }],
    ['gender', values, { params: { gender: 2 } }],
  ] as const)('%s with %j', (field, v, request) => expect(profileFieldRequest(field, v)).toEqual(request));
});
