// A search page's history: the home's, the stay's and the recreation's searches keep the same records.
import { defineModel, field, type ModelOf } from './schema';

export const SearchRecordInfo = defineModel({ id: field.id(), keyword: field.text() });
export type SearchRecordInfo = ModelOf<typeof SearchRecordInfo>;

export const SearchRecordList = defineModel({ recordList: field.list(SearchRecordInfo, { omitNull: true }) });
export type SearchRecordList = ModelOf<typeof SearchRecordList>;
