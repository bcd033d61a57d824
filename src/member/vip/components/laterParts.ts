// What a card's first screen does not draw: the rich detail under it (and the HTML cleaner it
// needs) and the equity dialog. One chunk, fetched once the card is drawn.
export { VipCardDetail } from './VipCardDetail';
export { VipEquityDialog } from './VipEquityDialog';
