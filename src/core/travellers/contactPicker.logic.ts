// The contact picker's rules, for every page that binds contacts to an order (a stay, a free package).
import type { ContactPageResult } from '../models/orderModels';

/** The member's own entry is among the contacts; until it is, the picker opens its form first. */
export const selfBound = (page: ContactPageResult | null) => page?.bindingSelfStatus === 1;
/** A contact's `memberRelation` for the member's own entry ("（本人）"). */
export const SELF_RELATION = '4';
