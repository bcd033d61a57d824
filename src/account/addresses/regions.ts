import { areaList } from '@vant/area-data';

/** A region of the address picker: province → city → districts. */
export interface Region {
  name: string;
  children?: Region[];
}

/** Region names under their six-digit administrative division codes (GB/T 2260). */
export interface AreaCodeList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

// Codes from 71 on are Taiwan, Hong Kong and Macau: the picker offers the mainland.
const isMainland = (code: string) => Number(code.slice(0, 2)) < 71;

// Chongqing's counties come as a group named "县" beside the city: a guest picks them under the city.
const COUNTY_GROUP = '县';

/** The mainland's three levels, in code order. */
export function mainlandRegions(list: AreaCodeList): Region[] {
  const provinces = new Map<string, Region & { children: Region[] }>();
  const cities = new Map<string, Region & { children: Region[] }>();
  for (const [code, name] of Object.entries(list.province_list)) {
    if (isMainland(code)) provinces.set(code.slice(0, 2), { name, children: [] });
  }
  for (const [code, name] of Object.entries(list.city_list)) {
    const province = provinces.get(code.slice(0, 2));
    if (!province) continue;
    const own = province.children.find((c) => c.name === province.name);
    if (name === COUNTY_GROUP && own) {
      cities.set(code.slice(0, 4), own as Region & { children: Region[] });
      continue;
    }
    const city = { name, children: [] };
    province.children.push(city);
    cities.set(code.slice(0, 4), city);
  }
  for (const [code, name] of Object.entries(list.county_list)) {
    cities.get(code.slice(0, 4))?.children.push({ name });
  }
  return [...provinces.values()];
}

/** Every mainland province, city and district (the data rides in the address page's chunk only). */
export const MAINLAND_REGIONS: Region[] = mainlandRegions(areaList);
