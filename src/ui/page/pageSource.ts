/** Where a hotel booking page was opened from; travels as "PageSourceType.<name>" under `type`. */
export type PageSourceType =
  'source_set_meal' | 'source_hous_detail' | 'source_hous_detail_set_meal' | 'source_set_meal_home';

const VALUES: readonly PageSourceType[] = [
  'source_set_meal',
  'source_hous_detail',
  'source_hous_detail_set_meal',
  'source_set_meal_home',
];
const PREFIX = 'PageSourceType.';

export function pageSourceTypeName(value: PageSourceType): string {
  return PREFIX + value;
}

/** A missing or unknown text gives `source_hous_detail_set_meal`. */
export function parsePageSourceType(text: string | null | undefined): PageSourceType {
  if (text && text.startsWith(PREFIX)) {
    const name = text.slice(PREFIX.length) as PageSourceType;
    if (VALUES.includes(name)) return name;
  }
  return 'source_hous_detail_set_meal';
}
