// Filter groups of the list pages: one of every kind the filter bar knows.
const options = (prefix: string, names: string[]) =>
  names.map((name, i) => ({ name, id: `${prefix}${i + 1}`, children: [] }));

export const SCREEN_FILTERS = {
  result: [
    {
      name: '类型',
      key: 'categoryIds',
      id: '101',
      type: 1,
      desc: '',
      unit: '',
      screenVos: [
        {
          name: '全部住宿',
          id: 'c1',
          children: [
            { name: '全部住宿', id: 'c1', children: [] },
            ...options('c1-', ['湖景房', '山景房', '亲子房']),
          ],
        },
        { name: '民宿', id: 'c2', children: options('c2-', ['木屋', '石屋', '树屋', '帐篷', '房车']) },
        { name: '露营', id: 'c3', children: options('c3-', ['精致露营', '自驾营地']) },
      ],
    },
    {
      name: '房型',
      key: 'roomTypeIds',
      id: '102',
      type: 2,
      desc: '',
      unit: '',
      screenVos: options('r', ['大床房', '双床房', '套房', '家庭房', '别墅']),
    },
    {
      name: '价格',
      key: 'priceIds',
      id: '103',
      type: 3,
      desc: '价格区间',
      unit: '元',
      screenVos: options('p', ['0-300', '300-600', '600-1000', '1000以上']),
    },
    { name: '推荐', key: 'recommendSort', id: '104', type: 4, desc: '', unit: '', screenVos: [] },
  ],
  isShowSort: 1,
  sort: {
    name: '排序',
    key: 'sortType',
    id: '105',
    type: 4,
    desc: '',
    unit: '',
    screenVos: [
      { name: '价格从低到高', id: '1', children: [] },
      { name: '价格从高到低', id: '2', children: [] },
      { name: '好评优先', id: '3', children: [] },
    ],
  },
  label: {
    name: '标签',
    key: 'labelIds',
    id: '106',
    type: 1,
    desc: '',
    unit: '',
    screenVos: [
      { name: '特色', id: 'lc1', children: options('l', ['近湖', '含早', '可带宠物', '免费停车', '亲子']) },
      { name: '设施', id: 'lc2', children: options('f', ['温泉', '泳池', '健身房']) },
    ],
  },
};

export interface DemoListItem {
  id: string;
  name: string;
  roomType: string;
  label: string;
}

const ROOM_TYPES = ['r1', 'r2', 'r3', 'r4', 'r5'];
const LABELS = ['l1', 'l2', 'l3', 'l4', 'l5'];

export const DEMO_LIST: DemoListItem[] = Array.from({ length: 23 }, (_, i) => ({
  id: String(i + 1),
  name: `示例房源${i + 1}`,
  roomType: ROOM_TYPES[i % ROOM_TYPES.length],
  label: LABELS[i % LABELS.length],
}));
