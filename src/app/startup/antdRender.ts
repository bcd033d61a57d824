import type { ReactElement } from 'react';

type Unmount = () => Promise<void>;
type Render = (node: ReactElement, container: Element | DocumentFragment) => Unmount;

let render: Render = () => {
  throw new Error('antd-mobile rendered before start-up set its render');
};

/**
 * Stands in for antd-mobile's own holder of the render function its toasts and dialogs use (the
 * build swaps it in). Antd's default goes through rc-util's legacy render, which React 19 no
 * longer has, and it brought that library and its helpers onto the first screen; start-up sets
 * the React 19 render before anything is shown.
 */
export function unstableSetRender(next?: Render): Render {
  if (next) render = next;
  return render;
}
