// The picture views: the editor page, its progress dialog and the stored pictures' drawer.
export { EditorProgressDialogView } from './EditorProgressDialogView';
export type { ImageEditorPageProps } from './ImageEditorPage';
export { ImageEditorPage } from './ImageEditorPage';
export {
  chooseCustomPicture,
  openImageEditor,
  showEditorProgressDialog,
  useCustomPictureChooser,
} from './custom-picture-editor';
export { storedPictureDrawer } from './StoredPicture';
