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
  warning: 'warning',
  verified: 'verified_user',
  regenerate: 'refresh',
  back: 'arrow_back',
  // Two-factor section and QR scanner
  key: 'key',
  scanQr: 'qr_code_scanner',
  twoFactorOff: 'remove_moderator',
  torch: 'flashlight_on',
  noCamera: 'no_photography',
  // Item icons: the source sheet, the icon pages and the icon field
  search: 'search',
  addPicture: 'add_photo_alternate',
  textInitials: 'title',
  builtInIcons: 'interests',
  brandLogos: 'verified',
  gallery: 'photo_library',
  crop: 'crop',
  // Custom field input and display
  fieldEmail: 'alternate_email',
  fieldUsername: 'person',
  fieldPassword: 'password',
  fieldWebsite: 'language',
  fieldNumber: 'numbers',
  fieldPin: 'pin',
  fieldDate: 'calendar_month',
  fieldIpAddress: 'lan',
  // Phone numbers and card numbers share this one.
  fieldPhone: 'smartphone',
  fieldAddress: 'home_pin',
  fieldText: 'notes',
  fieldRecoveryCodes: 'key',
  fieldAuthCode: 'shield_lock',
  fieldPassKey: 'passkey',
  fieldWalletAddress: 'wallet',
  visible: 'visibility',
  hidden: 'visibility_off',
  generator: 'tune',
  expand: 'expand_more',
  // Home shell, more tab and rating prompt
  lock: 'lock',
  creditCard: 'credit_card',
  palette: 'palette',
  wallet: 'account_balance_wallet',
  more: 'more_horiz',
  settings: 'settings',
  backup: 'settings_backup_restore',
  star: 'star',
  // Sign-in pages and dialogs
  hint: 'lightbulb',
  saved: 'bookmark_added',
  // Collection pages
  sort: 'sort',
  add: 'add',
  open: 'open_in_new',
  addCollection: 'create_new_folder',
  swapOrder: 'swap_vert',
  save: 'done_all',
  choose: 'checklist',
  label: 'label',
  // New and edit password pages, choosing and ordering fields
  dragHandle: 'drag_handle',
  title: 'title',
  addFields: 'playlist_add',
  // Password lists
  filter: 'filter_list',
  forward: 'arrow_forward',
  noResults: 'search_off',
  // About pages
  licences: 'license',
  arrowEnd: 'arrow_forward_ios',
  // Wallets: the tile's small glyph and the phrase section
  walletSmall: 'wallet',
  phrase: 'key',
  createBackup: 'backup',
  restoreBackup: 'restore_page',
  pickFile: 'upload_file',
  done: 'task_alt',
} as const;

export type GlyphRole = keyof typeof glyphs;
