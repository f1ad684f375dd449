export type { DashedBorderBoxProps } from './DashedBorderBox';
export { DashedBorderBox } from './DashedBorderBox';
