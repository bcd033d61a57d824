import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Dates are local wall-clock time; every test sees the operator's zone.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
      'e2e/support/**/*.test.ts',
    ],
    setupFiles: ['src/testing/setup.ts'],
    // Unit tests steer the browser's camera and permissions as the flows' build does.
    env: { TZ: 'Asia/Shanghai', VITE_TEST_STEERING: 'true' },
    restoreMocks: true,
    // What a test prints (request logs, library warnings) shows only when it fails, and a passing file is
    // not listed: a run prints its failures and the counts.
    silent: 'passed-only',
    reporters: ['minimal'],
    // Waits inside a test give up after 10 s (src/testing/setup.ts); the test itself gets more.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // Half the cores, so a run beside another (or beside the flows of a second clone) is not starved.
    maxWorkers: '50%',
  },
});
