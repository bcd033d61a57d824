/*
 * Pins down the order of event delivery and what happens when listeners come or go, including in
 * the middle of an emit. Listeners write to an array, so each case checks both who was called and
 * in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus, resetEventBus } from './EventBus';

// The registry is shared by the whole module, so listeners left by one case would fire in the
// next.
beforeEach(() => resetEventBus());

describe('EventBus', () => {
  it('calls the last registered first, with the argument', () => {
    const calls: string[] = [];
    EventBus.on('e', (a) => calls.push(`A${a}`));
    EventBus.on('e', (a) => calls.push(`B${a}`));
    EventBus.emit('e', 1);
    expect(calls).toEqual(['B1', 'A1']);
  });

  it('calls a listener added during an emit only from the next emit on', () => {
    const calls: string[] = [];
    EventBus.on('e', () => {
      calls.push('A');
      // The length check adds the late listener once; on the second emit it runs first, being the
      // last registered.
      if (calls.length === 1) EventBus.on('e', () => calls.push('late'));
    });
    EventBus.emit('e');
    EventBus.emit('e');
    expect(calls).toEqual(['A', 'late', 'A']);
  });

  it('removes only the one registration that its remover belongs to', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const offFirst = EventBus.on('e', a);
    EventBus.on('e', a);
    EventBus.on('e', () => calls.push('other page'));
    offFirst();
    // The second call does nothing: the other registration of the same function must survive.
    offFirst();
    EventBus.emit('e');
    expect(calls).toEqual(['other page', 'a']);
  });

  it('skips a listener removed by an earlier one during the same emit', () => {
    const calls: string[] = [];
    const offA = EventBus.on('e', () => calls.push('A'));
    EventBus.on('e', () => {
      calls.push('B');
      // B runs first and removes A, which is still in the list copied for this emit but is marked
      // inactive.
      offA();
    });
    EventBus.emit('e');
    expect(calls).toEqual(['B']);
  });

  it('off drops every listener of the name; listeners added after it are called', () => {
    const calls: string[] = [];
    const offOld = EventBus.on('e', () => calls.push('old'));
    EventBus.on('x', () => calls.push('x'));
    EventBus.off('e');
    EventBus.emit('e');
    EventBus.on('e', () => calls.push('new'));
    // A remover from before `off` finds nothing of its own in the new list and leaves `new` in
    // place.
    offOld();
    EventBus.emit('e');
    EventBus.emit('x');
    expect(calls).toEqual(['new', 'x']);
  });

  it('ignores an emit nobody listens to', () => {
    expect(() => EventBus.emit('nobody')).not.toThrow();
  });
});
