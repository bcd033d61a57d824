// `npm start`: install what is missing, build the app, start the demo back end that serves it.
// The package script execs this file, so a signal to `npm start` reaches us, and we pass it on.
import { execFileSync } from 'node:child_process';
import { runForwardingSignals } from './children.mjs';

execFileSync(process.execPath, ['scripts/ensure.mjs'], { stdio: 'inherit' });
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'inherit' });
runForwardingSignals(process.execPath, ['--import', 'tsx', 'demo-server/main.ts']);
