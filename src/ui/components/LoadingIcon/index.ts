export type { LoadingIconProps } from './LoadingIcon';
export { LoadingIcon } from './LoadingIcon';
