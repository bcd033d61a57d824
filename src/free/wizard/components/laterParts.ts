// What the wizard's first step does not draw on its first paint: its sheets, menus and dialog and
// the later steps' parts. One chunk, fetched once the suites are drawn.
export { TripDateSheet } from '../../../ui/stay';
export { BaseDialog } from '../../../ui';
export { FreePeopleSheet } from './FreePeopleSheet';
export { OccupantPicker } from './OccupantPicker';
export { PackCard, PassCard, PassImage, PassIntro } from './PackCards';
export { StaySummary } from './StaySummary';
export { SuiteFilterMenu } from './SuiteFilterMenu';
export { SuitePackSheet } from './SuitePackSheet';
