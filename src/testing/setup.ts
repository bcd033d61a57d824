import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { restoreAllServices } from '../platform/service';

afterEach(() => {
  cleanup();
  restoreAllServices();
});
