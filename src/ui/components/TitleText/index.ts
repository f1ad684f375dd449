export type { TitleTextProps } from './TitleText';
export { TitleText } from './TitleText';
