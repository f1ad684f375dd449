export type { CardStackIllustrationProps } from './CardStackIllustration';
export { CardStackIllustration } from './CardStackIllustration';
