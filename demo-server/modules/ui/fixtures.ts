// Filter groups of the list pages: one of every kind the filter bar knows. Ids are digits, as the
// back end's are; an option's id is its category's id followed by its place.
const options = (prefix: string, names: string[]) =>
  names.map((name, i) => ({ name, id: `${prefix}${i + 1}`, children: [] }));

const sortGroup = (names: string[]) => ({
  name: '排序',
  key: 'sortType',
  id: '105',
  type: 4,
  desc: '',
  unit: '',
  screenVos: names.map((name, i) => ({ name, id: String(i + 1), children: [] })),
});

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
          id: '11',
          children: [
            { name: '全部住宿', id: '11', children: [] },
            ...options('11', ['湖景房', '山景房', '亲子房']),
          ],
        },
        { name: '民宿', id: '12', children: options('12', ['木屋', '石屋', '树屋', '帐篷', '房车']) },
        { name: '露营', id: '13', children: options('13', ['精致露营', '自驾营地']) },
      ],
    },
    {
      name: '房型',
      key: 'roomTypeIds',
      id: '102',
      type: 2,
      desc: '',
      unit: '',
      screenVos: options('2', ['大床房', '双床房', '套房', '家庭房', '别墅']),
    },
    {
      name: '价格',
      key: 'priceIds',
      id: '103',
      type: 3,
      desc: '价格区间',
      unit: '元',
      screenVos: options('3', ['0-300', '300-600', '600-1000', '1000以上']),
    },
    { name: '推荐', key: 'recommendSort', id: '104', type: 4, desc: '', unit: '', screenVos: [] },
  ],
  isShowSort: 1,
  sort: sortGroup(['价格从低到高', '价格从高到低', '好评优先']),
  label: {
    name: '标签',
    key: 'labelIds',
    id: '106',
    type: 1,
    desc: '',
    unit: '',
    screenVos: [
      { name: '特色', id: '61', children: options('4', ['近湖', '含早', '可带宠物', '免费停车', '亲子']) },
      { name: '设施', id: '62', children: options('5', ['温泉', '泳池', '健身房']) },
    ],
  },
};

/** What each business's list can be narrowed by: stays the table above, the others their own. */
export const SCREEN_FILTERS_BY_BUSINESS: Record<string, unknown> = {
  '2': SCREEN_FILTERS,
  // The recreation home sorts its items by price and nothing else.
  '3': { result: [], isShowSort: 1, sort: sortGroup(['价格从低到高', '价格从高到低']) },
  // Tickets: sorted by price.
  '7': { result: [], isShowSort: 1, sort: sortGroup(['价格从低到高', '价格从高到低']) },
  // Dish packs: by meal, sorted by price.
  '16': {
    result: [
      {
        name: '餐别',
        key: 'mealTypeIds',
        id: '161',
        type: 2,
        desc: '',
        unit: '',
        screenVos: options('161', ['早餐', '午餐', '晚餐', '下午茶']),
      },
    ],
    isShowSort: 1,
    sort: sortGroup(['价格从低到高', '价格从高到低']),
  },
};

/** A business without list filters: no groups, no sort. */
export const NO_SCREEN_FILTERS = { result: [], isShowSort: 0 };

export interface DemoListItem {
  id: string;
  name: string;
  roomType: string;
  label: string;
}

const ROOM_TYPES = ['21', '22', '23', '24', '25'];
const LABELS = ['41', '42', '43', '44', '45'];

export const DEMO_LIST: DemoListItem[] = Array.from({ length: 23 }, (_, i) => ({
  id: String(i + 1),
  name: `示例房源${i + 1}`,
  roomType: ROOM_TYPES[i % ROOM_TYPES.length],
  label: LABELS[i % LABELS.length],
}));
