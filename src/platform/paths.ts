/**
 * POSIX-style paths with "/" separators, the same in Node and in the browser, where the documents
 * folder is an OPFS directory name rather than a file-system path.
 */

/** Joins the parts with single separators; an absolute part starts the path over, as in Node's join. */
export function joinPath(...parts: readonly string[]): string {
  let path = '';
  for (const part of parts) {
    if (part === '') continue;
    if (part.startsWith('/') || path === '') path = part;
    else path = `${path.replace(/\/+$/, '')}/${part}`;
  }
  return path;
}

/** The last segment of the path, trailing separators ignored ("a/b/" gives "b"). */
export function baseName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}
