import path from 'node:path';
import { loadEnv } from 'vite';
import type { DemoSettings } from './core/api';

/** Demo back end settings from the environment (see .env.example); an empty value counts as unset. */
export function demoSettingsFromEnv(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<DemoSettings> = {},
): DemoSettings {
  const text = (key: string) => env[key]?.trim() || undefined;
  const portOf = (key: string, fallback: number) => {
    const value = text(key);
    if (value === undefined) return fallback;
    const port = Number(value);
    if (!Number.isInteger(port) || port < 0 || port > 65535)
      throw new Error(`${key} is not a port: ${value}`);
    return port;
  };
  const port = portOf('DEMO_PORT', 8080);
  return {
    port,
    // The app looks for the operator's H5 pages on the port after its own.
    h5Port: portOf('DEMO_H5_PORT', port + 1),
    foreignPort: portOf('DEMO_FOREIGN_PORT', port + 2),
    smsCode: text('DEMO_SMS_CODE') ?? '123456',
    distDir: text('DEMO_DIST_DIR') ?? path.resolve('dist'),
    quiet: env.DEMO_QUIET === '1',
    ...overrides,
  };
}

/**
 * The settings the build reads as well: the `.env` files Vite loads for `mode` (`.env`, `.env.local`,
 * `.env.<mode>`...), with the process environment over them.
 */
export function demoSettingsFromFiles(root = process.cwd(), mode = 'production'): DemoSettings {
  return demoSettingsFromEnv({ ...process.env, ...loadEnv(mode, root, 'DEMO_') });
}
