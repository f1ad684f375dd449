export { loadJsonAsset } from './assets';
export { preloadFonts, type FontFace } from './fonts';
export { afterNextFrame, runFrames } from './frames';
export { prefersReducedMotion, subscribeToReducedMotion } from './motion';
export { observeEndOfScroll } from './end-of-scroll';
export { observeVisibility } from './visibility';
