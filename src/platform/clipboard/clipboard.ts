/** What the clipboard needs of the browser: `navigator.clipboard`, or a stand-in in tests. */
export interface ClipboardHost {
  writeText?: (text: string) => Promise<void>;
}

export class ClipboardUnavailableError extends Error {
  constructor(options?: ErrorOptions) {
    super('The clipboard cannot be written here.', options);
    this.name = 'ClipboardUnavailableError';
  }
}

let host: ClipboardHost | undefined;

/** Tests hand in their own clipboard; undefined goes back to the browser's. */
export function setClipboardHost(next: ClipboardHost | undefined): void {
  host = next;
}

function currentHost(): ClipboardHost | undefined {
  if (host) return host;
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

/** Puts the text on the clipboard; the error never carries the text, which may be a secret. */
export async function writeClipboardText(text: string): Promise<void> {
  const target = currentHost();
  if (typeof target?.writeText !== 'function') throw new ClipboardUnavailableError();
  try {
    await target.writeText(text);
  } catch (cause) {
    throw new ClipboardUnavailableError({ cause });
  }
}
