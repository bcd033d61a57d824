// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../../server';
import { fromJson } from '../../core/json';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };
let demo: ReturnType<typeof createDemoApp>;
beforeEach(() => {
  // A new app alone is not a clean start: a module may keep state in a variable of its own file,
  // as the ui module does with its refresh count, so resetAll follows.
  demo = createDemoApp(settings);
  demo.resetAll();
});

const screen = async (businessId: string) => {
  const res = await demo.app.request(`/lmps-portal/screen/queryScreen?projectId=1&businessId=${businessId}`);
  return (fromJson(await res.text()) as { data: any }).data;
};
/**
 * The sort key is added only when isShowSort is 1, because an answer without sorting has no sort
 * object to read. Business 99 therefore gives an empty array.
 */
const keys = (d: any) => [...d.result.map((g: any) => g.key), ...(d.isShowSort === 1 ? [d.sort.key] : [])];

describe('the filter groups of a list', () => {
  it.each([
    {
      name: 'stays',
      businessId: '2',
      keys: ['categoryIds', 'roomTypeIds', 'priceIds', 'recommendSort', 'sortType'],
    },
    { name: 'recreation', businessId: '3', keys: ['sortType'] },
    { name: 'tickets', businessId: '7', keys: ['sortType'] },
    { name: 'a business without filters', businessId: '99', keys: [] },
  ])('answers its own groups for $name', async ({ businessId, keys: expected }) => {
    expect(keys(await screen(businessId))).toEqual(expected);
  });

  it('offers stay labels to stays only', async () => {
    expect((await screen('2')).label.key).toBe('labelIds');
    // Recreation has a sort but no label group, so the field is absent rather than empty.
    expect((await screen('3')).label).toBeUndefined();
  });
});
