/*
 * Checks how a link's text becomes the `deepLink` event's argument, and when that argument is
 * handed on. The parser is tested directly on link strings, with three outcomes: a filled map, an
 * empty map, or null. The listener is tested with a replaced platform subscription and a
 * hand-driven animation frame, so no device or real frame is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deepLinks } from '../platform/deepLinks';
import { listenDeepLinks, parseDeepLink } from './deepLinks';

describe('parseDeepLink', () => {
  // An empty map and null differ: a readable link without a product still yields an event, even if
  // it names a promoter, while null yields none.
  it.each([
    [
      'product and promoter',
      'https://demo.example.com/app/?productId=123&firstPromoterId=456',
      { productId: '123', firstPromoterId: '456' },
    ],
    [
      'keys in either order',
      'https://demo.example.com/app/?firstPromoterId=456&productId=123',
      { productId: '123', firstPromoterId: '456' },
    ],
    [
      'other keys between them',
      'https://demo.example.com/app/?productId=123&src=app&firstPromoterId=9',
      { productId: '123', firstPromoterId: '9' },
    ],
    [
      'product alone',
      'https://demo.example.com/app/?productId=123',
      { productId: '123', firstPromoterId: '' },
    ],
    [
      'empty product',
      'https://demo.example.com/app/?productId=&firstPromoterId=9',
      { productId: '', firstPromoterId: '9' },
    ],
    [
      'encoded values are decoded',
      'resortapp://open?productId=a%26b&firstPromoterId=%E5%BC%A0',
      { productId: 'a&b', firstPromoterId: '张' },
    ],
    [
      'a custom scheme',
      'resortapp://open?productId=7&firstPromoterId=8',
      { productId: '7', firstPromoterId: '8' },
    ],
    ['no product', 'https://demo.example.com/app/?firstPromoterId=9', {}],
    ['no query', 'https://demo.example.com/app/', {}],
  ])('%s', (_label, link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
  });

  // `URLSearchParams` reads `?productId` and `?productId=` alike as an empty string, so only the
  // raw query tells the dropped form from the accepted one.
  it.each([
    ['not a URL', 'not a link'],
    ['a product key without a value part', 'https://demo.example.com/app/?productId'],
    [
      'a product key without a value part before others',
      'https://demo.example.com/app/?productId&firstPromoterId=1',
    ],
  ])('drops %s', (_label, link) => {
    expect(parseDeepLink(link)).toBeNull();
  });
});

describe('listenDeepLinks', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('emits each readable link after the next frame and drops the others', async () => {
    // Does nothing until `subscribe` replaces it, so the listener must be awaited before a link is
    // delivered.
    let deliver: (url: string) => void = () => {};
    deepLinks.override({
      subscribe: async (onLink) => {
        deliver = onLink;
        return () => {};
      },
    });
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run; `push` returns the new length, which serves as the
    // numeric handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const emitted: unknown[] = [];
    await listenDeepLinks((p) => emitted.push(p));

    deliver('https://x.example/?productId=1&firstPromoterId=2');
    deliver('garbage');
    expect(emitted).toEqual([]);
    // Only the readable link has queued a frame, since the other is dropped before one is
    // requested.
    frames.forEach((f) => f(0));
    expect(emitted).toEqual([{ productId: '1', firstPromoterId: '2' }]);
  });

  it('a failed subscription is printed and start-up goes on', async () => {
    deepLinks.override({ subscribe: () => Promise.reject(new Error('no plugin')) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is caught inside, so the caller still gets a stop function it can call at
    // clean-up.
    const stop = await listenDeepLinks(() => {});
    expect(typeof stop).toBe('function');
    expect(error).toHaveBeenCalled();
  });
});
