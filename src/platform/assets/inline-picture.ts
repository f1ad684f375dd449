const urls = new Map<string, string>();

/**
 * The address of a picture that travels inside the code (an SVG file imported as text), so that it
 * is no request of its own; a blob address, as the content policy allows for pictures. Made once.
 */
export function inlinePictureUrl(svg: string): string {
  let url = urls.get(svg);
  if (url === undefined)
    urls.set(svg, (url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }))));
  return url;
}
