import type { ReactElement } from 'react';
import type { RouteArgs } from './navigation';
import type { PageRead } from './pageRead';

/** The root route: the navigation shell, at the bottom of every stack. */
export const ROOT_ROUTE = 'nav';

/** One named route: its name, the path shown in the address bar, and the builder of its page. */
export interface RouteEntry {
  name: string;
  path: string;
  build(args: RouteArgs): ReactElement;
  /** Reads the page makes first, sent as its push begins (beside its code). */
  reads?: readonly PageRead[];
}
