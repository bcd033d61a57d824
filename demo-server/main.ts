import { startDemoServer } from './server';
import { demoSettingsFromEnv } from './settings';

const server = await startDemoServer(demoSettingsFromEnv());
const shown = server.url.replace('127.0.0.1', 'localhost');
console.log(`Demo back end and app: ${shown}/`);
console.log(`Operator H5 pages:     ${server.h5Url.replace('127.0.0.1', 'localhost')}/`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
