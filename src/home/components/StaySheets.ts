// The stay choosers' sheets in a chunk of their own: the home tab's first screen does not wait for them.
export { StayDateSheet, StayPeopleSheet } from '../../hotel';
