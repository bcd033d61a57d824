import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gallery, wechat } from '../../../platform';
import { recordToasts, shownToasts } from '../../../testing/pageHarness';
import { PromotionTemplate } from '../../models';
import { PromotionCardDialog } from './PromotionCardDialog';
import { PromotionPosterDialog } from './PromotionPosterDialog';

const api = vi.hoisted(() => ({ article: null as unknown, sent: [] as unknown[] }));
vi.mock('../../api', () => ({
  createArticle: (body: unknown) => (api.sent.push(body), Promise.resolve(api.article)),
}));
const capture = vi.hoisted(() => ({ png: null as Blob | null }));
vi.mock('../capturePoster', async (real) => ({
  ...(await real<typeof import('../capturePoster')>()),
  capturePoster: () => Promise.resolve(capture.png),
}));

const template = PromotionTemplate.fillOrNull({
  memberName: '栖川小玄',
  defaultTitle: '夏天来栖川',
  defaultImage: 'ticket/a.png',
  defaultLocation: '澄岳栖川谷',
  posterTemplateList: ['ticket/p1.png'],
})!;
const props = { title: '分享赚佣金', template, firstPromoterId: '185', productId: '188', type: 2 };

beforeEach(async () => {
  await recordToasts();
  api.sent = [];
  capture.png = new Blob(['png'], { type: 'image/png' });
});

describe('保存海报', () => {
  it.each([
    { name: 'the gallery refusing', png: true, isSuccess: false, closed: false, toast: '保存失败' },
    { name: 'nothing captured', png: false, isSuccess: true, closed: false, toast: '保存失败' },
    { name: 'a saved poster', png: true, isSuccess: true, closed: true, toast: '保存成功' },
  ])('$name', async ({ png, isSuccess, closed, toast }) => {
    if (!png) capture.png = null;
    const saveImage = vi.fn(() => Promise.resolve({ isSuccess }));
    gallery.override({ saveImage });
    const onClose = vi.fn();
    render(<PromotionPosterDialog {...props} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '保存海报' }));
    await waitFor(() => expect(shownToasts().at(-1)).toBe(toast));
    expect(onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(saveImage).toHaveBeenCalledTimes(png ? 1 : 0);
    if (png)
      expect(saveImage.mock.calls[0]).toEqual([
        { name: expect.stringMatching(/^\d{17}\.png$/), data: capture.png },
      ]);
  });
});

describe('发送卡片', () => {
  it.each([
    {
      name: 'a refused create',
      article: { ok: false, code: 400, message: '推广人不存在' },
      toast: '推广人不存在',
    },
    {
      name: 'an address that is no mini-program page',
      article: { ok: true, data: 'https://x.example.com/a' },
      toast: '分享失败',
    },
  ])('$name shares nothing and keeps the dialog', async ({ article, toast }) => {
    api.article = article;
    const share = vi.fn(() => Promise.resolve(true));
    wechat.override({ share });
    const onClose = vi.fn();
    render(<PromotionCardDialog {...props} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '发送卡片' }));
    await waitFor(() => expect(shownToasts()).toContain(toast));
    expect(share).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends the default card once, even on a double tap', async () => {
    api.article = { ok: true, data: 'pages/distribution/card?articleId=1' };
    const share = vi.fn(() => Promise.resolve(true));
    wechat.override({ share });
    const onClose = vi.fn();
    render(<PromotionCardDialog {...props} onClose={onClose} />);
    const send = screen.getByRole('button', { name: '发送卡片' });
    fireEvent.click(send);
    fireEvent.click(send);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(api.sent).toEqual([
      {
        firstPromoterId: '185',
        title: '夏天来栖川',
        pictureList: ['ticket/a.png'],
        location: '澄岳栖川谷',
        productId: '188',
        type: 2,
      },
    ]);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'miniProgram',
        path: 'pages/distribution/card?articleId=1',
        title: '夏天来栖川',
      }),
    );
  });
});
