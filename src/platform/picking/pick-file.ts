/** A file the user picked: the browser gives its name, size and bytes, never a path. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * One file of any type through a hidden file input; backing out of the picker gives none. No
 * `accept` filter: Android greys out a zip whose provider reports another type, so the caller checks
 * the name itself.
 */
export function pickBackupArchive(): Promise<PickedFile | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.hidden = true;
  document.body.append(input);
  return new Promise<PickedFile | undefined>((resolve) => {
    const finish = (file: PickedFile | undefined) => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
      resolve(file);
    };
    const onCancel = () => finish(undefined);
    const onChange = () => finish(input.files?.[0]);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    input.click();
  });
}
