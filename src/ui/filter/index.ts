export { FilterBar, FILTER_SECOND_PAGE, type FilterBarProps } from './FilterBar';
export { FilterSheet, type FilterSheetProps } from './FilterSheet';
export { type FilterReport } from './filterBar.logic';
