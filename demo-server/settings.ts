import path from 'node:path';
import type { DemoSettings } from './core/api';

/** Demo back end settings from the environment (see .env.example). */
export function demoSettingsFromEnv(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<DemoSettings> = {},
): DemoSettings {
  const port = Number(env.DEMO_PORT ?? 8080);
  return {
    port,
    h5Port: Number(env.DEMO_H5_PORT ?? port + 1),
    foreignPort: Number(env.DEMO_FOREIGN_PORT ?? port + 2),
    smsCode: env.DEMO_SMS_CODE ?? '123456',
    distDir: env.DEMO_DIST_DIR ?? path.resolve('dist'),
    quiet: env.DEMO_QUIET === '1',
    ...overrides,
  };
}
