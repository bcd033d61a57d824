/*
 * Exercises the widgets through what a user or host page can see: roles, labels, field values,
 * inline sizes and the arguments of callbacks. The pure helpers behind them are checked first with
 * tables of inputs, then the components that are drawn with them. jsdom has no layout and loads no
 * pictures, so those tests put fake measurements, clocks, idle callbacks or decode results on
 * globals and prototypes. Such fakes go in before the render that reads them and come out again
 * afterwards, because later tests share the same globals.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BannerSwiper, bannerAutoplay } from './BannerSwiper';
import { CountdownText } from './CountdownText';
import { formatRemainingTime, formatSeconds, parseLocalDateTime } from './countdown.logic';
import { QuantityStepper } from './QuantityStepper';
import { commitQuantityEdit, stepQuantity } from './stepper.logic';
import { SearchAppBar } from './SearchAppBar';
import { NetPicture } from './NetPicture';
import { holdIdleWork } from '../../core/lifecycle/whenIdle';
import { ShrinkingText } from './ShrinkingText';
import { TabStrip } from './TabStrip';
import { IndicatorTabBar } from './IndicatorTabBar';
import { LineTabBar } from './LineTabBar';
import { CollapsibleSection } from './CollapsibleSection';
import { fitFontSize } from './shrinkText.logic';
import { PageTopContext } from '../page/pageContext';
import { holdForLeadPicture, leadPictureShown } from '../../core';

describe('countdown text', () => {
  const d = 86400;
  // The largest unit present picks the format, and the units below it stay even when zero: 3600
  // has hours, so it reads 01小时00:00. In the first row the total is 183845 seconds, which is 51
  // whole hours, and 51 % 24 leaves the 3 shown after the days. Zero and negative counts give an
  // empty string.
  it.each([
    [2 * d + 3 * 3600 + 4 * 60 + 5, '02天03:04:05'],
    [3600, '01小时00:00'],
    [59 * 60 + 59, '59分59'],
    [60, '01分00'],
    [1, '01秒'],
    [100 * d, '100天00:00:00'],
    [0, ''],
    [-5, ''],
  ])('%d seconds read %j', (s, want) => {
    expect(formatSeconds(s)).toBe(want);
  });

  it('drops the fraction of a second', () => {
    const now = new Date(2026, 11, 21, 10, 0, 0, 0);
    // 999 ms truncates to 0 seconds, which formats as nothing, and 1500 ms truncates to 1.
    // Rounding would show a second that is not fully there.
    expect(formatRemainingTime(new Date(2026, 11, 21, 10, 0, 0, 999), now)).toBe('');
    expect(formatRemainingTime(new Date(2026, 11, 21, 10, 0, 1, 500), now)).toBe('01秒');
  });

  it('reads the local date-time text forms', () => {
    // The parts go to the Date constructor as local time, so the hour read back is the one
    // written, whatever time zone the tests run in.
    expect(parseLocalDateTime('2026-12-21 18:30:00.000')?.getHours()).toBe(18);
    expect(parseLocalDateTime('2026-12-21T18:30:05')?.getSeconds()).toBe(5);
    expect(parseLocalDateTime('tomorrow')).toBeNull();
  });

  it('ticks once a second and shows nothing once the deadline passed', () => {
    vi.useFakeTimers();
    try {
      let now = new Date(2026, 11, 21, 10, 0, 0);
      // The component gets its clock as a function that reads the `now` variable, so assigning a
      // new date below moves the time without a rerender.
      render(<CountdownText deadline="2026-12-21 10:00:02.000" now={() => now} />);
      expect(screen.getByText('02秒后结束')).toBeInTheDocument();
      now = new Date(2026, 11, 21, 10, 0, 2);
      // The clock is moved before the timer fires, since the tick has to find the deadline
      // reached. `act` flushes the state update before the text is looked up.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByText(/后结束/)).toBeNull();
    } finally {
      // Kept in `finally` so a failed assertion does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('quantity stepper', () => {
  // A `max` of 0 means unlimited unless `capped` is set, which is why 99 steps to 100 under one
  // row while 0 is refused under another. An empty field counts as the minimum before the step is
  // applied, so plus gives 1 + 1 = 2. Refusal is null, distinct from a valid result of 0.
  it.each([
    ['minus at the minimum', '1', -1, { min: 1, max: 0 }, null],
    ['plus at the maximum', '5', 1, { min: 1, max: 5 }, null],
    ['plus without a maximum', '99', 1, { min: 1, max: 0 }, 100],
    ['minus from 1 with minimum 0', '1', -1, { min: 0, max: 0 }, 0],
    ['plus from an empty field', '', 1, { min: 1, max: 0 }, 2],
    ['plus at a real cap of 0', '0', 1, { min: 0, max: 0, capped: true }, null],
    ['plus under a real cap', '1', 1, { min: 0, max: 2, capped: true }, 2],
  ])('%s', (_l, text, dir, bounds, want) => {
    expect(stepQuantity(text, dir as 1 | -1, bounds)).toBe(want);
  });

  // An edit is clamped where a step would be refused: 12 under a maximum of 5 becomes 5, and 4
  // under a real cap of 0 becomes 0. Text without digits falls back to the minimum.
  it.each([
    ['12', { min: 1, max: 0 }, 12],
    ['12', { min: 1, max: 5 }, 5],
    ['0', { min: 1, max: 0 }, 1],
    ['', { min: 0, max: 0 }, 0],
    ['4', { min: 0, max: 0, capped: true }, 0],
  ])('a typed %j is held to %j', (text, bounds, want) => {
    expect(commitQuantityEdit(text, bounds)).toBe(want);
  });

  it('shows only plus at 0 and reports a step with what moved it', () => {
    const onChange = vi.fn();
    render(<QuantityStepper defaultValue={0} min={0} onChange={onChange} />);
    // With nothing chosen the minus is absent from the DOM, so it can be clicked only after the
    // plus has brought the quantity to 1.
    expect(screen.queryByLabelText('减少')).toBeNull();
    fireEvent.click(screen.getByLabelText('增加'));
    expect(screen.getByLabelText('数量')).toHaveValue('1');
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1, 'add');
    fireEvent.click(screen.getByLabelText('减少'));
    expect(onChange).toHaveBeenLastCalledWith(0, 'reduce');
  });

  it('reports a typed number, clamped, when editing ends', () => {
    const onChange = vi.fn();
    render(<QuantityStepper defaultValue={1} max={10} onChange={onChange} />);
    const field = screen.getByLabelText('数量');
    fireEvent.change(field, { target: { value: '12' } });
    fireEvent.blur(field);
    // Typing 12 reports nothing by itself. The single call comes from the blur, already clamped to
    // the maximum of 10, and the field is rewritten to match.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(10, 'edit');
    expect(field).toHaveValue('10');
  });

  it('tells a confirmed edit apart from a step', () => {
    const onChange = vi.fn();
    render(<QuantityStepper defaultValue={1} onChange={onChange} />);
    fireEvent.click(screen.getByLabelText('增加'));
    expect(onChange).toHaveBeenLastCalledWith(2, 'add');
    const field = screen.getByLabelText('数量');
    fireEvent.change(field, { target: { value: '7' } });
    fireEvent.blur(field);
    expect(onChange).toHaveBeenLastCalledWith(7, 'edit');
    // Two calls for one step and one edit: the change event in between must not add a third.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('keeps its field while a 0 is typed under a minimum of 1, and reads it as 1', () => {
    const onChange = vi.fn();
    render(<QuantityStepper defaultValue={3} onChange={onChange} />);
    const field = screen.getByLabelText('数量');
    fireEvent.change(field, { target: { value: '0' } });
    // Compared by node identity: if the control folded away at the typed 0 and drew a new field,
    // the user would lose focus in the middle of an edit.
    expect(screen.getByLabelText('数量')).toBe(field);
    fireEvent.blur(field);
    // No `min` is passed, so the 1 that replaces the typed 0 comes from the component's default
    // minimum.
    expect(field).toHaveValue('1');
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1, 'edit');
  });
});

describe('controlled quantity stepper', () => {
  it('shows the host value and reports steps without moving on its own', () => {
    const onChange = vi.fn();
    const { rerender } = render(<QuantityStepper value={1} min={0} cap={2} onChange={onChange} />);
    fireEvent.click(screen.getByLabelText('增加'));
    expect(onChange).toHaveBeenCalledWith(2, 'add');
    // The host has not passed a new value yet, so the field must still read 1 although 2 was
    // reported.
    expect(screen.getByLabelText('数量')).toHaveValue('1');
    rerender(<QuantityStepper value={2} min={0} cap={2} onChange={onChange} />);
    expect(screen.getByLabelText('数量')).toHaveValue('2');
    fireEvent.click(screen.getByLabelText('增加'));
    // The value now equals the cap of 2, so this plus is refused and the count stays at the one
    // call from the first click.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('adds nothing under a cap of 0 and keeps its minus at 0 when asked', () => {
    const onChange = vi.fn();
    render(<QuantityStepper value={0} min={0} cap={0} foldAtZero={false} onChange={onChange} />);
    // Both buttons must exist here, as `getByLabelText` throws when one is missing. At 0 with a
    // cap of 0 each step is refused, so neither click reports.
    fireEvent.click(screen.getByLabelText('增加'));
    fireEvent.click(screen.getByLabelText('减少'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('数量')).toHaveValue('0');
  });

  it('reports a typed number held to the cap and then shows the host value again', () => {
    const onChange = vi.fn();
    render(<QuantityStepper value={0} min={0} cap={3} foldAtZero={false} onChange={onChange} />);
    const field = screen.getByLabelText('数量');
    fireEvent.change(field, { target: { value: '9' } });
    // While editing, the field shows the raw 9 even though the host's value is 0 and the cap is 3.
    expect(field).toHaveValue('9');
    fireEvent.blur(field);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(3, 'edit');
    // The host was told 3 but kept its value at 0, so the field drops the edit and follows the
    // host again.
    expect(field).toHaveValue('0');
  });
});

describe('search app bar', () => {
  it('shows the clear button with text and the search action while in use', () => {
    const onSearch = vi.fn();
    render(<SearchAppBar onSearch={onSearch} />);
    const field = screen.getByPlaceholderText('请输入关键字');
    expect(screen.queryByText('搜索')).toBeNull();
    fireEvent.focus(field);
    expect(screen.getByText('搜索')).toBeInTheDocument();
    // Focus alone brings up the search action; the clear button also needs text to clear.
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.change(field, { target: { value: '湖' } });
    fireEvent.click(screen.getByLabelText('清除'));
    expect(field).toHaveValue('');
    fireEvent.change(field, { target: { value: '湖景' } });
    fireEvent.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledWith('湖景');
    // Searching hands over the text and then empties the field, so the callback has to take the
    // words from its argument.
    expect(field).toHaveValue('');
  });
});

describe('banner carousel', () => {
  // Autoplay needs both the wish for it and more than one picture to turn to.
  it.each([
    [1, true, false],
    [2, true, true],
    [2, false, false],
  ])('%d pictures with autoplay %s turn by themselves: %s', (count, wanted, want) => {
    expect(bannerAutoplay(count, wanted)).toBe(want);
  });

  it.each([
    { name: 'on the top page', top: true, turns: true },
    { name: 'under another page or in a tab not shown', top: false, turns: false },
  ])('turns by itself only when shown: $name', ({ top, turns }) => {
    // Fake timers go in before the render so that the autoplay delay is scheduled on the clock the
    // test advances.
    vi.useFakeTimers();
    // jsdom lays nothing out: a phone-wide track.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    try {
      render(
        <PageTopContext.Provider value={top}>
          <BannerSwiper items={['a', 'b', 'c']} renderItem={(s) => <span>{s}</span>} />
        </PageTopContext.Provider>,
      );
      // The active dot is recognised by its inline width of 36px. `findIndex` gives -1 when no dot
      // is that wide, so the check for 0 below also proves that one is marked.
      const activeDot = () =>
        [...screen.getByTestId('banner-dots').children].findIndex(
          (d) => (d as HTMLElement).style.width === '36px',
        );
      expect(activeDot()).toBe(0);
      act(() => void vi.advanceTimersByTime(3500));
      // Only whether the page moved is compared, not which page it reached, so one assertion
      // serves the shown and the hidden case.
      expect(activeDot() !== 0).toBe(turns);
    } finally {
      width.mockRestore();
      vi.useRealTimers();
    }
  });

  it('shows no indicator for a single picture', () => {
    render(<BannerSwiper items={['a.png']} renderItem={(s) => <span>{s}</span>} />);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });

  it('reports the tapped page', async () => {
    const onTap = vi.fn();
    render(
      <BannerSwiper items={['a', 'b']} renderItem={(s) => <span>{s}</span>} onTap={onTap} autoplay={false} />,
    );
    // The second page is drawn once the first frame is painted.
    fireEvent.click((await screen.findAllByText('b'))[0]);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('banner-dots')).toBeInTheDocument();
  });
});

describe('indicator tab bar', () => {
  it('marks the selected tab with its picture and reports taps', async () => {
    const { IndicatorTabBar } = await import('./IndicatorTabBar');
    const onChange = vi.fn();
    render(<IndicatorTabBar tabs={['全部', '待付款', '已完成']} value={1} onChange={onChange} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
    // The count covers the whole bar, so an indicator drawn in an unselected tab would fail here.
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
    fireEvent.click(tabs[2]);
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('tab strip', () => {
  it('selects one tab, draws the marker in it only, and reports the tapped place even when labels repeat', () => {
    const onChange = vi.fn();
    render(
      <TabStrip
        titles={['酒店', '酒店', '餐饮']}
        value={1}
        onChange={onChange}
        tabClassName="t"
        tabOnClassName="on"
        marker={<span data-testid="marker" />}
      />,
    );
    // The tabs are picked by position, because the first two share a label and a lookup by text
    // would be ambiguous.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tabs.map((t) => t.className)).toEqual(['t', 't on', 't']);
    expect(tabs[1]).toContainElement(screen.getByTestId('marker'));
    // The tapped tab carries the same label as the selected one. The reported 0 shows that the
    // place identifies a tab, not its label.
    fireEvent.click(tabs[0]);
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

describe('tab bars as controls', () => {
  const TITLES = ['全部', '待付款', '已完成'];
  type TabProps = { value?: number; defaultValue?: number; onChange?: (i: number) => void };
  // The three bars name their labels prop differently (`titles` or `tabs`). These wrappers hide
  // that, leaving the value, default and change props to run through the same two tests.
  const BARS = [
    { name: 'TabStrip', Bar: (p: TabProps) => <TabStrip titles={TITLES} {...p} /> },
    { name: 'IndicatorTabBar', Bar: (p: TabProps) => <IndicatorTabBar tabs={TITLES} {...p} /> },
    { name: 'LineTabBar', Bar: (p: TabProps) => <LineTabBar tabs={TITLES} {...p} /> },
  ];
  // Gives -1 when no tab is marked selected, so a bar that loses its selection fails the
  // comparison.
  const selected = () =>
    screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
  it.each(BARS)('$name shows a given value, reports a tap and leaves the move to the host', ({ Bar }) => {
    const onChange = vi.fn();
    const { rerender } = render(<Bar value={1} onChange={onChange} />);
    expect(selected()).toBe(1);
    fireEvent.click(screen.getAllByRole('tab')[2]);
    expect(onChange).toHaveBeenCalledWith(2);
    // The tap was reported, but the host still passes 1. A bar that moved its own state here would
    // show 2 before the host agreed.
    expect(selected()).toBe(1);
    rerender(<Bar value={2} onChange={onChange} />);
    expect(selected()).toBe(2);
  });

  it.each(BARS)(
    '$name without a value starts at defaultValue (else the first) and moves on a tap',
    ({ Bar }) => {
      const onChange = vi.fn();
      const { unmount } = render(<Bar />);
      expect(selected()).toBe(0);
      // The first bar has to go before the second is drawn, otherwise `getAllByRole` would collect
      // the tabs of both and the indexes would be off.
      unmount();
      render(<Bar defaultValue={1} onChange={onChange} />);
      expect(selected()).toBe(1);
      fireEvent.click(screen.getAllByRole('tab')[2]);
      expect(selected()).toBe(2);
      expect(onChange).toHaveBeenCalledWith(2);
    },
  );
});

describe('NetPicture', () => {
  it.each([
    ['no path', null],
    ['an empty path', ''],
  ])('draws only the placeholder for %s: no empty picture', (_name, path) => {
    render(<NetPicture path={path} className="thumb" />);
    const box = screen.getByTestId('net-picture');
    expect(box).toHaveClass('thumb');
    expect(box.querySelector('img')).toBeNull();
  });

  it('keeps the placeholder while loading, steps aside once loaded, and comes back when it fails', () => {
    const { rerender } = render(<NetPicture path="ticket/cover.png" alt="入园须知" />);
    const box = screen.getByTestId('net-picture');
    const img = box.querySelector('img')!;
    // The alt text is for screen readers; the browser never draws it over the page.
    expect(img).toHaveAttribute('alt', '');
    // The box itself carries the image role and the name. The inner img, with its empty alt, is
    // presentational and does not count as a second match.
    expect(screen.getByRole('img', { name: '入园须知' })).toBe(box);
    expect(box).not.toHaveAttribute('data-loaded');
    fireEvent.load(img);
    expect(box).toHaveAttribute('data-loaded');

    rerender(<NetPicture path="ticket/missing.png" alt="入园须知" />);
    // The box is looked up afresh after the path change, so the test holds whether the element is
    // reused or replaced. Either way the loaded mark of the old picture must not carry over.
    const next = screen.getByTestId('net-picture');
    expect(next).not.toHaveAttribute('data-loaded');
    fireEvent.error(next.querySelector('img')!);
    expect(next.querySelector('img')).toBeNull();
  });

  it.each([
    { name: 'the lead picture', priority: true },
    { name: 'any other', priority: false },
  ])('shows $name in the frame that draws it when it is in already', ({ priority }) => {
    // Both getters are needed to look like a picture already in: `complete` is also true for a
    // broken image, and only a `naturalWidth` above 0 tells the two apart.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(640);
    try {
      render(<NetPicture path="home/banner.png" priority={priority} />);
      const box = screen.getByTestId('net-picture');
      expect(box).toHaveAttribute('data-loaded');
      // Its load event, which comes after, leaves the box as it is.
      const mark = vi.spyOn(box, 'setAttribute');
      fireEvent.load(box.querySelector('img')!);
      // The box was marked loaded during the render, so the late event must cause no further
      // attribute write on it.
      expect(mark).not.toHaveBeenCalled();
    } finally {
      complete.mockRestore();
      width.mockRestore();
    }
  });

  it('leaves the lead picture to its load event while it is still on its way', () => {
    render(<NetPicture path="home/banner.png" priority />);
    const box = screen.getByTestId('net-picture');
    expect(box).not.toHaveAttribute('data-loaded');
    fireEvent.load(box.querySelector('img')!);
    expect(box).toHaveAttribute('data-loaded');
  });

  it.each([
    { name: 'loaded and painted', end: (img: HTMLImageElement) => fireEvent.load(img) },
    { name: 'failed', end: (img: HTMLImageElement) => fireEvent.error(img) },
  ])('while the lead picture is on its way, the others fetch nothing until it has $name', async ({ end }) => {
    // The hold has to be on before the render, because the ordinary picture must find it when it
    // is first drawn.
    holdForLeadPicture();
    render(
      <>
        <NetPicture path="home/banner.png" priority />
        <NetPicture path="home/icon.png" />
      </>,
    );
    const [lead, other] = screen.getAllByTestId('net-picture');
    const img = lead.querySelector('img')!;
    expect(img).toHaveAttribute('fetchpriority', 'high');
    expect(other.querySelector('img')).toBeNull();
    // Said on the box, so a look at the page knows the placeholder is not the picture's last word.
    expect(other).toHaveAttribute('data-held');
    expect(lead).not.toHaveAttribute('data-held');
    end(img);
    // The release is not synchronous with the event, so the test polls until the second picture
    // gets its img. A failed lead picture must free the others just as a loaded one does, or they
    // would wait for good.
    await waitFor(() => expect(other.querySelector('img')).not.toBeNull());
    expect(other).not.toHaveAttribute('data-held');
  });
});

describe('pictures that waited for the lead one', () => {
  /** Idle callbacks run by hand, and each picture's fetch and decode settled by hand, by path. */
  function byHand() {
    const idle: (() => void)[] = [];
    // Callbacks are queued rather than run, so the test decides when an idle moment happens. Each
    // queued closure passes a deadline with 10 ms left, and the array length returned by `push`
    // stands as the handle.
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) =>
      idle.push(() => cb({ didTimeout: false, timeRemaining: () => 10 })),
    );
    // Keyed by the last segment of the src, so the file names within a test have to differ or one
    // entry would replace another.
    const fetching = new Map<string, { done: () => void; fail: () => void }>();
    // jsdom fetches no picture and has no decode.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        // The promise stays pending until the test calls `done` or `fail` from the map.
        return new Promise<void>((done, fail) => {
          fetching.set(this.src.split('/').pop()!, { done, fail: () => fail(new Error('broken')) });
        });
      },
    });
    return {
      idle,
      fetching,
      restore() {
        // The property was defined as configurable, which is what allows this delete to put the
        // prototype back as it was.
        delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
        vi.unstubAllGlobals();
      },
    };
  }
  // Looks only at img elements in the document. Pictures being fetched off the page have an entry
  // in `fetching` but do not appear here.
  const mounted = () => [...document.querySelectorAll('img')].map((i) => i.src.split('/').pop());
  /** `count` pictures drawn while the lead one is held, then the lead one shown. */
  const holdThenShow = (count: number) => {
    // The order matters: the hold makes the pictures wait when they render, and showing the lead
    // one afterwards starts the turns.
    holdForLeadPicture();
    render(
      <>
        {Array.from({ length: count }, (_, i) => (
          <NetPicture key={i} path={`home/p${i}.png`} />
        ))}
      </>,
    );
    act(() => leadPictureShown());
  };

  it('are freed a few at a time, each turn at an idle moment once its pictures are in, all in one commit', async () => {
    const hand = byHand();
    try {
      holdThenShow(10);
      expect(mounted()).toEqual([]);
      const turns: number[] = [];
      while (hand.idle.length > 0) {
        act(() => hand.idle.shift()!());
        // Asked for and decoded off the page first: none is drawn until the turn's last is in.
        const asked = [...hand.fetching.keys()];
        // `turns` holds running totals, so its last entry is what earlier turns drew. The current
        // turn must have added nothing yet.
        expect(mounted()).toHaveLength(turns.at(-1) ?? 0);
        // The first picture fails, the middle ones succeed and the last stays pending. In the
        // final turn of two, the slice is empty and only the first and last are settled.
        hand.fetching.get(asked[0])!.fail();
        for (const name of asked.slice(1, -1)) hand.fetching.get(name)!.done();
        await act(async () => {});
        expect(mounted()).toHaveLength(turns.at(-1) ?? 0);
        await act(async () => hand.fetching.get(asked.at(-1)!)!.done());
        // Emptied so that the next pass sees only the pictures its own turn asks for.
        hand.fetching.clear();
        turns.push(mounted().length);
      }
      // A picture that failed off the page is drawn too: its <img> shows the failure as ever.
      expect(turns).toEqual([4, 8, 10]);
    } finally {
      hand.restore();
    }
  });

  it('wait while a page being opened holds them, a turn already fetched as well, and go on at an idle moment after', async () => {
    const hand = byHand();
    try {
      holdThenShow(6);
      // A turn under way when the page is pushed: its pictures come in, and are drawn only after.
      act(() => hand.idle.shift()!());
      const release = holdIdleWork();
      // The four pictures finish decoding while the hold is on, so readiness alone must not draw
      // them.
      await act(async () => [...hand.fetching.values()].forEach((f) => f.done()));
      hand.fetching.clear();
      expect(mounted()).toEqual([]);
      // Idle moments while the page is held draw nothing.
      while (hand.idle.length > 0) act(() => hand.idle.shift()!());
      expect(mounted()).toEqual([]);

      release();
      // Letting go draws nothing directly; it queues one idle callback, and the finished turn is
      // drawn when that runs.
      expect(hand.idle).toHaveLength(1);
      act(() => hand.idle.shift()!());
      // `fetching` was cleared and nothing settled since, so these four appear from the earlier
      // fetch without being asked for again.
      expect(mounted()).toHaveLength(4);

      // The next turn, asked for while a page is held, neither fetches nor draws before it is let go.
      const again = holdIdleWork();
      act(() => hand.idle.shift()!());
      expect([...hand.fetching.keys()]).toEqual([]);
      again();
      // After the second release the last two pictures are fetched in this idle moment and drawn
      // once settled, bringing the total to 6.
      act(() => hand.idle.shift()!());
      await act(async () => [...hand.fetching.values()].forEach((f) => f.done()));
      expect(mounted()).toHaveLength(6);
    } finally {
      hand.restore();
    }
  });

  it('a picture still on its way after a while is drawn loading, and the turns after it go on', async () => {
    const hand = byHand();
    vi.useFakeTimers();
    try {
      holdThenShow(5);
      act(() => hand.idle.shift()!());
      // No decode is ever settled here, so only the time limit can end the turn. At 1999 ms
      // nothing is drawn, and one more millisecond draws the four pictures.
      await act(async () => void vi.advanceTimersByTime(1999));
      expect(mounted()).toEqual([]);
      await act(async () => void vi.advanceTimersByTime(1));
      expect(mounted()).toEqual(['p0.png', 'p1.png', 'p2.png', 'p3.png']);
      // The fifth picture belongs to the next turn, which must be queued although the first turn's
      // pictures never came in.
      expect(hand.idle).toHaveLength(1);
    } finally {
      hand.restore();
      vi.useRealTimers();
    }
  });
});

describe('shrinking one-line text', () => {
  // Text as wide as its characters times the font size, in a box 100 wide.
  const widthAt = (chars: number) => (size: number) => chars * size <= 100;

  // With 3 characters, 3 × 32 = 96 fits at once. With 4, the sizes 32 to 26 are too wide and 4 ×
  // 25 = 100 just fits. With 20, even 12 needs 240, so the minimum is returned without fitting.
  it.each([
    { name: 'fits at the start size', chars: 3, want: 32 },
    { name: 'shrinks one step at a time to the first size that fits', chars: 4, want: 25 },
    { name: 'stops at the least size and leaves the rest to the ellipsis', chars: 20, want: 12 },
  ])('$name', ({ chars, want }) => expect(fitFontSize(widthAt(chars), 32, 12)).toBe(want));

  // The box is 100 wide; its text as wide as its characters times the font size, plus `extra`.
  function layOut(extra = 0) {
    const box = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 100 } as DOMRect);
    // A plain `function` is used because `this` must be the measured range. Its start container is
    // the span itself, as `selectNodeContents` sets it, so the width follows the inline font size
    // being tried at that moment.
    const text = vi.fn(function (this: Range) {
      const el = this.startContainer as HTMLElement;
      return { width: (el.textContent ?? '').length * parseFloat(el.style.fontSize) + extra } as DOMRect;
    });
    Range.prototype.getBoundingClientRect = text;
    return () => {
      box.mockRestore();
      // The method was added to the prototype by assignment, so it is deleted rather than
      // restored.
      delete (Range.prototype as Partial<Range>).getBoundingClientRect;
    };
  }

  it('sets the size that fits on itself, and measures again for a new text', () => {
    // The fake layout has to be in place before the render, since the component measures in its
    // layout effect.
    const restore = layOut();
    const { rerender } = render(<ShrinkingText text="10.5" fontSize={32} />);
    expect(screen.getByTestId('shrinking-text').style.fontSize).toBe('25px');
    rerender(<ShrinkingText text="1234567.89" fontSize={32} />);
    // The new text has 10 characters, which would need size 10 to fit in 100, so shrinking stops
    // at the default minimum of 12.
    expect(screen.getByTestId('shrinking-text').style.fontSize).toBe('12px');
    restore();
  });

  it('takes a text a fraction of a pixel too wide for one that does not fit', () => {
    const restore = layOut(0.4);
    render(<ShrinkingText text="10.5" fontSize={32} />);
    // At 25 the width is 100.4, just over the box, so one more step is taken and 96.4 fits. Widths
    // rounded to integers would have accepted 25.
    expect(screen.getByTestId('shrinking-text').style.fontSize).toBe('24px');
    restore();
  });

  it('leaves its padding out of the width the text may take', () => {
    const restore = layOut();
    render(<ShrinkingText text="10.5" fontSize={32} style={{ paddingLeft: 2, paddingRight: 2 }} />);
    // Padding leaves 100 - 2 - 2 = 96 for the text, and 4 × 24 = 96 fits exactly, while 25 would
    // need the full 100.
    expect(screen.getByTestId('shrinking-text').style.fontSize).toBe('24px');
    restore();
  });
});

describe('collapsible section', () => {
  const section = () => screen.getByTestId('collapsible-section');
  // Matches part of the class name, because CSS modules may add to the names written in the
  // stylesheet.
  const motion = () => [...section().classList].filter((c) => /growing|shrinking/.test(c));

  it.each([
    {
      name: 'a closed one shrinks from open as it is drawn, and never again',
      expanded: false,
      first: 'shrinking',
    },
    {
      name: 'an open one grows from nothing as it is drawn, and never again',
      expanded: true,
      first: 'growing',
    },
  ])('$name', ({ expanded, first }) => {
    const { rerender } = render(
      <CollapsibleSection expanded={expanded}>
        <p>特权</p>
      </CollapsibleSection>,
    );
    // Exactly one motion class is expected on the first draw, the one for the starting state.
    expect(motion()).toEqual([expect.stringContaining(first)]);
    // A change is a transition from where the row stands; going back must not replay the first run.
    for (const next of [!expanded, expanded, !expanded]) {
      rerender(
        <CollapsibleSection expanded={next}>
          <p>特权</p>
        </CollapsibleSection>,
      );
      expect(motion()).toEqual([]);
      expect(section()).toHaveAttribute('data-expanded', String(next));
    }
  });
});
