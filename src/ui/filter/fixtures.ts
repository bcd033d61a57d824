/*
 * Supplies sample screen data for the tests: a grid group, a priced grid, a second-page group and
 * a sort list, gathered into one `screen`. The id ranges do not overlap between the option groups,
 * so an id in an expectation points to one group.
 */
import type { ScreenFilterGroup, ScreenFilterResult } from './models';

// Options named r1, r2, ... with digit ids counting up from `base` (r1 of base 100 is "101").
const values = (prefix: string, base: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `${prefix}${i + 1}`,
    id: String(base + i + 1),
    children: null,
  }));

export const gridGroup: ScreenFilterGroup = {
  name: '房型',
  key: 'roomTypeIds',
  id: '1',
  type: 2,
  desc: null,
  unit: null,
  screenVos: values('r', 100, 3),
};
export const priceGroup: ScreenFilterGroup = {
  name: '价格',
  key: 'priceIds',
  id: '2',
  type: 3,
  desc: '价格区间',
  unit: '元',
  screenVos: values('p', 200, 2),
};
/**
 * The first category lists an option with its own id, '91', which stands for the whole category.
 * The others have no such option, and their ids start at 401 and 501.
 */
export const secondGroup: ScreenFilterGroup = {
  name: '分类',
  key: 'categoryIds',
  id: '3',
  type: 1,
  desc: null,
  unit: null,
  screenVos: [
    {
      name: '全部酒店',
      id: '91',
      children: [{ name: '全部酒店', id: '91', children: null }, ...values('o', 300, 6)],
    },
    { name: '民宿', id: '92', children: values('m', 400, 7) },
    { name: '露营', id: '93', children: values('k', 500, 2) },
  ],
};
/**
 * No row has the id '0', so the starting sort value selects nothing.
 */
export const sortGroup: ScreenFilterGroup = {
  name: '排序',
  key: 'sortType',
  id: '4',
  type: 4,
  desc: null,
  unit: null,
  screenVos: [
    { name: '价格从低到高', id: '1', children: null },
    { name: '价格从高到低', id: '2', children: null },
  ],
};

export const screen: ScreenFilterResult = {
  result: [gridGroup, priceGroup, secondGroup],
  isShowSort: 1,
  sort: sortGroup,
  label: {
    name: '标签',
    key: 'labelIds',
    id: '5',
    type: 1,
    desc: null,
    unit: null,
    screenVos: [{ name: '特色', id: '95', children: values('t', 600, 12) }],
  },
};
