export type { FloatingButtonProps } from './FloatingButton';
export { FloatingButton } from './FloatingButton';
export { OpenButton } from './OpenButton';
