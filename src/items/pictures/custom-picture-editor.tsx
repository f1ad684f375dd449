import { useCallback, useEffect, useRef } from 'react';
import { serviceLocator } from '../../platform/locator';
import { pickImageFromGallery } from '../../platform/pictures';
import { overlays } from '../../ui/dialogs';
import { useAppLocalizations } from '../../ui/l10n';
import type { CustomImageSelection } from './custom-image-selection';
import { EditorProgressDialogView } from './EditorProgressDialogView';
import { imageEditorConfig, type EditorProgressDialog } from './image-editor-config';
import { ImageFileStore } from './image-file-store';
import { ImageEditorPage } from './ImageEditorPage';
import { editCustomPicture, type PictureFlowOutcome } from './picture-flow';

/** The editor's progress dialog over everything; neither the back nor a tap closes it, only the editor. */
export const showEditorProgressDialog: EditorProgressDialog = (message) =>
  overlays.hold('screen', () => <EditorProgressDialogView message={message} />);

function EditorScreen({
  bytes,
  heroTag,
  close,
}: {
  readonly bytes: Uint8Array;
  readonly heroTag: string;
  readonly close: (edited?: Uint8Array) => void;
}) {
  const config = imageEditorConfig(useAppLocalizations(), heroTag, showEditorProgressDialog);
  return <ImageEditorPage bytes={bytes} config={config} onDone={close} onCancel={() => close()} />;
}

/**
 * The full-screen editor over the form, as an overlay: the picture's bytes stay in memory rather than in
 * the history, and the system back leaves it like its cancel button. The edited PNG, or none.
 */
export function openImageEditor(bytes: Uint8Array, heroTag: string): Promise<Uint8Array | undefined> {
  return overlays.open<Uint8Array | undefined>(
    'screen',
    (close) => <EditorScreen bytes={bytes} heroTag={heroTag} close={close} />,
    undefined,
  );
}

/**
 * The whole picture flow of an icon form in one call: the gallery (`custom`) or the picture picked
 * before (`crop`), then the editor; the form takes over the outcome's selection and icon.
 */
export function chooseCustomPicture(
  source: 'custom' | 'crop',
  selection: CustomImageSelection,
  heroTag: string,
  isOpen: () => boolean,
  store: ImageFileStore = serviceLocator.get(ImageFileStore),
): Promise<PictureFlowOutcome | undefined> {
  return editCustomPicture(source, selection, heroTag, {
    store,
    isOpen,
    pickImage: pickImageFromGallery,
    openEditor: openImageEditor,
  });
}

/** `chooseCustomPicture` for a form view: an answer that arrives after the view has gone is dropped. */
export function useCustomPictureChooser(
  heroTag: string,
  store?: ImageFileStore,
): (source: 'custom' | 'crop', selection: CustomImageSelection) => Promise<PictureFlowOutcome | undefined> {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(
    (source, selection) => chooseCustomPicture(source, selection, heroTag, () => open.current, store),
    [heroTag, store],
  );
}
