export type { CardStyleRowProps } from './CardStyleRow';
export { CardStyleRow } from './CardStyleRow';
