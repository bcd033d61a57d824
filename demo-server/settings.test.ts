// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoSettingsFromEnv, demoSettingsFromFiles } from './settings';

/**
 * Holds the current test's temporary directory for afterEach to delete; empty means the test made
 * none, so one call of withEnvFile per test is all that gets cleaned up.
 */
let dir = '';
function withEnvFile(text: string): string {
  dir = mkdtempSync(path.join(tmpdir(), 'demo-settings-'));
  writeFileSync(path.join(dir, '.env'), text);
  return dir;
}
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = '';
  vi.unstubAllEnvs();
});

describe('demo settings', () => {
  it('read the .env the build reads: a changed port moves the H5 and foreign origins with it', () => {
    // A DEMO_PORT in the shell would win over the file's 9123, so it is unset first.
    vi.stubEnv('DEMO_PORT', undefined);
    // The blank DEMO_H5_PORT counts as unset and falls back to 9123 + 1 = 9124.
    const root = withEnvFile('DEMO_PORT=9123\nDEMO_H5_PORT=\nDEMO_SMS_CODE=654321\nVITE_API_VERSION=9\n');
    expect(demoSettingsFromFiles(root)).toMatchObject({
      port: 9123,
      h5Port: 9124,
      foreignPort: 9125,
      smsCode: '654321',
    });
  });

  it('let the environment win over the file', () => {
    vi.stubEnv('DEMO_PORT', '9300');
    // loadEnv itself puts matching process variables over file values, so 9300 survives being
    // spread last.
    expect(demoSettingsFromFiles(withEnvFile('DEMO_PORT=9123\n')).port).toBe(9300);
  });

  it('default to 8080 and the two ports after it, and refuse a port that is not one', () => {
    expect(demoSettingsFromEnv({})).toMatchObject({ port: 8080, h5Port: 8081, foreignPort: 8082 });
    // Number('80a') is NaN, which fails the integer check.
    expect(() => demoSettingsFromEnv({ DEMO_PORT: '80a' })).toThrow('DEMO_PORT is not a port: 80a');
  });
});
