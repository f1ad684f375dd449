export type { ItemPreviewExtra } from './ItemPreviewPage';
export {
  isItemPreviewExtra,
  ItemPreviewPage,
  ItemPreviewView,
  itemPreviewPath,
  openItemPreview,
} from './ItemPreviewPage';
export type { ItemPreviewProps } from './preview-registry';
export { previewFor, registerItemPreview } from './preview-registry';
export { draggedSize, previewSheet, releasedSize } from './sheet-drag';
