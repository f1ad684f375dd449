export { loadJsonAsset } from './assets';
export { runFrames } from './frames';
export { prefersReducedMotion, subscribeToReducedMotion } from './motion';
export { observeVisibility } from './visibility';
