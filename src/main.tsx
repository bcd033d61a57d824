import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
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

createRoot(document.getElementById('root')!).render(<AppRoot />);
