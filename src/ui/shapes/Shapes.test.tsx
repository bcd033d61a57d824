import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ticketShapePath } from './shapes.logic';
import { TicketShape } from './Shapes';

describe('a ticket shape', () => {
  // The box as laid out, and the observer that reports its size after a layout.
  let size = { w: 0, h: 0 };
  let report: () => void = () => {};
  beforeEach(() => {
    size = { w: 300, h: 120 };
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => size.w);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => size.h);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly onResize: () => void) {}
        observe() {
          report = () => act(() => this.onResize());
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is cut to its size as it is reported, and again when it changes, without a render of its own', () => {
    let commits = 0;
    render(
      <Profiler id="shape" onRender={() => void (commits += 1)}>
        <TicketShape kind="custom" notchY={40}>
          <p>票</p>
        </TicketShape>
      </Profiler>,
    );
    const box = screen.getByText('票').parentElement!;
    report();
    expect(box.style.clipPath).toBe(`path('${ticketShapePath('custom', 300, 120, 40)}')`);
    size = { w: 320, h: 140 };
    report();
    expect(box.style.clipPath).toBe(`path('${ticketShapePath('custom', 320, 140, 40)}')`);
    expect(commits).toBe(1);
  });
});
