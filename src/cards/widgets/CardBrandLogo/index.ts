export { CardBrandLogo } from './CardBrandLogo';
