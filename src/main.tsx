import './app/fonts';
import './app/global.css';
import { startApp } from './app/start-app';
import { registerServiceWorker, requestPersistentStorage } from './platform/pwa';
import { webPlatform } from './platform/web-platform';

const container = document.getElementById('root');
if (container) void startApp(container, webPlatform());
registerServiceWorker();
void requestPersistentStorage();
