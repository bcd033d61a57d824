// The stay choosers' sheets, for pages that choose a stay's dates and people the same way; their rules
// are core's (`core/stay`). Plain exports: a page that wants them in a chunk of its own imports this
// door lazily.
export { StayDateSheet, type StayDateSheetProps } from './StayDateSheet';
export { StayPeopleSheet } from './StayPeopleSheet';
export { TripDateSheet, type TripDateSheetProps } from './TripDateSheet';
