import { startDemoServer } from './server';
import { demoSettingsFromFiles } from './settings';

// `--dev` reads the development settings files, as `vite` does for its dev server.
const server = await startDemoServer(
  demoSettingsFromFiles(process.cwd(), process.argv.includes('--dev') ? 'development' : 'production'),
);
const shown = (url: string) => url.replace('127.0.0.1', 'localhost');
// The addresses last, where a terminal leaves them in view.
console.log('Stop with Ctrl-C.');
console.log(`Demo back end and app: ${shown(server.url)}/`);
console.log(`Operator H5 pages:     ${shown(server.h5Url)}/`);
console.log(`Foreign origin:        ${shown(server.foreignUrl)}/`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
