// `npm test`: install what is missing (Chromium included), then type check, lint, unit and
// end-to-end tests. Stops at the first failing step with its exit code.
import { execFileSync } from 'node:child_process';

execFileSync(process.execPath, ['scripts/ensure.mjs', '--browser'], { stdio: 'inherit' });

const steps = [
  ['type check', ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.json']],
  ['lint', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']],
  ['format check', ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level', 'warn', '.']],
  [
    'unit tests',
    ['node_modules/vitest/vitest.mjs', 'run'],
    // vitest.config.ts sets the zone, whatever the machine's is.
    'They run in the operator\'s zone, Asia/Shanghai: the "Start at" Vitest prints is that clock.',
  ],
  ['end-to-end tests', ['node_modules/@playwright/test/cli.js', 'test']],
];

for (const [name, args, note] of steps) {
  console.log(`\n=== ${name} ===`);
  if (note) console.log(note);
  const started = Date.now();
  try {
    execFileSync(process.execPath, args, { stdio: 'inherit' });
  } catch (e) {
    console.error(`\n${name} failed`);
    process.exit(typeof e.status === 'number' && e.status !== 0 ? e.status : 1);
  }
  console.log(`=== ${name}: ok in ${Math.round((Date.now() - started) / 1000)}s ===`);
}
