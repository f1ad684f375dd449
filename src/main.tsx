import { startApp } from './app/start-app';
import { webPlatform } from './platform/web-platform';

const container = document.getElementById('root');
if (container) void startApp(container, webPlatform());
