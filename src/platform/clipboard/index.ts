export type { ClipboardHost } from './clipboard';
export { ClipboardUnavailableError, setClipboardHost, writeClipboardText } from './clipboard';
