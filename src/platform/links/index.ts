export { openExternalPage } from './external-page';
