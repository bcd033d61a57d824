import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../core/navigation/navigation';
import { installFakeNavigation } from '../testing/pageHarness';
import { MallProductDetail, MallSkuResult } from './models';
import MallHomePage from './home/pages/MallHomePage';
import MallProductDetailPage from './product/pages/MallProductDetailPage';

vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./api')>()),
  fetchMallProductDetail: () =>
    Promise.resolve({
      ok: true,
      data: MallProductDetail.fill({
        productName: '帐篷',
        lowPrice: 12950,
        carouselImageList: ['a.png', 'b.png'],
      }),
    }),
  fetchMallSkus: () => Promise.resolve({ ok: true, data: MallSkuResult.fill({ skuList: [] }) }),
}));

beforeEach(() => installFakeNavigation(['nav', 'mall_home']));
afterEach(() => setNavigation(null));

const alpha = () => screen.getByTestId('fading-title-bar').getAttribute('data-alpha');
function scrollTo(el: Element, top: number, left = 0) {
  Object.defineProperty(el, 'scrollTop', { value: top, configurable: true });
  Object.defineProperty(el, 'scrollLeft', { value: left, configurable: true });
  fireEvent.scroll(el);
}

describe('the mall home header', () => {
  it('follows the shown body down to 255 and back, whole pixels only', () => {
    render(<MallHomePage />);
    const body = screen.getByTestId('mall-home-body');
    expect(alpha()).toBe('0');
    for (const [top, want] of [
      [120.7, '120'],
      [300, '255'],
      [-40, '0'],
    ] as const) {
      scrollTo(body, top);
      expect(alpha()).toBe(want);
    }
  });

  it('is left as it was by a swiped banner, a card strip or the tab bar', () => {
    render(<MallHomePage />);
    scrollTo(screen.getByTestId('mall-home-body'), 100);
    const strip = within(screen.getByRole('region', { name: '新品首发' })).getAllByRole('button')[0]
      .parentElement!;
    scrollTo(strip, 0, 400);
    scrollTo(document.querySelector('[data-testid="carousel-track"]') ?? strip, 0, 300);
    scrollTo(screen.getByRole('tablist'), 0, 200);
    expect(alpha()).toBe('100');
  });

  it('builds a tab’s body when it is first shown and keeps the ones shown before', () => {
    render(<MallHomePage />);
    expect(screen.getAllByTestId('mall-home-body')).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: '住农产品' }));
    fireEvent.click(screen.getByRole('tab', { name: '酷影装备' }));
    const bodies = screen.getAllByTestId('mall-home-body');
    expect(bodies).toHaveLength(2);
    expect(bodies.map((b) => b.hidden)).toEqual([false, true]);
  });
});

describe('the product detail title bar', () => {
  it('fades with the body alone; the carousel leaves it', async () => {
    render(<MallProductDetailPage productId="" />);
    await screen.findByText('帐篷');
    const body = screen.getByTestId('mall-detail-body');
    scrollTo(body, 100);
    expect(alpha()).toBe('100');
    scrollTo(document.querySelector('[data-testid="carousel-track"]')!, 0, 300);
    expect(alpha()).toBe('100');
    scrollTo(body, 0);
    expect(alpha()).toBe('0');
  });
});
