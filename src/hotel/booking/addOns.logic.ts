// The add-on popup's rules: which product of a member-equity group is shown free, and at what price
// a tile shows it.
import { freeItemIndex, type OptionalPackGroup, type OptionalPackGroupProduct } from '../../ui/rules';

/** The group's member may still take one unit free. */
export const claimsFree = (g: OptionalPackGroup) => g.isMemberEquityGroup === 1 && g.freeTimes >= 1;

/** The dearest product taken, the first one on a tie: the one rule of the card and the order too. */
export const popupFreeItem = (g: OptionalPackGroup): number => freeItemIndex(g);

/** A tile's amount: 0 for the one free unit, with the unit price struck through beside it. */
export function popupTilePrice(
  g: OptionalPackGroup,
  p: OptionalPackGroupProduct,
  i: number,
): { amount: number; struck: boolean } {
  const free = claimsFree(g) && popupFreeItem(g) === i;
  if (!free) return { amount: p.price, struck: false };
  return { amount: p.quantity < 2 ? 0 : p.price, struck: p.quantity === 1 };
}
