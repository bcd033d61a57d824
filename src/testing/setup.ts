import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterAll, afterEach } from 'vitest';
import { restoreAllServices } from '../platform/service';
import { resetLeadPicture } from '../core/http/leadPicture';

// `findBy…` and `waitFor` wait for what the test should see, not for a time: lazily loaded sheets take
// seconds under jsdom on a busy machine, and a passing wait returns as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });

// antd-mobile's imperative dialogs, toasts and sheets render through React 19's root API, as at
// start-up: its default legacy render is gone in React 19 and fails when a dialog closes. Node-run
// tests (the demo back end, scripts) have no DOM and never load antd-mobile. Roots still open when
// a test ends (a toast waiting out its time) go with it, so none renders after the DOM is gone.
const imperativeRoots = new Set<Root>();
if (typeof document !== 'undefined') {
  // jsdom scrolls nothing by itself: a scroll asked for lands at once and is told, as a browser's
  // does at its end.
  Element.prototype.scrollTo ??= function (this: Element, to?: ScrollToOptions | number, y?: number) {
    const options = typeof to === 'object' ? to : { left: to, top: y };
    if (options.left !== undefined) this.scrollLeft = options.left;
    if (options.top !== undefined) this.scrollTop = options.top;
    this.dispatchEvent(new Event('scroll'));
  };
  const [{ unstableSetRender }, { createRoot }] = await Promise.all([
    import('antd-mobile'),
    import('react-dom/client'),
  ]);
  unstableSetRender((node, container) => {
    const holder = container as Element & { __root?: Root };
    if (!holder.__root) {
      holder.__root = createRoot(holder);
      imperativeRoots.add(holder.__root);
    }
    holder.__root.render(node);
    return async () => {
      if (holder.__root) imperativeRoots.delete(holder.__root);
      holder.__root?.unmount();
      delete holder.__root;
    };
  });
}

function endImperativeRoots() {
  for (const root of imperativeRoots) root.unmount();
  imperativeRoots.clear();
}

afterEach(() => {
  cleanup();
  endImperativeRoots();
  restoreAllServices();
  resetLeadPicture();
});

// A toast asked for in a test's last moments shows once its code has come, maybe after the test:
// it is waited for and ended, and React's last work runs before the file's DOM is taken down, not
// after it where it would find no window.
afterAll(async () => {
  if (typeof document !== 'undefined') {
    const toast = await import('../ui/feedback/toast');
    // A file that mocks the toasts has none of its own to wait for (its mock may lack this export).
    await Promise.resolve()
      .then(() => toast.toastsShown())
      .catch(() => {});
    endImperativeRoots();
  }
  await new Promise<void>((resolve) => setImmediate(resolve));
});
