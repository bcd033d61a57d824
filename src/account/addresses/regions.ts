/** A small bundled sample of mainland regions: province → city → districts. */
export interface Region {
  name: string;
  children?: Region[];
}

export const SAMPLE_REGIONS: Region[] = [
  {
    name: '北京市',
    children: [
      {
        name: '北京市',
        children: [{ name: '东城区' }, { name: '西城区' }, { name: '朝阳区' }, { name: '海淀区' }],
      },
    ],
  },
  {
    name: '上海市',
    children: [{ name: '上海市', children: [{ name: '黄浦区' }, { name: '徐汇区' }, { name: '浦东新区' }] }],
  },
  {
    name: '浙江省',
    children: [
      { name: '杭州市', children: [{ name: '上城区' }, { name: '西湖区' }, { name: '余杭区' }] },
      { name: '宁波市', children: [{ name: '海曙区' }, { name: '鄞州区' }] },
    ],
  },
  {
    name: '广东省',
    children: [
      { name: '广州市', children: [{ name: '天河区' }, { name: '越秀区' }, { name: '番禺区' }] },
      { name: '深圳市', children: [{ name: '福田区' }, { name: '南山区' }] },
    ],
  },
  {
    name: '四川省',
    children: [
      { name: '成都市', children: [{ name: '锦江区' }, { name: '武侯区' }, { name: '双流区' }] },
      { name: '乐山市', children: [{ name: '市中区' }, { name: '峨眉山市' }] },
    ],
  },
];
