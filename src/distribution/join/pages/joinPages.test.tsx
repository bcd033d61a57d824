import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginRedirectGuard } from '../../../account';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import DistributionJoinPage from './DistributionJoinPage';
import PromoterRealNamePage from './PromoterRealNamePage';

type Answer = { ok: true; data: unknown } | { ok: false; code: number; message: string };
const api = vi.hoisted(() => ({ sent: [] as unknown[][], answers: {} as Record<string, Answer[]> }));
const answer = (name: string): Promise<Answer> => {
  const queue = api.answers[name] ?? [];
  return Promise.resolve((queue.length > 1 ? queue.shift() : queue[0]) ?? { ok: true, data: null });
};
vi.mock('../../api', () => ({
  fetchDisProtocol: () => (api.sent.push(['fetchDisProtocol']), answer('fetchDisProtocol')),
  changeProtocolStatus: () => (api.sent.push(['changeProtocolStatus']), answer('changeProtocolStatus')),
  uploadIdCardPicture: (f: File) => (
    api.sent.push(['uploadIdCardPicture', f.name]),
    answer('uploadIdCardPicture')
  ),
  submitIdCardRealName: (body: unknown) => (
    api.sent.push(['submitIdCardRealName', body]),
    answer('submitIdCardRealName')
  ),
}));

const device = vi.hoisted(() => ({
  status: 'granted' as string,
  picked: null as File | null,
  dialogs: [] as boolean[],
}));
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform')>()),
  permissions: {
    status: () => Promise.resolve(device.status),
    request: () => Promise.resolve('denied'),
  },
}));
vi.mock('../../../core/upload', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../core/upload')>();
  return {
    ...real,
    pickImage: () => Promise.resolve(device.picked),
    requestPhotoPermission: () => Promise.resolve(),
    antdUploadFeedback: {
      ...real.antdUploadFeedback,
      showDenialDialog: (album: boolean) => device.dialogs.push(album),
    },
  };
});

const failed: Answer = { ok: false, code: 500, message: '网络暂不可用，请检查您的连接' };
const protocol: Answer = {
  ok: true,
  data: { protocolName: '营销合伙人协议', content: '<p>协议</p>', disPosters: 'ticket/a.png' },
};
const sentNames = () => api.sent.map((s) => s[0]);
const png = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], 'side.png');

let nav: ReturnType<typeof installFakeNavigation>;
beforeEach(async () => {
  await recordToasts();
  nav = installFakeNavigation(['nav', 'distribution_join_Page']);
  api.sent = [];
  api.answers = {};
  device.status = 'granted';
  device.picked = null;
  device.dialogs = [];
});
afterEach(() => setNavigation(null));

describe('joining', () => {
  it('a failed first read offers 重试, which asks again', async () => {
    api.answers.fetchDisProtocol = [failed, protocol];
    render(<DistributionJoinPage partnerId="" event="" />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('《营销合伙人协议》')).toBeInTheDocument();
  });

  it('unticked, 立即加入 sends nothing and shakes the row; ticked, it joins and opens the centre', async () => {
    api.answers.fetchDisProtocol = [protocol];
    render(<DistributionJoinPage partnerId="1830000000000000001" event="" />);
    const join = await screen.findByRole('button', { name: '立即加入推广计划>' });
    fireEvent.click(join);
    expect(screen.getByTestId('agree-row').className).toMatch(/shake/);
    expect(sentNames()).toEqual(['fetchDisProtocol']);
    fireEvent.click(screen.getByRole('checkbox', { name: '我已仔细阅读并了解' }));
    fireEvent.click(join);
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith('distribution_people_center_Page', { event: '{}' }),
    );
    expect(sentNames()).toEqual(['fetchDisProtocol', 'changeProtocolStatus']);
  });

  it('hands on only a flat event', async () => {
    api.answers.fetchDisProtocol = [protocol];
    render(
      <DistributionJoinPage partnerId="" event='{"firstPromoterId":"1850000000000000001","x":{"y":1}}' />,
    );
    fireEvent.click(await screen.findByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '立即加入推广计划>' }));
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith('distribution_people_center_Page', { event: '{}' }),
    );
  });

  it('the agreement opens as text, and the login redirect is held only while the page is open', async () => {
    api.answers.fetchDisProtocol = [protocol];
    const page = render(<DistributionJoinPage partnerId="" event="" />);
    expect(loginRedirectGuard.isSet).toBe(true);
    fireEvent.click(await screen.findByText('《营销合伙人协议》'));
    expect(nav.push).toHaveBeenCalledWith('text_view', { text: '<p>协议</p>', title: '营销合伙人协议' });
    page.unmount();
    expect(loginRedirectGuard.isSet).toBe(false);
  });
});

describe('the promoter real name', () => {
  // jsdom has no object URLs: each picked file gets one of its own, and a revoked one is recorded.
  const urls = { made: [] as Blob[], revoked: [] as string[] };
  beforeEach(() => {
    urls.made = [];
    urls.revoked = [];
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => `blob:side-${urls.made.push(blob)}`,
      revokeObjectURL: (url: string) => void urls.revoked.push(url),
    });
  });
  afterEach(() => {
    const stubbed = URL as Partial<typeof URL>;
    delete stubbed.createObjectURL;
    delete stubbed.revokeObjectURL;
  });

  const pickSide = async (label: string, row: string) => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(await screen.findByText(row));
  };

  it('an empty form asks for the ID number first and sends nothing', () => {
    render(<PromoterRealNamePage />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(shownToasts()).toEqual(['请填写身份证号']);
    expect(api.sent).toEqual([]);
  });

  it.each([
    { name: 'a turned-off camera', status: 'permanentlyDenied', row: '拍照', album: false },
    { name: 'restricted photos', status: 'restricted', row: '从相册选择', album: true },
  ])('$name offers the settings and picks nothing', async ({ status, row, album }) => {
    device.status = status;
    render(<PromoterRealNamePage />);
    await pickSide('上传人像面', row);
    await waitFor(() => expect(device.dialogs).toEqual([album]));
    expect(api.sent).toEqual([]);
  });

  it('uploads both sides and sends both paths, then closes two pages', async () => {
    device.picked = png();
    api.answers.uploadIdCardPicture = [
      { ok: true, data: 'idcard/0001.png' },
      { ok: true, data: 'idcard/0002.png' },
    ];
    render(<PromoterRealNamePage />);
    fireEvent.change(screen.getByPlaceholderText('输入您的真实姓名'), { target: { value: '王小明' } });
    fireEvent.change(screen.getByPlaceholderText('输入身份证号码'), {
      target: { value: '11010519491231002X' },
    });
    await pickSide('上传人像面', '拍照');
    await waitFor(() => expect(screen.getAllByText('上传成功').length).toBeGreaterThan(0));
    await pickSide('上传国徽面', '从相册选择');
    await waitFor(() => expect(api.sent.filter((s) => s[0] === 'uploadIdCardPicture')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('上传国徽面')).toBeNull());
    // Each side shows the picture as picked, from memory: the server's address is never drawn,
    // so no other page, cache or member meets it.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('src'))).toEqual([
      'blob:side-1',
      'blob:side-2',
    ]);
    expect(urls.made).toEqual([device.picked, device.picked]);
    expect(document.body.innerHTML).not.toContain('idcard/');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(2));
    expect(api.sent.at(-1)).toEqual([
      'submitIdCardRealName',
      {
        idCard: '11010519491231002X',
        realName: '王小明',
        idPictureAvatar: 'idcard/0001.png',
        idPictureNationalEmblem: 'idcard/0002.png',
      },
    ]);
  });

  it('lets the preview of a side go when it is uploaded again and when the page goes', async () => {
    device.picked = png();
    api.answers.uploadIdCardPicture = [
      { ok: true, data: 'idcard/0001.png' },
      { ok: true, data: 'idcard/0002.png' },
    ];
    const { unmount } = render(<PromoterRealNamePage />);
    await pickSide('上传人像面', '拍照');
    await waitFor(() => expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:side-1'));
    await pickSide('上传人像面', '拍照');
    await waitFor(() => expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:side-2'));
    await waitFor(() => expect(urls.revoked).toEqual(['blob:side-1']));
    unmount();
    expect(urls.revoked).toEqual(['blob:side-1', 'blob:side-2']);
  });

  it('a file that is no picture is refused before it is sent', async () => {
    device.picked = new File(['text'], 'side.png');
    render(<PromoterRealNamePage />);
    await pickSide('上传人像面', '拍照');
    await waitFor(() => expect(shownToasts()).toContain('请选择图片'));
    expect(api.sent).toEqual([]);
  });
});
