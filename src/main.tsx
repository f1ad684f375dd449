import { startApp } from './app/web';
import { whenIdle } from './platform';
import { pageLoaded, registerServiceWorker, requestPersistentStorage } from './platform/pwa';
import { webPlatform } from './platform/web';

const container = document.getElementById('root');
const started = container ? startApp(container, webPlatform()) : Promise.resolve();
// Only once the first screen has its engine, worker and styles: the worker's precache then finds them
// in the browser's cache instead of fetching each a second time beside the page. In idle time, so
// that its code does not come before the first screen.
void started.then(pageLoaded).then(() => whenIdle(() => registerServiceWorker()));
void requestPersistentStorage();
