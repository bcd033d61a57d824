// The hotel area's second door, for pages: the stay choosers' sheets and the stay's contact picker.
// The stay choosers' sheets, for pages that choose dates and people the same way. Plain re-exports:
// a page that wants them in a chunk of their own re-exports them from a file it loads lazily.
export { StayDateSheet, type StayDateSheetProps } from './search/components/StayDateSheet';
export { StayPeopleSheet } from './search/components/StayPeopleSheet';
// The stay's contact picker (a member without their own entry binds it first), for the free package.
export { ContactPickerSheet, useContactPicker } from './booking/components/ContactPicker';
