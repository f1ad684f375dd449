import { startApp } from './app';
import { webPlatform } from './platform/web';

const container = document.getElementById('root');
if (container) void startApp(container, webPlatform());
