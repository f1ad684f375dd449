/**
 * The phone's bars take the page colour from `<meta name="theme-color">`; the browser picks light or
 * dark icons from that colour itself, and the status bar stays over the page.
 */
export function applyBarColor(color: string, doc: Document = document): void {
  let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = color;
}

export function currentBarColor(doc: Document = document): string | undefined {
  return doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
}
