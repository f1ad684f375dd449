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
  // Item icons: the source sheet, the icon pages and the icon field
  back: 'arrow_back',
  search: 'search',
  addPicture: 'add_photo_alternate',
  textInitials: 'title',
  builtInIcons: 'interests',
  brandLogos: 'verified',
  gallery: 'photo_library',
  crop: 'crop',
} as const;

export type GlyphRole = keyof typeof glyphs;
