/*
 * Feeds raw JSON texts through `parseJson` and a model's `fillOrNull` and checks the outcome: ids
 * come out as text, missing values as null, and one unreadable part turns the whole record into
 * null. Several cases mark where closely related models differ.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../core';
import {
  AlbumBriefList,
  ApertureArticle,
  ApertureArticleDetail,
  ApertureMemberInfo,
  ApertureSquareResult,
  AperturePhotoPage,
} from './models';

const read = <T>(model: { fillOrNull(d: unknown): T | null }, json: string) =>
  model.fillOrNull(parseJson(json));

describe('photo-area models', () => {
  it("the album choices' member has no gender when the answer has none", () => {
    expect(read(ApertureMemberInfo, '{}')?.gender).toBeNull();
    expect(read(AlbumBriefList, '{"memberInfoVo":{"gender":2},"albumVoList":[{"albumId":31}]}')).toEqual({
      memberInfoVo: expect.objectContaining({ gender: 2 }),
      albumVoList: [{ albumId: '31', albumName: null }],
    });
  });

  // A page without `list` ends as null while an empty `list` stays an empty array, so the two
  // remain distinguishable.
  it.each([
    ['{"commonPage":{"pageNum":1}}', null],
    ['{"commonPage":{"list":[]}}', []],
  ])('%s has the posts %j', (json, list) =>
    expect(read(ApertureSquareResult, json)?.commonPage?.list ?? null).toEqual(list),
  );

  it('a photo list whose element is a number is unreadable as a whole', () => {
    expect(read(ApertureArticle, '{"imageList":[{"id":1},3]}')).toBeNull();
  });

  it('a list post ignores the IP region; the post detail keeps it', () => {
    // The id lies beyond 2^53, where a plain JavaScript number loses its last digits, so the text
    // expected below also proves that parsing kept them.
    const json = '{"articleId":1850000000000000001,"ipAttribution":"浙江"}';
    expect(read(ApertureArticle, json)).not.toHaveProperty('ipAttribution');
    expect(read(ApertureArticleDetail, json)).toMatchObject({
      articleId: '1850000000000000001',
      ipAttribution: '浙江',
    });
  });

  // One bad `uploadDate` costs the whole page, not just its day; null passes, but the number
  // 20261227 does not.
  it.each([
    ['{"list":[{"uploadDate":null}]}', true],
    ['{"list":[{"uploadDate":"2026-12-27 10:00:00"}]}', true],
    ['{"list":[{"uploadDate":20261227}]}', false],
    ['{"list":[{"uploadDate":"昨天"}]}', false],
  ])('photos by day %s read: %j', (json, readable) =>
    expect(read(AperturePhotoPage, json) !== null).toBe(readable),
  );

  it('a photo keeps its creation time as text', () => {
    const page = read(AperturePhotoPage, '{"list":[{"imageList":[{"id":5,"createTime":"不是日期"}]}]}');
    expect(page?.list?.[0].imageList?.[0]).toMatchObject({ id: '5', createTime: '不是日期' });
  });
});
