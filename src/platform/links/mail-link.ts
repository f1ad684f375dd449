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
  const location = (globalThis as { location?: Pick<Location, 'assign'> }).location;
  if (url.protocol !== 'mailto:' || typeof location?.assign !== 'function') return false;
  // The page stays: the browser passes a mail address on to the mail app instead of leaving.
  location.assign(url.href);
  return true;
}
