/** The traveller pages that booking pages open; they reload their contacts when these close. */
export const TRAVELLER_LIST_ROUTE = 'hous_people_manage';
/** Arguments: `title`, `contactsId`, `isSelf` ("1" binds the member's own details). */
export const TRAVELLER_EDIT_ROUTE = 'hous_people_operate';
