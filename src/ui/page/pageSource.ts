import { SOURCE_TYPE_PREFIX, sourceTypeArg, type SourceTypeValue } from '../../core/routeArgs';

/** Where a hotel booking page was opened from; travels as "PageSourceType.<name>" under `type`. */
export type PageSourceType = SourceTypeValue;

export function pageSourceTypeName(value: PageSourceType): string {
  return SOURCE_TYPE_PREFIX + value;
}

/** A missing or unknown text gives `source_hous_detail_set_meal`. */
export function parsePageSourceType(text: string | null | undefined): PageSourceType {
  return sourceTypeArg({ type: text ?? '' });
}
