// The travellers' shared pieces: the account pages a booking page opens for its contacts, and the
// contact picker's rules (its sheet is the kit's, in `ui/travellers`).
export { TRAVELLER_LIST_ROUTE, TRAVELLER_EDIT_ROUTE } from './routeNames';
export { selfBound, SELF_RELATION } from './contactPicker.logic';
