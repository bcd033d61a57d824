import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach } from 'vitest';
import { restoreAllServices } from '../platform/service';

// `findBy…` and `waitFor` wait for what the test should see, not for a time: lazily loaded sheets take
// seconds under jsdom on a busy machine, and a passing wait returns as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });

// antd-mobile's imperative dialogs, toasts and sheets render through React 19's root API, as at
// start-up: its default legacy render is gone in React 19 and fails when a dialog closes.
// Only where there is a document: the demo back end's tests run in node, where antd-mobile cannot load.
if (typeof document !== 'undefined') {
  const { unstableSetRender } = await import('antd-mobile');
  unstableSetRender((node, container) => {
    const holder = container as Element & { __root?: Root };
    holder.__root ??= createRoot(holder);
    holder.__root.render(node);
    return async () => {
      holder.__root?.unmount();
      delete holder.__root;
    };
  });
}

afterEach(() => {
  cleanup();
  restoreAllServices();
});
