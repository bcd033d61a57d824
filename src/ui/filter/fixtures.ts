import type { ScreenFilterGroup, ScreenFilterResult } from './models';

const values = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `${prefix}${i + 1}`,
    id: `${prefix}${i + 1}`,
    children: null,
  }));

export const gridGroup: ScreenFilterGroup = {
  name: '房型',
  key: 'roomTypeIds',
  id: 'g1',
  type: 2,
  desc: null,
  unit: null,
  screenVos: values('r', 3),
};
export const priceGroup: ScreenFilterGroup = {
  name: '价格',
  key: 'priceIds',
  id: 'g2',
  type: 3,
  desc: '价格区间',
  unit: '元',
  screenVos: values('p', 2),
};
export const secondGroup: ScreenFilterGroup = {
  name: '分类',
  key: 'categoryIds',
  id: 'g3',
  type: 1,
  desc: null,
  unit: null,
  screenVos: [
    {
      name: '全部酒店',
      id: 'c1',
      children: [{ name: '全部酒店', id: 'c1', children: null }, ...values('o', 6)],
    },
    { name: '民宿', id: 'c2', children: values('m', 7) },
    { name: '露营', id: 'c3', children: values('k', 2) },
  ],
};
export const sortGroup: ScreenFilterGroup = {
  name: '排序',
  key: 'sortType',
  id: 's',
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
    id: 'l',
    type: 1,
    desc: null,
    unit: null,
    screenVos: [{ name: '特色', id: 'lc', children: values('t', 12) }],
  },
};
