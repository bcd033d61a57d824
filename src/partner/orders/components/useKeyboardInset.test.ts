/*
 * Renders the hook without a visual viewport and then with a fake one that shrinks and grows,
 * checking the covered pixels it returns.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset } from './useKeyboardInset';

// jsdom has no visual viewport: a small one that a test can shrink as a keyboard would.
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
}

afterEach(() => {
  // Deleting works only because the fake is defined as configurable below.
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('keyboard inset', () => {
  it('follows the part of the window the keyboard covers, and is 0 without a visual viewport', () => {
    expect(renderHook(() => useKeyboardInset()).result.current).toBe(0);
    const vv = new FakeViewport();
    // Must be in place before the render, since the hook looks the viewport up once, in its mount
    // effect.
    Object.defineProperty(window, 'visualViewport', { value: vv, configurable: true });
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
    act(() => {
      // innerHeight - (innerHeight - 300) - 0 leaves 300 covered.
      vv.height = window.innerHeight - 300;
      vv.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(300);
    act(() => {
      vv.height = window.innerHeight;
      vv.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(0);
  });
});
