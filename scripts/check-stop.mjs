// Scripted check that stopping `npm start` stops the demo back end: starts it on free ports, waits
// until the app answers, sends SIGTERM to the npm process and checks that nothing listens any more.
// Run: node scripts/check-stop.mjs
/* global fetch */
import { spawn } from 'node:child_process';
import { once } from 'node:events';

const port = 30000 + Math.floor(Math.random() * 20000);
const ports = [port, port + 1, port + 2];
const npm = spawn('npm', ['start'], {
  env: { ...process.env, DEMO_PORT: String(port), DEMO_H5_PORT: '', DEMO_FOREIGN_PORT: '' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
let output = '';
npm.stdout.setEncoding('utf8');
const up = new Promise((resolve, reject) => {
  npm.stdout.on('data', (chunk) => {
    output += chunk;
    if (output.includes('Demo back end and app:')) resolve();
  });
  npm.once('exit', (code) => reject(new Error(`npm start left before serving (exit ${code}):\n${output}`)));
});

const answers = (p) =>
  fetch(`http://127.0.0.1:${p}/`).then(
    () => true,
    () => false,
  );

await up;
if (!(await answers(port))) throw new Error(`nothing answers on port ${port}`);
npm.kill('SIGTERM');
await once(npm, 'exit');
const still = [];
for (const p of ports) if (await answers(p)) still.push(p);
if (still.length > 0) {
  console.error(`after SIGTERM to npm start, ports ${still.join(', ')} still answer`);
  process.exit(1);
}
console.log(`npm start stopped on SIGTERM; ports ${ports.join(', ')} are closed`);
