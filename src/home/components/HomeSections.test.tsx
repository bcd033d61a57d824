/*
 * Renders HomeSections from slots built by the slot helper and checks what reaches the page. The
 * first group covers which slots are shown, their order, the notice and what a tap passes on; the
 * second covers how pictures load and how much the first render draws. Navigation is replaced by a
 * mock, so a tap ends in a recorded call. Two ways of rendering are used: renderToString runs no
 * effects and shows the first paint, while the testing library's render also runs them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HomeLocationInfo } from '../models';
import { HomeSections } from './HomeSections';
import styles from './HomeSections.module.css';

const openHomeSlotItem = vi.fn();
// vi.mock is hoisted above the imports, so the factory must not read the const directly. The arrow
// function looks it up only when a tap calls it.
vi.mock('../slotJump.logic', () => ({ openHomeSlotItem: (...a: unknown[]) => openHomeSlotItem(...a) }));

beforeAll(() => {
  // antd's carousel measures itself.
  globalThis.ResizeObserver ??= class {
    /**
     * The empty methods never report a size; the class only lets the carousel be constructed and
     * unmounted where the environment has no ResizeObserver.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  } as never;
});

/**
 * Texts carry the flag or the title, so an assertion can tell which field was drawn. In flag 13
 * the first entry gets sortValue 1 and the rest 2. Fields in extra are spread last and override
 * the defaults.
 */
const slot = (flag: number, titles: string[], extra: Record<string, unknown> = {}) => ({
  locationFlag: flag,
  locationTitle: `标题${flag}`,
  locationName: `名称${flag}`,
  locationSubTitle: `小字${flag}`,
  dispositionList: titles.map((t, i) => ({
    dispositionTitle: t,
    dispositionDesc: `描述${t}`,
    timeDesc: '09:00',
    sortValue: i === 0 && flag === 13 ? 1 : 2,
    productId: `p${i}`,
  })),
  ...extra,
});

function show(info: HomeLocationInfo, noticeVisible = true) {
  return render(
    <HomeSections
      info={info}
      currentInfo={() => info}
      noticeVisible={noticeVisible}
      onCloseNotice={() => {}}
    />,
  );
}

describe('home sections', () => {
  it('shows only the first slot of a flag and heads section 14 with its name', () => {
    show(
      HomeLocationInfo.fill({
        locations: [slot(12, ['皮划艇']), slot(12, ['不该出现']), slot(14, ['攻略'])],
      }),
    );
    expect(screen.getByTestId('home-section-12')).toHaveTextContent('皮划艇');
    // This title belongs to the second slot with flag 12, which must be dropped, not merged into
    // the first.
    expect(screen.queryByText('不该出现')).toBeNull();
    expect(screen.getByTestId('home-section-14')).toHaveTextContent('名称14');
    expect(screen.getByTestId('home-section-14')).not.toHaveTextContent('标题14');
  });

  it('shows the notice only with a banner slot, and leaves a gap where the icon row is missing', () => {
    const { container, unmount } = show(
      HomeLocationInfo.fill({ notice: '今日开放', locations: [slot(12, ['a'])] }),
    );
    expect(screen.queryByTestId('home-notice')).toBeNull();
    expect(container.firstElementChild).toHaveClass(styles.iconsGap);
    // Without this the first render would stay in the document and screen queries would see both.
    unmount();
    show(HomeLocationInfo.fill({ notice: '今日开放', locations: [slot(16, ['横幅'])] }));
    expect(screen.getByTestId('home-notice')).toHaveTextContent('今日开放');
  });

  it('a section-13 card without a title shows its picture alone', () => {
    show(HomeLocationInfo.fill({ locations: [slot(13, ['轮播', '', '市集'])] }));
    const section = screen.getByTestId('home-section-13');
    // The untitled card's description would be exactly 描述, since the helper appends an empty
    // title. queryByText matches the whole text, so 描述市集 does not count here.
    expect(within(section).queryByText('描述')).toBeNull();
    expect(section).toHaveTextContent('描述市集');
  });

  it('a tap reads the slot as it is at tap time', () => {
    const before = HomeLocationInfo.fill({ locations: [slot(11, ['旧的'])] });
    let current = before;
    render(<HomeSections info={before} currentInfo={() => current} noticeVisible onCloseNotice={() => {}} />);
    // The data is swapped without rendering again, so the old item is still on screen to be
    // tapped. Its slot is gone by then, which is why the call receives null and not the item
    // drawn.
    current = HomeLocationInfo.fill({ locations: [] });
    fireEvent.click(screen.getByText('旧的'));
    expect(openHomeSlotItem).toHaveBeenCalledWith(null, { isOrderFirst: undefined });
  });

  it('keeps its section order whatever order the slots arrive in', () => {
    const flags = [14, 13, 11, 12, 15, 16];
    const { container } = show(HomeLocationInfo.fill({ locations: flags.map((f) => slot(f, ['x'])) }));
    // Only direct children are read, so test ids nested inside a section, or a section moved into
    // a wrapper, do not appear in the order.
    const order = Array.from(container.querySelectorAll(':scope > [data-testid]')).map((e) =>
      e.getAttribute('data-testid'),
    );
    expect(order).toEqual([
      'home-banner',
      'home-icons',
      'home-section-12',
      'home-section-11',
      'home-section-13',
      'home-section-14',
    ]);
  });
});

describe('home pictures', () => {
  it('fetches the first banner picture at once and ahead; the others load lazily', () => {
    const pictured = (flag: number, names: string[]) => ({
      ...slot(flag, names),
      dispositionList: names.map((n) => ({ dispositionTitle: n, dispositionPicture: `/images/${n}.png` })),
    });
    const { container } = show(
      HomeLocationInfo.fill({ locations: [pictured(16, ['b1', 'b2']), pictured(12, ['c1'])] }),
    );
    const images = [...container.querySelectorAll('img')];
    // The src property is resolved to an absolute URL, so the match is on its end.
    const first = images.find((i) => i.src.endsWith('/images/b1.png'))!;
    expect(first).toHaveAttribute('loading', 'eager');
    expect(first).toHaveAttribute('fetchpriority', 'high');
    const others = images.filter((i) => i !== first);
    // Keeps the loop below from passing on an empty list.
    expect(others.length).toBeGreaterThan(0);
    for (const i of others) {
      expect(i).toHaveAttribute('loading', 'lazy');
      expect(i).not.toHaveAttribute('fetchpriority');
    }
  });

  it('draws in its first render the icons and first-section cards a 375 px screen shows; the rest come after it', () => {
    window.dispatchEvent(new Event('resize'));
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    const info = HomeLocationInfo.fill({
      locations: [
        slot(16, ['b1']),
        slot(15, ['i1', 'i2', 'i3', 'i4', 'i5', 'i6', 'i7']),
        slot(12, ['e1', 'e2', 'e3', 'e4']),
        slot(11, ['g1']),
      ],
    });
    const element = (
      <HomeSections info={info} currentInfo={() => info} noticeVisible onCloseNotice={() => {}} />
    );
    // What the first render (the first paint's) draws: no effect has run yet.
    const first = renderToString(element);
    // Icons 98 px wide and 10 apart after a 12 px padding: the fourth is cut by the screen's edge.
    expect(['i1', 'i2', 'i3', 'i4'].every((t) => first.includes(`>${t}<`))).toBe(true);
    // The fourth icon starts at 12 + 3 × 108 = 336, inside 375; the fifth would start at 444.
    expect(first).not.toContain('>i5<');
    // Cards of 283 px: the second is partly on screen, the third is not.
    expect(first).toContain('>e2<');
    // Two cards alone take 566 px, so the third starts past the edge.
    expect(first).not.toContain('>e3<');
    expect(first).not.toContain('home-section-11');
    // Mounting for real runs the effects, and render flushes them before returning, so the rest
    // can be looked up without waiting.
    show(info);
    expect(screen.getByText('i7')).toBeInTheDocument();
    expect(screen.getByText('e4')).toBeInTheDocument();
    expect(screen.getByTestId('home-section-11')).toBeInTheDocument();
    // Puts innerWidth back, so the 375 px width does not carry over into the next test.
    vi.restoreAllMocks();
    window.dispatchEvent(new Event('resize'));
  });

  it('draws the banner slide on screen in its first render, the others once painted, and replaces no picture', async () => {
    const { container } = show(
      HomeLocationInfo.fill({
        locations: [
          {
            ...slot(16, ['b1', 'b2', 'b3']),
            dispositionList: ['b1', 'b2', 'b3'].map((n) => ({
              dispositionTitle: n,
              dispositionPicture: `/images/${n}.png`,
            })),
          },
        ],
      }),
    );
    const banner = within(screen.getByTestId('home-banner'));
    expect(banner.getByRole('button', { name: 'b1' })).toBeInTheDocument();
    // The slides to the right of the screen ask for their pictures after the first screen's.
    expect(banner.queryByRole('button', { name: 'b2' })).toBeNull();
    const lead = container.querySelector('img[src$="/images/b1.png"]')!;
    expect(lead).toHaveAttribute('fetchpriority', 'high');
    // Waits for the later slides, which are added after the first render; the check for b2 above
    // must therefore stay synchronous.
    expect(await banner.findByRole('button', { name: 'b3' })).toBeInTheDocument();
    expect(banner.getByRole('button', { name: 'b2' })).toBeInTheDocument();
    expect(container.querySelectorAll('img[src$="/images/b1.png"]')).toHaveLength(1);
    // Compares the DOM node itself: an image remounted with the same address would pass the count
    // above but fail here.
    expect(container.querySelector('img[src$="/images/b1.png"]')).toBe(lead);
  });
});
