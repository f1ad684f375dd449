export type { PlatformBrightness } from './brightness';
export { platformBrightness, subscribeToBrightness } from './brightness';
export type { DocumentAppearance } from './document-appearance';
export { applyDocumentAppearance, themeAnimationMs } from './document-appearance';
