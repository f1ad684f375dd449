export { isItemPreviewExtra, type ItemPreviewExtra, itemPreviewPath } from './item-preview-path';
export { ItemPreviewPage, ItemPreviewView, openItemPreview } from './ItemPreviewPage';
export type { ItemPreviewProps } from './preview-registry';
export { previewFor, registerItemPreview } from './preview-registry';
export { draggedSize, previewSheet, releasedSize } from './sheet-drag';
