import { afterEach, describe, expect, it, vi } from 'vitest';
import { gallery, saveNetworkImage } from './gallery';

vi.mock('./runtime', async (original) => ({
  ...(await original<typeof import('./runtime')>()),
  platformName: vi.fn(() => 'web'),
}));
const runtime = await import('./runtime');

function serve(pictures: Record<string, { status: number; body?: string; delayMs?: number }>) {
  const fetchMock = vi.fn(async (url: string) => {
    const p = pictures[url];
    if (!p) throw new TypeError('Failed to fetch');
    if (p.delayMs) await new Promise((r) => setTimeout(r, p.delayMs));
    return new Response(p.body ?? '', { status: p.status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function recordSaves(answer = true) {
  const saved: { name: string; text: string }[] = [];
  gallery.override({
    saveImage: async ({ name, data }) => {
      saved.push({ name, text: await data.text() });
      return { isSuccess: answer };
    },
  });
  return saved;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(runtime.platformName).mockReturnValue('web');
});

describe('saveNetworkImage', () => {
  it('saves the downloaded bytes and shows nothing', async () => {
    serve({ 'https://img/a.jpg': { status: 200, body: 'A' } });
    const saved = recordSaves();
    const errors: string[] = [];
    await expect(saveNetworkImage('https://img/a.jpg', (t) => errors.push(t))).resolves.toBe(true);
    expect(saved.map((s) => s.text)).toEqual(['A']);
    expect(errors).toEqual([]);
  });

  it('saves running together each hand their own bytes under their own name', async () => {
    serve({
      'https://img/slow.jpg': { status: 200, body: 'SLOW', delayMs: 20 },
      'https://img/fast.jpg': { status: 200, body: 'FAST' },
    });
    const saved = recordSaves();
    await Promise.all([
      saveNetworkImage('https://img/slow.jpg', () => {}),
      saveNetworkImage('https://img/fast.jpg', () => {}),
    ]);
    expect(saved.map((s) => s.text).sort()).toEqual(['FAST', 'SLOW']);
    expect(new Set(saved.map((s) => s.name)).size).toBe(2);
  });

  it.each([
    ['an address that answers 404', { 'https://img/x.jpg': { status: 404 } }, true, '下载失败'],
    [
      'the gallery refusing the file',
      { 'https://img/x.jpg': { status: 200, body: 'X' } },
      false,
      '未能保存到图库',
    ],
    ['a network failure shows its text', {}, true, 'Failed to fetch'],
  ])('%s ends in the error toast', async (_label, pictures, answer, message) => {
    serve(pictures);
    recordSaves(answer);
    const errors: string[] = [];
    await expect(saveNetworkImage('https://img/x.jpg', (t) => errors.push(t))).resolves.toBe(false);
    expect(errors).toEqual([message]);
  });

  it('on Android a refused permission stops before any download', async () => {
    vi.mocked(runtime.platformName).mockReturnValue('android');
    const fetchMock = serve({ 'https://img/a.jpg': { status: 200, body: 'A' } });
    gallery.override({ requestSavePermission: async () => false });
    const errors: string[] = [];
    await saveNetworkImage('https://img/a.jpg', (t) => errors.push(t));
    expect(errors).toEqual(['权限未开启，保存失败']);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
