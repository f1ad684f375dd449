// The browser's door: the bundled fonts and the global styles come with the app.
import './fonts';
import './global.css';

export { startApp } from './start-app';
