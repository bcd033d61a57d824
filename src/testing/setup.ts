import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { restoreAllServices } from '../platform/service';

// `findBy…` and `waitFor` wait for what the test should see, not for a time: lazily loaded sheets take
// seconds under jsdom on a busy machine, and a passing wait returns as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  restoreAllServices();
});
