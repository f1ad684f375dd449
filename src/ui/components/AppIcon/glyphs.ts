/**
 * The UI glyphs by role, as ligature names of the bundled symbol font; a view names the role and
 * never the font's own name, so a glyph is changed in one place.
 */
export const glyphs = {
  info: 'info',
  error: 'error',
  delete: 'delete',
  archive: 'archive',
  unarchive: 'unarchive',
  discard: 'edit_off',
  edit: 'edit',
  copy: 'content_copy',
  close: 'close',
  check: 'check',
  inbox: 'inbox',
  clock: 'schedule',
  chevron: 'chevron_right',
  // Sign-in pages and dialogs
  visible: 'visibility',
  hidden: 'visibility_off',
  lock: 'lock',
  key: 'key',
  back: 'arrow_back',
  hint: 'lightbulb',
  saved: 'bookmark_added',
} as const;

export type GlyphRole = keyof typeof glyphs;
