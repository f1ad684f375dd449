export { loadJsonAsset } from './assets';
export { afterNextFrame, runFrames } from './frames';
export { prefersReducedMotion, subscribeToReducedMotion } from './motion';
export { observeEndOfScroll } from './end-of-scroll';
export { observeVisibility } from './visibility';
