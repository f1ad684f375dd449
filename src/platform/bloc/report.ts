/**
 * What may be logged about an error: its class and name only. Messages, causes and stacks can carry
 * a password or a decrypted value, so they never reach the console.
 */
export function errorLabel(error: unknown): string {
  if (typeof error !== 'object' || error === null) return typeof error;
  const kind = (error.constructor as { name?: string } | undefined)?.name || 'Object';
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' && name !== kind && name !== 'Error' ? `${kind} (${name})` : kind;
}

export function logError(owner: object, error: unknown): void {
  console.error(`${owner.constructor.name}: ${errorLabel(error)}`);
}
