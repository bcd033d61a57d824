import type { RouteArgs } from './navigation';

/** A route's props from its text arguments: each one named, or its default when it is missing. */
export function textArgs<D extends Record<string, string>>(defaults: D): (args: RouteArgs) => D {
  return (args) => {
    const props: Record<string, string> = {};
    for (const key of Object.keys(defaults)) props[key] = args[key] ?? defaults[key];
    return props as D;
  };
}

/** The home of a product area (tickets, recreation): its mode and the lists it opens on. */
export const PRODUCT_HOME_ARGS = {
  isToList: 'false',
  frome: '0',
  projectIdArray: '',
  housSelectArray: '',
  outPrams: '',
};

/** The promoters a purchase is credited to, carried from the detail to the confirm page. */
export const PROMOTER_ARGS = { firstPromoterId: '', secondPromoterId: '' };
