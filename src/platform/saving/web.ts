import type { FileSaver, SavedFile } from './file-saver';

interface SaveFilePickerOptions {
  readonly suggestedName: string;
  readonly types: readonly { readonly accept: Record<string, string[]> }[];
}

type SaveFilePicker = (options: SaveFilePickerOptions) => Promise<FileSystemFileHandle>;

const isNamed = (error: unknown, ...names: string[]) =>
  error instanceof DOMException && names.includes(error.name);

/** A Blob behind an `<a download>`: Android's browser offers no save dialog and keeps it in Downloads. */
function download(file: SavedFile): void {
  const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.suggestedName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the Blob's bytes once the click's task has run.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/** The save dialog where the browser has one, else a download. */
export function webFileSaver(): FileSaver {
  return {
    async save(file) {
      const picker = (window as { showSaveFilePicker?: SaveFilePicker }).showSaveFilePicker;
      if (picker) {
        let handle: FileSystemFileHandle | undefined;
        try {
          handle = await picker.call(window, {
            suggestedName: file.suggestedName,
            types: [{ accept: { [file.mimeType]: file.extensions.map((e) => `.${e}`) } }],
          });
        } catch (error) {
          if (isNamed(error, 'AbortError')) return 'cancelled';
          // The dialog needs a recent tap, which a long backup outlives: fall back to a download.
          if (!isNamed(error, 'SecurityError', 'NotAllowedError')) throw error;
        }
        if (handle) {
          const writable = await handle.createWritable();
          await writable.write(file.bytes as BufferSource);
          await writable.close();
          return 'saved';
        }
      }
      download(file);
      return 'saved';
    },
  };
}
