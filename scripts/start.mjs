// `npm start`: install what is missing, build the app, start the demo back end that serves it.
// The package script execs this file, so a signal to `npm start` reaches us, and we pass it on.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { runForwardingSignals } from './children.mjs';

/** One line for the build: its files, their size, and what a browser taking brotli downloads. */
function buildSummary(dir, ms) {
  let files = 0;
  let bytes = 0;
  let brotli = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = path.join(d, name);
      const s = statSync(p);
      if (s.isDirectory()) {
        if (name !== '.vite') walk(p);
      } else if (name.endsWith('.br')) brotli += s.size;
      else if (!name.endsWith('.gz')) {
        files++;
        bytes += s.size;
        if (!statSync(`${p}.br`, { throwIfNoEntry: false })) brotli += s.size;
      }
    }
  };
  walk(dir);
  const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  const shown = dir.startsWith(process.cwd() + path.sep) ? path.relative(process.cwd(), dir) : dir;
  return `Built ${shown}/ in ${(ms / 1000).toFixed(1)} s: ${files} files, ${mb(bytes)} (${mb(brotli)} with brotli).`;
}

execFileSync(process.execPath, ['scripts/ensure.mjs'], { stdio: 'inherit' });
const started = Date.now();
// Warnings only: the list of every chunk's size is hundreds of lines before the addresses.
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
console.log(buildSummary(path.resolve(process.env.APP_OUT_DIR ?? 'dist'), Date.now() - started));
runForwardingSignals(process.execPath, ['--import', 'tsx', 'demo-server/main.ts']);
