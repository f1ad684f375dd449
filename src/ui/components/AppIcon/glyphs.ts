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
  back: 'arrow_back',
  // Collection pages
  sort: 'sort',
  add: 'add',
  open: 'open_in_new',
  addCollection: 'create_new_folder',
  swapOrder: 'swap_vert',
  save: 'done_all',
  choose: 'checklist',
  label: 'label',
} as const;

export type GlyphRole = keyof typeof glyphs;
