/**
 * Opens an https page outside the app (the store app on a phone takes its own addresses). Answers
 * whether it opened: false when the address is not https or the browser blocked the new window.
 */
export function openExternalPage(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || typeof globalThis.open !== 'function') return false;
  // Not "noopener" in the features: with it the browser answers null even when the page opened.
  const opened = globalThis.open(url.href, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
