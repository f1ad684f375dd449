export { prefersReducedMotion, subscribeToReducedMotion } from './motion';
export { observeVisibility } from './visibility';
