import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from '../AppRoot';
import { ClosedScreen } from '../pages/ClosedScreen';
import { setBrowserClose } from '../closeApp';
import { PreferenceStore } from '../../core';
import { HomeTabPage, homeAnswersSettled } from '../../home';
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

const ANSWER_HOLD_MS = 400;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Renders the app once the preference store is open (every page reads it synchronously). */
export async function startApp(storeOpen: Promise<void>): Promise<void> {
  await storeOpen;
  // A returning guest opens on the home tab: its code (fetched beside this chunk) has run before the
  // first render, so that render draws the tab instead of a pass later; and its first answers,
  // when they are moments away, are in by then, so the first paint shows them rather than a
  // skeleton. A slow network gets the skeleton after a short hold.
  if (PreferenceStore.getValue<boolean>('isFirst', true) !== true) {
    await HomeTabPage.preload().catch(() => {});
    await Promise.race([homeAnswersSettled(), delay(ANSWER_HOLD_MS)]);
  }
  await styleSystemBars();
  const container = document.getElementById('root')!;
  let root = createRoot(container);
  setBrowserClose(() => {
    root.unmount();
    root = createRoot(container);
    root.render(<ClosedScreen />);
  });
  root.render(<AppRoot />);
}
