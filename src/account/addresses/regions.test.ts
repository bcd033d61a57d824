/*
 * Checks the province, city and district tree offered by the address picker, first on the real
 * data and then on a small hand-made table passed to the builder.
 */
import { describe, expect, it } from 'vitest';
import { MAINLAND_REGIONS, mainlandRegions } from './regions';

/**
 * A missing list becomes an empty one, so a lookup that finds nothing fails as a readable
 * mismatch, not a TypeError.
 */
const names = (list: { name: string }[] | undefined) => (list ?? []).map((r) => r.name);

describe('address picker regions', () => {
  it('lists the 31 mainland provinces and leaves Taiwan, Hong Kong and Macau out', () => {
    const provinces = names(MAINLAND_REGIONS);
    expect(provinces).toHaveLength(31);
    expect(provinces).toEqual(expect.arrayContaining(['北京市', '浙江省', '新疆维吾尔自治区', '海南省']));
    // Keep one name per negated check: with several, it would pass as soon as one of them was
    // absent.
    expect(provinces).not.toEqual(expect.arrayContaining(['台湾省']));
    expect(provinces.some((p) => p.includes('香港') || p.includes('澳门'))).toBe(false);
  });

  it.each([
    ['浙江省', '杭州市', '西湖区'],
    ['北京市', '北京市', '东城区'],
    ['重庆市', '重庆市', '城口县'],
    ['四川省', '乐山市', '峨眉山市'],
  ])('offers %s > %s > %s', (province, city, district) => {
    const p = MAINLAND_REGIONS.find((r) => r.name === province);
    const c = p?.children?.find((r) => r.name === city);
    expect(names(c?.children)).toContain(district);
  });

  it('gives every province and city a next level to choose from', () => {
    for (const province of MAINLAND_REGIONS) {
      expect(province.children?.length, province.name).toBeGreaterThan(0);
      for (const city of province.children ?? [])
        expect(city.children?.length, `${province.name}${city.name}`).toBeGreaterThan(0);
    }
  });

  it('puts a municipality’s county group under the city itself', () => {
    // County 500229 belongs to group 500200, named 县. The group itself disappears and 城口县 lands
    // beside 万州区 under 重庆市, while 810000 is dropped with everything below it.
    const regions = mainlandRegions({
      province_list: { '500000': '重庆市', '810000': '香港特别行政区' },
      city_list: { '500100': '重庆市', '500200': '县', '810100': '香港岛' },
      county_list: { '500101': '万州区', '500229': '城口县', '810101': '中西区' },
    });
    expect(regions).toEqual([
      { name: '重庆市', children: [{ name: '重庆市', children: [{ name: '万州区' }, { name: '城口县' }] }] },
    ]);
  });
});
