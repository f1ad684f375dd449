import { startApp } from './app/web';
import { registerServiceWorker, requestPersistentStorage } from './platform/pwa';
import { webPlatform } from './platform/web';

const container = document.getElementById('root');
if (container) void startApp(container, webPlatform());
registerServiceWorker();
void requestPersistentStorage();
