import { describe, expect, it } from 'vitest';
import {
  clickBehaviorTarget,
  combineArgs,
  firstArgField,
  isLoadableUrl,
  mapArgs,
  withHiddenTop,
} from './webView.logic';

describe('web view rules', () => {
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

  it.each([
    [[], null],
    [[30, 120], 150],
    [['a', 'b'], 'ab'],
    [[1, 'b'], null],
  ])('combines %j into %j', (args, want) => {
    expect(combineArgs(args)).toBe(want);
  });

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
    expect(firstArgField([{}], 'orderId')).toBe('');
  });

  it('reads map arguments with defaults', () => {
    expect(mapArgs([])).toEqual({ lat: 0, lng: 0, name: '' });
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
