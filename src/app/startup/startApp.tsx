import { unstableSetRender } from 'antd-mobile';
import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from '../AppRoot';
import { ClosedScreen } from '../pages/ClosedScreen';
import { setBrowserClose } from '../closeApp';
import { PreferenceStore } from '../../core';
import { HomeTabPage } from '../../home/ui';
import { styleSystemBars } from './systemBars';
import '../global.css';

// antd-mobile's imperative pieces (toasts, dialogs) render through React 19's root API.
unstableSetRender((node, container) => {
  const holder = container as Element & { __root?: Root };
  holder.__root ??= createRoot(holder);
  holder.__root.render(node);
  return async () => {
    holder.__root?.unmount();
    delete holder.__root;
  };
});

/** Renders the app once the preference store is open (every page reads it synchronously). */
export async function startApp(storeOpen: Promise<void>): Promise<void> {
  await storeOpen;
  // A returning guest opens on the home tab: its code (fetched beside this chunk) has run before the
  // first render, so that render draws the tab instead of a pass later. Its answers are not waited
  // for: the shell and the tab's frame show at once, and the sections as their answers arrive.
  if (PreferenceStore.getValue<boolean>('isFirst', true) !== true)
    await HomeTabPage.preload().catch(() => {});
  await styleSystemBars();
  const container = document.getElementById('root')!;
  let root = createRoot(container);
  setBrowserClose(() => {
    root.unmount();
    root = createRoot(container);
    root.render(<ClosedScreen />);
  });
  // Rendered as a transition, so React yields to the browser every few milliseconds while it
  // builds the first screen instead of holding the page in one long task (a tap, a network answer
  // or a frame can come in between); it commits the same screen in one go.
  startTransition(() => root.render(<AppRoot />));
}
