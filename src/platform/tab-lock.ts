/** The lock a tab holds for as long as it has the vault; the SQLite worker's own lock is another. */
const tabLockName = 'corvane-vault-tab';

let held: Promise<boolean> | undefined;

/**
 * Takes the vault for this tab without waiting: false while another tab or window holds it. Once
 * taken it is kept until the page goes, so a second call answers true at once.
 */
export function holdVaultForThisTab(
  locks: LockManager | undefined = globalThis.navigator?.locks,
): Promise<boolean> {
  // Without Web Locks there is no second tab to tell apart; the database's own lock still guards it.
  if (!locks) return Promise.resolve(true);
  if (held) return held;
  const attempt = new Promise<boolean>((resolve, reject) => {
    locks
      .request(tabLockName, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Held for the page's life: the promise never settles.
        return lock ? new Promise<never>(() => {}) : undefined;
      })
      .catch(reject);
  });
  held = attempt.then((taken) => {
    if (!taken) held = undefined;
    return taken;
  });
  return held;
}
