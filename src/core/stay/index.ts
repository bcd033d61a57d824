// The stay choosers' rules, for every page that chooses a stay's dates and people this way (the stay
// home and search, the room pages, the home box, the free wizard, the itinerary form). Their sheets
// are the kit's, in `ui/stay`.
export * from './stayDates.logic';
export * from './stayPeople.logic';
