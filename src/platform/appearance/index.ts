export type { PlatformBrightness } from './brightness';
export { platformBrightness, usePlatformBrightness } from './brightness';
export type { DocumentAppearance } from './document-appearance';
export { applyDocumentAppearance, themeAnimationMs } from './document-appearance';
