// What items of every kind share: the icon lists, the pictures and the paged lists. Views are behind react.ts.
export type { IconSourceLabel, IconSourceOptions, IconSourceRow } from './icons';
export { brandSearchText, glyphSearchText, iconSourceRows, iconsMatching, loadBrandIcons } from './icons';
export type {
  CustomImageSelection,
  EditorProgressDialog,
  ImageEditorConfig,
  ImageEditorTexts,
  PictureFlowHost,
  PictureFlowOutcome,
} from './pictures';
export {
  copyImageSelection,
  createImageFileStore,
  customImageSelection,
  editCustomPicture,
  ImageFileStore,
  imageEditorConfig,
  loadStoredImageSelection,
  randomFileId,
  saveWithPicture,
  workingFolderName,
} from './pictures';
export { registerImageFileStore } from './register';
export { notHeld, WriteFence } from './lists';
