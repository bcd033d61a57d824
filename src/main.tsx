// The entry is small on purpose: it opens the preference store and sends a returning guest's home
// tab requests, then hands over to the app's chunk (React, the shell), which index.html fetches
// beside this one. So the requests leave before that chunk has even arrived. index.html runs it
// `async`: as soon as it is here, not once the page is parsed and the other chunks are compiled.
import { PreferenceStore } from './core/preferences/PreferenceStore';
import { startHomePrefetch } from './home/homePrefetch';
import { documentParsed } from './app/startup/documentParsed';
import { startRequestWorker } from './core/http/requestTransport';

// Requests go through a worker once it runs (each one sent and read on the page costs it
// milliseconds of its main thread); those sent before that go from the page.
startRequestWorker();

const storeOpen = PreferenceStore.init().then(() => {
  if (PreferenceStore.getValue<boolean>('isFirst', true) !== true) startHomePrefetch();
  // A brand-new guest's first screen is the agreement: its file leaves now, beside the first screen's.
  else void import('./app/shell/AgreementDialog').catch(() => {});
});

// React's own code is a third of the first screen's: evaluated in a task of its own, ahead of the
// app's, so that the page can take a tap or an answer in between.
const reactReady = import('react-dom/client');

void documentParsed()
  .then(() => {
    // The first screen's styles, preloaded by index.html, apply now: the lazy imports of the first
    // screen then find them in the page instead of adding stylesheets of their own and waiting for
    // each to load. Applied before React is evaluated, not after it: the frame that restyles the
    // launch screen for them comes while the page waits for React's file, instead of between React
    // and the first render.
    document
      .querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')
      .forEach((link) => (link.rel = 'stylesheet'));
    return reactReady;
  })
  .then(() => import('./app/startup/startApp'))
  .then((m) => m.startApp(storeOpen));
