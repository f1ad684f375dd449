export type { CustomImageSelection } from './custom-image-selection';
export { copyImageSelection, customImageSelection } from './custom-image-selection';
export type { EditorProgressDialog, ImageEditorConfig, ImageEditorTexts } from './image-editor-config';
export { imageEditorConfig } from './image-editor-config';
export { createImageFileStore, ImageFileStore, workingFolderName } from './image-file-store';
export type { PictureFlowHost, PictureFlowOutcome } from './picture-flow';
export { editCustomPicture, loadStoredImageSelection, saveWithPicture } from './picture-flow';
export { randomFileId } from './random-file-id';
