/*
 * Checks the publish rules without drawing the form: which keys a body carries and in what order,
 * which refusal wins, and that photo names and md5s stay paired through every edit. The body cases
 * start from one valid form and context and override just the part under test. Builder results are
 * narrowed with `in`, as they hold either a body or a refusal.
 */
import { describe, expect, it } from 'vitest';
import {
  appendPhotos,
  buildPublishBody,
  movePhoto,
  photosFromArgs,
  removePhoto,
  splitList,
  type PublishForm,
} from './publish.logic';

/**
 * Shared by the cases below, which works because the photo functions return new lists and leave
 * their input unchanged.
 */
const three = photosFromArgs('a.jpg,b.jpg,c.jpg', 'ma,mb,mc');
const form = (over: Partial<PublishForm> = {}): PublishForm => ({
  content: '湖边',
  photos: three,
  agreed: true,
  projectChoice: 0,
  visibilityChoice: 0,
  albumChoice: 0,
  ...over,
});
/**
 * Type 2 with one album, so albums are offered; status 1, so no agreement is asked for.
 */
const ctx = {
  info: { protocolStatus: 1, protocolName: '公约', memberType: 2 },
  projects: [{ projectName: '湖畔' }, { projectName: '山谷' }],
  albums: [{ albumId: '31', albumName: '一日' }],
  orderId: '',
};

describe('the publish body', () => {
  it.each([
    {
      name: 'everyone sees it, no place, no album',
      over: {},
      c: {},
      body: { title: '', content: '湖边', imageMd5s: ['ma', 'mb', 'mc'], showStatus: 1 },
    },
    { name: 'only me', over: { visibilityChoice: 1 }, c: {}, body: { showStatus: 2 } },
    { name: 'the second project', over: { projectChoice: 2 }, c: {}, body: { location: '山谷' } },
    { name: 'an album', over: { albumChoice: 1 }, c: {}, body: { albumId: '31' } },
    { name: 'from an order', over: {}, c: { orderId: '900' }, body: { orderId: '900' } },
  ])('$name', ({ over, c, body }) => {
    const built = buildPublishBody(form(over), { ...ctx, ...c });
    // `toMatchObject` compares the listed keys only, so each case names just what it changes.
    expect('body' in built && built.body).toMatchObject(body);
  });

  // Looks at keys, not values: a key set to undefined would still count as present. The type 1
  // case does choose an existing album, and the member's type alone keeps it out.
  it.each([
    { name: 'no project', key: 'location', over: {}, c: {} },
    { name: 'no album', key: 'albumId', over: {}, c: {} },
    {
      name: 'an album for a member of type 1',
      key: 'albumId',
      over: { albumChoice: 1 },
      c: { info: { ...ctx.info, memberType: 1 } },
    },
    { name: 'no order', key: 'orderId', over: {}, c: {} },
    { name: 'no photos', key: 'imageMd5s', over: { photos: photosFromArgs('', '') }, c: {} },
  ])('$name leaves $key out', ({ key, over, c }) => {
    const built = buildPublishBody(form(over), { ...ctx, ...c });
    expect('body' in built && Object.keys(built.body)).not.toContain(key);
  });

  it("writes its keys in the back end's order", () => {
    const built = buildPublishBody(form({ projectChoice: 1, albumChoice: 1 }), { ...ctx, orderId: '9' });
    // Object equality ignores key order, so the key names are compared as an array.
    expect('body' in built && Object.keys(built.body)).toEqual([
      'title',
      'content',
      'imageMd5s',
      'showStatus',
      'location',
      'albumId',
      'orderId',
    ]);
  });

  // The first case breaks both rules at once and thereby fixes which refusal comes first.
  it.each([
    {
      name: 'empty content comes first',
      over: { content: '', agreed: false },
      status: 2,
      refusal: '请输入内容',
    },
    { name: 'spaces count as content', over: { content: '  ' }, status: 1, refusal: null },
    {
      name: 'an unticked agreement of a member who must accept',
      over: { agreed: false },
      status: 2,
      refusal: '请阅读并同意《公约》',
    },
    {
      name: 'the agreement of a member who accepted needs no tick',
      over: { agreed: false },
      status: 1,
      refusal: null,
    },
  ])('$name', ({ over, status, refusal }) => {
    const built = buildPublishBody(form(over), { ...ctx, info: { ...ctx.info, protocolStatus: status } });
    // Null stands for a form that was accepted.
    expect('refusal' in built ? built.refusal : null).toBe(refusal);
  });
});

describe('the photos and their md5s', () => {
  // Plain `''.split(',')` gives one empty string, which would count as a photo without a name.
  it('"" splits to no photo at all', () => {
    expect(splitList('')).toEqual([]);
    expect(photosFromArgs('', '')).toEqual({ images: [], md5s: [] });
  });

  it('the first photo moved last takes its md5 along', () => {
    expect(movePhoto(three, 0, 2)).toEqual({ images: ['b.jpg', 'c.jpg', 'a.jpg'], md5s: ['mb', 'mc', 'ma'] });
  });

  it('deleting the second of three drops its md5', () => {
    expect(removePhoto(three, 1)).toEqual({ images: ['a.jpg', 'c.jpg'], md5s: ['ma', 'mc'] });
  });

  // Eight held leaves room for 9 - 8 = 1, so of two new photos the first is kept and the second
  // dropped with its md5.
  it('more picks than room keep nine, aligned', () => {
    const eight = photosFromArgs('1,2,3,4,5,6,7,8', 'a,b,c,d,e,f,g,h');
    expect(appendPhotos(eight, ['9', '10'], ['i', 'j'])).toEqual({
      images: ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
      md5s: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'],
    });
  });

  // The shorter list sets the count: two names and one md5 keep one pair.
  it('a name without its md5 is left out rather than misaligned', () => {
    expect(photosFromArgs('a,b', 'ma')).toEqual({ images: ['a'], md5s: ['ma'] });
  });
});
