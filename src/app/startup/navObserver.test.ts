/*
 * Compares the log line built for each kind of route change with its exact text, and checks that
 * route arguments stay out of it. Removals and replacements give null, which the logging caller
 * takes as nothing to print.
 */
import { describe, expect, it } from 'vitest';
import type { NavEvent, StackEntry } from '../navigator/Navigator';
import { navLogLine } from './navObserver';

/**
 * The fixed key does no harm, since the line is built from the route name alone.
 */
const entry = (name: string, args: Record<string, string> = {}): StackEntry => ({
  key: 1,
  name,
  args,
  known: true,
});

describe('navLogLine', () => {
  it.each<[NavEvent, string | null]>([
    [
      { type: 'push', route: entry('tick_detail'), previous: entry('nav') },
      'MyNavObserver:didPush: Route(tick_detail), previousRoute= Route(nav)',
    ],
    [
      { type: 'push', route: entry('nav'), previous: null },
      'MyNavObserver:didPush: Route(nav), previousRoute= null',
    ],
    [
      { type: 'pop', route: entry('tick_detail'), previous: entry('nav') },
      'MyNavObserver:didPop: Route(tick_detail), previousRoute= Route(nav)',
    ],
    [{ type: 'remove', route: entry('tick_detail') }, null],
    [{ type: 'replace', route: entry('a'), old: entry('b') }, null],
  ])('%o', (event, line) => {
    expect(navLogLine(event)).toBe(line);
  });

  it('never prints arguments such as a phone number', () => {
    // The line comes out as "MyNavObserver:didPush: Route(send_message), previousRoute= null",
    // with the phone argument nowhere in it.
    const line = navLogLine({
      type: 'push',
      route: entry('send_message', { phone: '13800138000' }),
      previous: null,
    });
    expect(line).not.toContain('13800138000');
  });
});
