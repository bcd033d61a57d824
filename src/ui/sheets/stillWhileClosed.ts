import { memo, type ComponentType } from 'react';

/**
 * The sheet drawn again only while it is open and at the render that closes it: closed, its popup
 * would still run its spring and gesture hooks at every render of its page (a price after each
 * tap). It opens with the props of the render that opens it; sliding away it keeps what it showed.
 */
export function stillWhileClosed<P extends { visible: boolean }>(Sheet: ComponentType<P>) {
  return memo(Sheet, (before, after) => !before.visible && !after.visible);
}
