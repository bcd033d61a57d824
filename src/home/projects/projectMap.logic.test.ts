import { describe, expect, it } from 'vitest';
import { projectMapUrl, readMapPlace, readSavedLocation } from './projectMap.logic';

describe('the project map address', () => {
  it.each([
    [
      'no stored project or position',
      '',
      ['', ''],
      'https://h5.example/map/?projectId=&lat=&lng=&topHeight=47.0',
    ],
    [
      'a project id with hyphens',
      'ab-12-cd',
      ['', ''],
      'https://h5.example/map/?projectId=ab12cd&lat=&lng=&topHeight=47.0',
    ],
    [
      'a stored position',
      'p1',
      ['39.9', '116.4'],
      'https://h5.example/map/?projectId=p1&lat=39.9&lng=116.4&topHeight=47.0',
    ],
    [
      'a southern, western position keeps its signs',
      'p1',
      ['-33.86', '-70.65'],
      'https://h5.example/map/?projectId=p1&lat=-33.86&lng=-70.65&topHeight=47.0',
    ],
  ])('%s', (_n, id, [lat, lng], want) => {
    expect(projectMapUrl('https://h5.example/', id, readSavedLocation(lat, lng), 47)).toBe(want);
  });

  it.each([
    ['-', '116.4'],
    ['', '116.4'],
    [null, '116.4'],
  ])('latitude %s takes nothing', (lat, lng) => {
    expect(readSavedLocation(lat, lng)).toEqual({ latitude: '', longitude: '' });
  });

  it('a number stored by the preference store reads as its text', () => {
    expect(readSavedLocation(39.9, 116.4)).toEqual({ latitude: '39.9', longitude: '116.4' });
  });
});

describe('"toMap" calls from the map page', () => {
  it.each([
    [[], { latitude: 0, longitude: 0, name: '' }],
    [[30.1, 120.2, '游客中心'], { latitude: 30.1, longitude: 120.2, name: '游客中心' }],
    [['30.1', null, 7], { latitude: 30.1, longitude: 0, name: '7' }],
    ['not a list', { latitude: 0, longitude: 0, name: '' }],
  ])('%j', (args, want) => {
    expect(readMapPlace(args)).toEqual(want);
  });
});
