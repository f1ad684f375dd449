export { applyBarColor, currentBarColor } from './system-bars';
