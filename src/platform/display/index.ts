export { loadJsonAsset } from './assets';
export { afterNextFrame, runFrames } from './frames';
export { prefersReducedMotion, subscribeToReducedMotion } from './motion';
export { observeVisibility } from './visibility';
