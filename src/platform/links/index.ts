export { openExternalPage } from './external-page';
export { openMailLink } from './mail-link';
