import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { ClosedScreen } from './app/pages/ClosedScreen';
import { PreferenceStore } from './core';
import { HomeTabPage } from './home';
import { setBrowserClose } from './app/closeApp';
import { styleSystemBars } from './app/startup/systemBars';
import './app/global.css';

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

async function main(): Promise<void> {
  // Every page reads preferences synchronously, so the store is open before the first one.
  await PreferenceStore.init();
  // A returning guest opens on the home tab: its code (preloaded by index.html) runs now and sends
  // its requests while the shell renders, instead of after the shell's first commit.
  if (PreferenceStore.getValue<boolean>('isFirst', true) !== true) void HomeTabPage.preload().catch(() => {});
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

void main();
