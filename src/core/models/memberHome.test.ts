import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../http/json';
import { requestApi } from '../http/requestApi';
import { fetchMemberHomeInfo } from '../member/memberHome';
import { MemberHomeInfo } from './memberHome';
import { PageCartItem, pagedResult } from './pagedResult';
import { defineModel, field } from './schema';

vi.mock('../http/requestApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../http/requestApi')>()),
  requestApi: vi.fn(),
}));

const fill = (json: string) => MemberHomeInfo.fill(parseJson(json) as Record<string, unknown>);

describe('member home info', () => {
  it.each([
    ['{}', 1],
    ['{"gender":null}', 1],
    ['{"gender":""}', null],
    ['{"gender":2}', 2],
  ])('%s reads the gender %j', (json, gender) => expect(fill(json).gender).toBe(gender));

  it.each([['{"memberId":12}'], ['{"memberId":"12"}'], ['{"memberId":12.0}']])(
    '%s reads the member 12',
    (json) => expect(fill(json).memberId).toBe('12'),
  );

  it('writes its twelve keys in order', () => {
    expect(Object.keys(MemberHomeInfo.toJson(fill('{"distributionStatus":1}')))).toEqual([
      'memberId',
      'avatar',
      'nickName',
      'gender',
      'ipAttribution',
      'introduction',
      'memberType',
      'protocolName',
      'protocolContent',
      'protocolStatus',
      'memberIsCurrent',
      'distributionStatus',
    ]);
  });

  it.each([
    [undefined, {}],
    ['0', {}],
    [0, {}],
    ['', {}],
    ['25', { memberId: '25' }],
    ['1830000000000000001', { memberId: '1830000000000000001' }],
  ])('member %j asks with %j', async (memberId, params) => {
    vi.mocked(requestApi).mockImplementation((_p, _m, _e, ok) => ok({ nickName: '小明' }));
    const r = await fetchMemberHomeInfo(memberId);
    expect(vi.mocked(requestApi).mock.lastCall?.[0]).toBe('/member/queryMemberHomePageInfo');
    expect(vi.mocked(requestApi).mock.lastCall?.[4]).toMatchObject({ params });
    expect(vi.mocked(requestApi).mock.lastCall?.[4]?.useCache).toBeFalsy();
    expect(r.ok && r.data.nickName).toBe('小明');
  });
});

describe('paged results', () => {
  const Page = pagedResult(defineModel({ id: field.id() }));
  it.each([
    ['{"pageNum":1}', null],
    ['{"list":[]}', []],
    ['{"list":"x"}', null],
    ['{"list":[{"id":3}]}', [{ id: '3' }]],
  ])('%s has the list %j', (json, list) => expect(Page.fillOrNull(parseJson(json))?.list).toEqual(list));

  it('an element that is not an object makes the page unreadable', () => {
    expect(Page.fillOrNull(parseJson('{"list":[{"id":1},3]}'))).toBeNull();
  });

  it('writes the page keys around its list, the cart lines in their own order', () => {
    const page = Page.fill(parseJson('{"list":[],"omsCartItems":[{"cartId":1,"groupValue":[]}]}') as never);
    expect(Object.keys(Page.toJson(page))).toEqual([
      'pageNum',
      'pageSize',
      'totalPage',
      'total',
      'list',
      'omsCartItems',
      'countNum',
      'countType',
      'totalAmount',
      'reduceAmount',
    ]);
    expect(Object.keys(PageCartItem.toJson(page.omsCartItems![0])).at(-2)).toBe('groupValue');
  });
});
