/*
 * Pins the rules of a post's page as tables of inputs and expected results: where the play button
 * leads, which visibility entry the sheet offers, which links may travel in a shared card and what
 * the card falls back to. The rules are called as plain functions, without rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { playTarget, postShareCard, postTitle, shareableLink, visibilityAction } from './detail.logic';

/**
 * Handed in explicitly, so the results don't depend on the origins held in settings.
 */
const H5 = ['https://h5.example.com'];

describe('"我也去玩"', () => {
  it.each([
    [7, { name: 'tick_detail', args: { productId: 'p1' } }],
    [2, { name: 'hous_detail', args: { roomTypeId: 'p1' } }],
    [3, { name: 'recreation_detail_result', args: { productId: 'p1' } }],
    [8, { name: 'recreation_detail_result', args: { productId: 'p1' } }],
    [5, null],
    [null, null],
  ])('business %j opens %j', (businessId, target) =>
    expect(playTarget({ businessId, productId: 'p1', publisherIsCurrentMember: 0 })).toEqual(target),
  );

  // Business 7 has a target in the table above, so the null here comes from the publisher flag
  // alone.
  it("is not offered on one's own post", () => {
    expect(playTarget({ businessId: 7, productId: 'p1', publisherIsCurrentMember: 1 })).toBeNull();
  });
});

describe("a post's page", () => {
  // The label follows status 2 while the icon follows status 1, so a null status pairs 隐藏 with the
  // eye.
  it.each([
    [1, { label: '隐藏', sends: 2, icon: 'hide' }],
    [2, { label: '取消隐藏', sends: 1, icon: 'eye' }],
    [null, { label: '隐藏', sends: 2, icon: 'eye' }],
  ])('status %j gives the sheet entry %j', (status, action) =>
    expect(visibilityAction(status)).toEqual(action),
  );

  it('is titled by the nickname, a space standing for none', () => {
    expect(postTitle({ nickname: '阿青' })).toBe('阿青的动态');
    expect(postTitle({ nickname: null })).toBe(' 的动态');
  });

  // The http link is dropped although its host matches, because an origin includes the scheme and
  // https is required as well.
  it.each([
    ['pages/aperture/detail?articleId=5', 'pages/aperture/detail?articleId=5'],
    ['https://h5.example.com/#/post/5', 'https://h5.example.com/#/post/5'],
    ['http://h5.example.com/#/post/5', ''],
    ['https://evil.example/x', ''],
    ['javascript:alert(1)', ''],
    [null, ''],
  ])('shares the link %j as %j', (link, shared) => expect(shareableLink(link, H5)).toBe(shared));

  it('shares the first photo, or the fixed picture of a post without one', () => {
    const withPhotos = postShareCard(
      { linkUrl: 'pages/a', content: '湖边', imageList: [{ id: '1', imageName: 'x/1.png' }] },
      H5,
    );
    expect(withPhotos).toMatchObject({ path: 'pages/a', webPageUrl: 'pages/a', title: '湖边' });
    expect(withPhotos.thumbnailUrl).toMatch(/x\/1\.png$/);
    expect(postShareCard({ linkUrl: null, content: null, imageList: [] }, H5).thumbnailUrl).toMatch(
      /\/aur\.jpg$/,
    );
  });
});
