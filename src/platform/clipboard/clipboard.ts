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

/** How long a copied secret may stay on the clipboard. */
export const secretClipboardLifetimeMs = 45_000;

let secretTimer: ReturnType<typeof setTimeout> | undefined;
/** A secret was copied and not yet wiped: its clear is due, or failed and waits for another chance. */
let secretPending = false;

/**
 * Copies a secret and wipes the clipboard after `secretClipboardLifetimeMs`. The clipboard is never
 * read (that would need a permission), so a later copy of anything else is wiped as well.
 */
export async function writeSecretClipboardText(text: string): Promise<void> {
  await writeClipboardText(text);
  secretPending = true;
  if (secretTimer !== undefined) clearTimeout(secretTimer);
  secretTimer = setTimeout(() => void clearSecretFromClipboard(), secretClipboardLifetimeMs);
}

/**
 * Wipes a copied secret, as at its time or when the vault locks; nothing when none is pending. A
 * browser refuses writes from a page in the background: the clear then waits for the focus.
 */
export async function clearSecretFromClipboard(): Promise<void> {
  if (secretTimer !== undefined) clearTimeout(secretTimer);
  secretTimer = undefined;
  if (!secretPending) return;
  try {
    await writeClipboardText('');
    secretPending = false;
  } catch {
    retryWhenFocused();
  }
}

/** A page may write the clipboard again once it has the focus back. */
function retryWhenFocused(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('focus', () => void clearSecretFromClipboard(), { once: true });
}

/** Whether a copied secret still waits to be wiped. */
export function secretClipboardPending(): boolean {
  return secretPending;
}
