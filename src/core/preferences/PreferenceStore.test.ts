/*
 * Runs the preference store against two in-memory platform stores, one plain and one secure. Reads
 * are answered from the store's own memory, which `init` fills from both, while writes go to
 * memory first and to the platform in the background. The cases therefore look at both sides: what
 * `getValue` returns at once, and what the platform's `data` holds a moment later.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../../platform';
import { PreferenceStore, resetPreferenceStore } from './PreferenceStore';

let plain: ReturnType<typeof memoryPreferences>;
let secure: ReturnType<typeof memorySecureStore>;

beforeEach(async () => {
  plain = memoryPreferences({ PrjectId: '12', word: 'hello', zero: '0123', seeded: '{"a":1}' });
  secure = memorySecureStore({ token: 'tok-1' });
  preferences.override(plain);
  secureStore.override(secure);
  // The store keeps its memory and its opening promise at module level, so without this reset a
  // test would go on reading the values of the one before and `init` would not load the new
  // stores.
  resetPreferenceStore();
});

describe('PreferenceStore', () => {
  it('returns defaults and drops writes before init, even when the platform holds a value', () => {
    PreferenceStore.setValue('isLogin', true);
    expect(PreferenceStore.getValue('PrjectId', 'x')).toBe('x');
    expect(PreferenceStore.getStoredProjectId()).toBe('');
    expect(plain.data.has('isLogin')).toBe(false);
  });

  // Each row gives the value written, the value read back and the text stored. '42' is valid JSON
  // and comes back as a number; '007' is not, so it stays text. The 19-digit id is beyond 2^53,
  // where a number would lose digits, so it must come back as text.
  it.each([
    ['a map', { a: 1 }, { a: 1 }, '{"a":1}'],
    ['a list', ['x', 2], ['x', 2], '["x",2]'],
    ['an integer', 3, 3, '3'],
    ['a real', 1.5, 1.5, '1.5'],
    ['a boolean', false, false, 'false'],
    ['a word', 'abc', 'abc', 'abc'],
    ['a text of digits', '42', 42, '42'],
    ['digits with a leading zero', '007', '007', '007'],
    ['a 19-digit id', '1830000000000000001', '1830000000000000001', '1830000000000000001'],
  ])('stores %s and reads it back at once', async (_name, value, read, stored) => {
    await PreferenceStore.init();
    PreferenceStore.setValue('k', value);
    expect(PreferenceStore.getValue('k', null)).toEqual(read);
    // `setValue` does not wait for the platform write, so the test yields one turn before looking
    // at the stored text.
    await Promise.resolve();
    expect(plain.data.get('k')).toBe(stored);
  });

  it('reads values the platform held before start-up', async () => {
    await PreferenceStore.init();
    expect(PreferenceStore.getValue('PrjectId', '')).toBe(12);
    // The project id skips the JSON parse that `getValue` does, so the same stored '12' reads as
    // text here and as the number 12 above.
    expect(PreferenceStore.getStoredProjectId()).toBe('12');
    expect(PreferenceStore.getValue('word', '')).toBe('hello');
    expect(PreferenceStore.getValue('zero', '')).toBe('0123');
    expect(PreferenceStore.getValue('seeded', {})).toEqual({ a: 1 });
    expect(PreferenceStore.getValue('missing', 'dflt')).toBe('dflt');
  });

  // None of these has a text form: NaN is not finite, and a Date is an object whose prototype is
  // not Object.prototype. The write stops before memory is touched, so the old value survives.
  it.each([null, undefined, () => 1, new Date(0), Number.NaN])(
    'ignores a write of %s and keeps the old value',
    async (value) => {
      await PreferenceStore.init();
      PreferenceStore.setValue('word', value);
      expect(PreferenceStore.getValue('word', '')).toBe('hello');
    },
  );

  it('keeps the token in the secure store only, as opaque text', async () => {
    await PreferenceStore.init();
    expect(PreferenceStore.getValue('token', '')).toBe('tok-1');
    // A token made of digits shows that the key is exempt from parsing: any other key would give
    // the number 12345.
    PreferenceStore.setValue('token', '12345');
    expect(PreferenceStore.getValue('token', '')).toBe('12345');
    await Promise.resolve();
    expect(secure.data.get('token')).toBe('12345');
    expect(plain.data.has('token')).toBe(false);
    PreferenceStore.remove('token');
    await Promise.resolve();
    expect(secure.data.has('token')).toBe(false);
  });

  it('removes a key from memory and the platform', async () => {
    await PreferenceStore.init();
    PreferenceStore.remove('word');
    expect(PreferenceStore.getValue('word', 'gone')).toBe('gone');
    await Promise.resolve();
    expect(plain.data.has('word')).toBe(false);
  });

  // The two calls share one opening promise, and the later call reuses it too. A second load would
  // replace the memory map and could lose a write the platform has not finished.
  it('opens once however often init is called', async () => {
    await Promise.all([PreferenceStore.init(), PreferenceStore.init()]);
    PreferenceStore.setValue('k', 1);
    await PreferenceStore.init();
    expect(PreferenceStore.getValue('k', 0)).toBe(1);
  });
});
