/*
 * Deletes the build folder when E2E_DIST_OWNED marks it as globalSetup's own.
 */
import { rmSync } from 'node:fs';

export default function globalTeardown(): void {
  if (process.env.E2E_DIST_OWNED === '1' && process.env.E2E_DIST) {
    rmSync(process.env.E2E_DIST, { recursive: true, force: true });
  }
}
