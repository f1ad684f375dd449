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
  // Home shell, more tab and rating prompt
  lock: 'lock',
  creditCard: 'credit_card',
  wallet: 'account_balance_wallet',
  more: 'more_horiz',
  settings: 'settings',
  backup: 'settings_backup_restore',
  generator: 'password',
  star: 'star',
} as const;

export type GlyphRole = keyof typeof glyphs;
