// The entry is small on purpose: it opens the preference store and sends a returning guest's home
// tab requests, then hands over to the app's chunk (React, the shell), which index.html fetches
// beside this one. So the requests leave before that chunk has even arrived.
import { PreferenceStore } from './core/preferences/PreferenceStore';
import { startHomePrefetch } from './home/pages/homePrefetch';

const storeOpen = PreferenceStore.init().then(() => {
  if (PreferenceStore.getValue<boolean>('isFirst', true) !== true) startHomePrefetch();
});

void import('./app/startup/startApp').then((m) => m.startApp(storeOpen));
