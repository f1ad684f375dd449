export type { ColoredPasswordTextProps } from './ColoredPasswordText';
export { ColoredPasswordText } from './ColoredPasswordText';
