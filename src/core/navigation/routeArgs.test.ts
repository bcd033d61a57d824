/*
 * Checks that the reader built from a set of defaults returns the keys of those defaults and no
 * others.
 */
import { describe, expect, it } from 'vitest';
import { textArgs } from './routeArgs';

describe("a route's text arguments", () => {
  const props = textArgs({ productId: '', isToList: 'false' });

  it('keeps what was given, an empty text too, and fills the missing ones with their defaults', () => {
    expect(props({ productId: '7' })).toEqual({ productId: '7', isToList: 'false' });
    expect(props({ productId: '', isToList: 'true' })).toEqual({ productId: '', isToList: 'true' });
  });

  it('hands the page none of the arguments it does not name', () => {
    // `price` is dropped because the reader walks the keys of its defaults, not those of the
    // arguments.
    expect(props({ productId: '7', price: '0.01' })).toEqual({ productId: '7', isToList: 'false' });
  });
});
