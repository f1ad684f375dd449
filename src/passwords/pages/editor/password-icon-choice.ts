import { useState } from 'react';
import { iconPagePaths, showIconSourceSheet, useCustomPictureChooser } from '../../../items/react';
import { loadStoredImageSelection, customImageSelection, type CustomImageSelection } from '../../../items';
import type { PickedImage } from '../../../platform/pictures';
import { useNavigator } from '../../../platform/router/react';
import { showTopMessage } from '../../../ui/dialogs';
import { errorMessageFor } from '../../../ui/errors';
import { useAppLocalizations } from '../../../ui/l10n';
import { asFailure, MessageFailure } from '../../../vault';
import { textIcon, type ItemIcon } from '../../../vault/icons';
import { pictureStore } from './save-with-picture';
import { useOpenFlag } from '../../../ui/kit';

export interface PasswordIconChoice {
  readonly heroTag: string;
  /** The icon the form starts with: a stored picture can be cropped again at once. */
  readonly initialIcon: ItemIcon | null;
  readonly title: () => string;
  readonly setIcon: (icon: ItemIcon) => void;
  /** Told of each picture edited here, before it becomes the icon. */
  readonly onPicked?: (file: PickedImage) => void;
}

// The store is there in the app; a view test without pictures starts from an empty selection.

/** The icon choice of the password forms: the source sheet, then text, an icon page or a picture. */
export function usePasswordIconChoice({
  heroTag,
  initialIcon,
  title,
  setIcon,
  onPicked,
}: PasswordIconChoice) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const open = useOpenFlag();
  const choosePicture = useCustomPictureChooser(heroTag);
  const [selection, setSelection] = useState<CustomImageSelection>(() => {
    const store = pictureStore();
    return store ? loadStoredImageSelection(initialIcon ?? undefined, store) : customImageSelection();
  });

  return async () => {
    const name = title().trim();
    const choice = await showIconSourceSheet({
      showCrop: selection.originalFile !== undefined,
      showText: name !== '',
    });
    if (choice === undefined || !open.current) return;
    switch (choice) {
      case 'text':
        setIcon(textIcon(`${name}.ti`));
        return;
      case 'brands':
        void navigator.push(iconPagePaths.iconLibrary, false);
        return;
      case 'builtIn':
        void navigator.push(iconPagePaths.builtInIcons, false);
        return;
      case 'custom':
      case 'crop':
        try {
          const outcome = await choosePicture(choice, selection);
          if (!outcome || !open.current) return;
          setSelection(outcome.selection);
          if (!outcome.icon) return;
          if (outcome.selection.editedFile) onPicked?.(outcome.selection.editedFile);
          setIcon(outcome.icon);
        } catch (error) {
          showTopMessage(
            errorMessageFor(
              asFailure(error, (text) => new MessageFailure(text)),
              l10n,
            ),
          );
        }
    }
  };
}
