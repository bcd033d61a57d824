import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/** Builds the app once per run into a folder of its own, so parallel runs never share a build. */
export default function globalSetup(): void {
  if (process.env.E2E_DIST && existsSync(path.join(process.env.E2E_DIST, 'index.html'))) return;
  const out = path.resolve('.e2e', `dist-${process.pid}`);
  mkdirSync(out, { recursive: true });
  execFileSync(
    process.execPath,
    [path.resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      // The flows also drive the developer pages, and steer the camera and permissions through
      // stored keys: a production build leaves both out.
      env: { ...process.env, APP_OUT_DIR: out, VITE_DEVELOPER_PAGES: 'true', VITE_TEST_STEERING: 'true' },
    },
  );
  process.env.E2E_DIST = out;
  process.env.E2E_DIST_OWNED = '1';
}
