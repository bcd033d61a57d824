/*
 * Pins the pure functions behind the web view with tables of inputs and results: the link that is
 * shared, the reading of bridge arguments, and the choice of where an address goes. Nothing is
 * rendered, and the permitted origins and hosts are passed in by the test. Bridge arguments come
 * from a framed page without types, so missing and mixed ones are covered too.
 */
import { describe, expect, it } from 'vitest';
import {
  clickBehaviorTarget,
  combineArgs,
  firstArgField,
  isLoadableUrl,
  mapArgs,
  webViewTarget,
  withHiddenTop,
} from './webView.logic';

describe('web view rules', () => {
  // The flag joins an existing query with & and starts one with ?. It goes before the fragment,
  // since text after the # is not part of the query.
  it.each([
    [
      'https://h5.example.com/book?itineraryId=3&topHeight=44',
      'https://h5.example.com/book?itineraryId=3&topHeight=44&isHiddenTop=true',
    ],
    ['https://h5.example.com/book', 'https://h5.example.com/book?isHiddenTop=true'],
    ['https://h5.example.com/book#top', 'https://h5.example.com/book?isHiddenTop=true#top'],
  ])('shares %s as %s', (url, want) => {
    expect(withHiddenTop(url)).toBe(want);
  });

  // Two numbers are added, 30 + 120 = 150, and two strings are joined; a mixed pair or an empty
  // list gives null.
  it.each([
    [[], null],
    [[30, 120], 150],
    [['a', 'b'], 'ab'],
    [[1, 'b'], null],
  ])('combines %j into %j', (args, want) => {
    expect(combineArgs(args)).toBe(want);
  });

  // The id reaches the route as text even when the page sent a number. A type without a route
  // gives null, and the page then pushes nothing.
  it.each([
    [
      { type: 'accommodation', id: 12 },
      { route: 'hous_detail', args: { roomTypeId: '12' } },
    ],
    [
      { type: 'ticketing', id: '5' },
      { route: 'tick_detail', args: { productId: '5' } },
    ],
    [
      { type: 'restaurant', id: '6' },
      { route: 'repast_detail_page', args: { productId: '6' } },
    ],
    [
      { type: 'playHappy', id: '7' },
      { route: 'recreation_detail_result', args: { productId: '7' } },
    ],
    [{ type: 'mall', id: '8' }, null],
  ])('clickBehavior %j opens %j', (arg, want) => {
    expect(clickBehaviorTarget(arg)).toEqual(want);
  });

  it('fails without an object argument', () => {
    expect(() => clickBehaviorTarget(undefined)).toThrow();
    expect(() => firstArgField(['x'], 'orderId')).toThrow();
    // A missing field is an empty string; only a missing or non-object argument throws.
    expect(firstArgField([{}], 'orderId')).toBe('');
  });

  it('reads map arguments with defaults', () => {
    expect(mapArgs([])).toEqual({ lat: 0, lng: 0, name: '' });
    // Each value is converted to the type its place needs: the text '120.1' to a number, the
    // number 7 to text.
    expect(mapArgs([30.5, '120.1', 7])).toEqual({ lat: 30.5, lng: 120.1, name: '7' });
  });

  it.each([
    ['https://h5.example.com/a', true],
    ['http://127.0.0.1:8081/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
  ])('%j loads: %s', (url, want) => {
    expect(isLoadableUrl(url)).toBe(want);
  });
});

describe('where a web view address goes', () => {
  // An H5 entry is a whole origin, scheme and port included, while a host entry has no scheme and
  // names a port only when it is not the default.
  const allowed = {
    h5Origins: ['https://h5.resort.example'],
    hosts: ['wiki.partner.example', 'maps.partner.example:8443'],
    appOrigin: 'https://app.resort.example',
  };
  // The app's own origin goes to the launcher although it is a web address: the frame's sandbox
  // allows scripts and same origin, so framed there it could reach the app's document and storage.
  // Hosts must match in full, so a longer name that merely begins with a permitted one is foreign.
  it.each([
    { name: 'an operator page', url: 'https://h5.resort.example/map?x=1', want: 'frame' },
    { name: 'an operator host on another port', url: 'https://h5.resort.example:444/', want: 'launcher' },
    { name: 'a named host', url: 'https://wiki.partner.example/a', want: 'frame' },
    { name: 'a named host with its port', url: 'https://maps.partner.example:8443/', want: 'frame' },
    { name: 'a named host:port on another port', url: 'https://maps.partner.example/', want: 'launcher' },
    { name: 'a look-alike host', url: 'https://wiki.partner.example.evil.example/', want: 'launcher' },
    { name: 'a foreign page', url: 'https://evil.example/login', want: 'launcher' },
    { name: "the app's own origin", url: 'https://app.resort.example/#/nav', want: 'launcher' },
    { name: 'a script address', url: 'javascript:alert(1)', want: 'none' },
    { name: 'a data address', url: 'data:text/html,<p>x</p>', want: 'none' },
    { name: 'no address', url: '', want: 'none' },
  ])('$name: $want', ({ url, want }) => {
    expect(webViewTarget(url, allowed)).toBe(want);
  });
});
