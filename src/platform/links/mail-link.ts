/**
 * Hands a "mailto:" link to the device's mail app. Answers false for any other link; whether a mail
 * app took it the browser does not tell, so true only means it was handed on.
 */
export function openMailLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'mailto:' || typeof document === 'undefined') return false;
  // A followed link, not a navigation: the page stays while the browser passes the address on.
  const anchor = document.createElement('a');
  anchor.href = url.href;
  anchor.hidden = true;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  return true;
}
