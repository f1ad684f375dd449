export type { ClipboardHost } from './clipboard';
export {
  ClipboardUnavailableError,
  clearSecretFromClipboard,
  secretClipboardLifetimeMs,
  secretClipboardPending,
  setClipboardHost,
  writeClipboardText,
  writeSecretClipboardText,
} from './clipboard';
