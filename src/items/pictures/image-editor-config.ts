import type { AppLocalizations } from '../../ui/l10n';

/**
 * Shows the editor's progress dialog (`EditorProgressDialogView`) with `message` through the overlay
 * host, and gives back the function that closes it. Without one the editor draws the view itself.
 */
export type EditorProgressDialog = (message: string) => () => void;

export interface ImageEditorTexts {
  readonly title: string;
  readonly cancel: string;
  readonly done: string;
  readonly zoom: string;
  readonly rotate: string;
  readonly cropArea: string;
  readonly working: string;
  readonly loadFailed: string;
}

export interface ImageEditorConfig {
  readonly heroTag: string;
  /** One ratio only, so every crop is square. */
  readonly aspectRatios: readonly { readonly label: string; readonly value: number }[];
  readonly texts: ImageEditorTexts;
  readonly editorProgressDialog?: EditorProgressDialog;
}

/** The editor's settings: the app's texts, the hero tag and one square crop; its colours are the app's theme roles. */
export function imageEditorConfig(
  localizations: AppLocalizations,
  heroTag: string,
  editorProgressDialog?: EditorProgressDialog,
): ImageEditorConfig {
  return {
    heroTag,
    aspectRatios: [{ label: '1:1', value: 1 }],
    texts: {
      title: localizations.imageEditorTitle,
      cancel: localizations.imageEditorCancel,
      done: localizations.imageEditorDone,
      zoom: localizations.imageEditorZoom,
      rotate: localizations.imageEditorRotate,
      cropArea: localizations.imageEditorCropArea,
      working: localizations.imageEditorWorking,
      loadFailed: localizations.imageEditorLoadFailed,
    },
    editorProgressDialog,
  };
}
