/** Start-up stops here when another tab or window has the vault: this tab must not touch its files. */
export class VaultOpenElsewhereError extends Error {
  constructor() {
    super('The vault is open in another tab or window.');
    this.name = 'VaultOpenElsewhereError';
  }
}
