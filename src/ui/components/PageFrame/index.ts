export type { PageFrameProps } from './PageFrame';
export { PageFrame } from './PageFrame';
