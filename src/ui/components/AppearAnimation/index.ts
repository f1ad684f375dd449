export { AppearAnimation } from './AppearAnimation';
