/** The progress of one kind of request of the password lists. */
export const passwordsStatuses = [
  'idle',
  'loading',
  'loadingMore',
  'updating',
  'archiving',
  'success',
  'error',
] as const;
export type PasswordsStatus = (typeof passwordsStatuses)[number];
