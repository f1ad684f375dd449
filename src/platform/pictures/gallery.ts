import type { PickedImage } from './picked-image';

/**
 * Asks the browser's picker for one picture of the gallery, through a hidden file input. Backing out
 * of the picker gives none. No `capture` attribute: that would open the camera instead of the gallery.
 */
export function pickImageFromGallery(): Promise<PickedImage | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.hidden = true;
  document.body.append(input);
  return new Promise<PickedImage | undefined>((resolve, reject) => {
    const finish = () => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
    };
    const onCancel = () => {
      finish();
      resolve(undefined);
    };
    const onChange = () => {
      const file = input.files?.[0];
      finish();
      if (!file) {
        resolve(undefined);
        return;
      }
      file.arrayBuffer().then(
        (buffer) => resolve({ path: '', bytes: new Uint8Array(buffer) }),
        (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    };
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    input.click();
  });
}
