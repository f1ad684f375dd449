/*
 * Checks what forgetOnLock does as a real AppRouter locks and unlocks, with recorders in place of
 * the blocs. setUp wires router, overlays, clipboard and recorders together; the tests then call
 * lock() or unlock() and read the one `told` list, which keeps the order of calls across all
 * views. The overlay store and the vault key registry are the app's own, so their effects are read
 * directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FetchCardsEvent, ForgetCardsEvent } from '../../cards';
import { FetchCollectionsEvent, ForgetCollectionsEvent } from '../../collections';
import { ForgetPasswordsEvent, LoadPasswordsEvent } from '../../passwords';
import {
  clearSecretFromClipboard,
  setClipboardHost,
  writeSecretClipboardText,
} from '../../platform/clipboard';
import { OverlayStore } from '../../ui/dialogs';
import { FetchWalletsEvent, ForgetWalletsEvent } from '../../wallets';
import { registeredVaultKey, registerVaultKey, unregisterVaultKey, VaultKey } from '../../vault/crypto';
import { AppRouter, type AppRoute } from '../routes';
import { forgetOnLock, type UnlockedViews } from './forget-on-lock';

const Stand = () => null;
const routes: AppRoute[] = ['/', '/login', '/password-page', '/item-preview'].map((path) => ({
  path,
  name: path,
  page: Stand,
}));

/** The blocs' side of the wiring: which events and calls reached them. */
function recordingViews() {
  const told: string[] = [];
  // Notes the view and the event's class in one string, so a right event sent to the wrong bloc
  // also fails the test.
  const bloc = (name: string) => ({ add: (event: object) => told.push(`${name} ${event.constructor.name}`) });
  const views = {
    passwords: bloc('passwords'),
    collections: bloc('collections'),
    cards: bloc('cards'),
    wallets: bloc('wallets'),
    members: { forget: () => told.push('members forget'), refresh: () => told.push('members refresh') },
    generator: { forget: () => told.push('generator forget') },
    forgetNames: () => told.push('names forget'),
  } as unknown as UnlockedViews;
  return { told, views };
}

function setUp() {
  const router = new AppRouter(routes, []);
  // No session: the redirect lets every path through, as for a signed-in user.
  router.navigator.go('/');
  // Leaves '/' and '/password-page' on the stack, the pages a lock has to cover.
  void router.navigator.push('/password-page');
  const overlays = new OverlayStore();
  const { told, views } = recordingViews();
  const clipboard: string[] = [];
  // The `void` drops the new length that push returns, so the promise resolves to nothing.
  setClipboardHost({ writeText: (text) => Promise.resolve(void clipboard.push(text)) });
  const stop = forgetOnLock(router, views, overlays);
  return { router, overlays, told, clipboard, stop };
}

// The clipboard host, the copied secret and the key are held outside the test's own objects and
// would leak into the next one.
afterEach(async () => {
  setClipboardHost(undefined);
  await clearSecretFromClipboard();
  await unregisterVaultKey();
});

describe('forgetOnLock', () => {
  it('on lock answers every overlay as dismissed, wipes a copied secret, drops the key and the lists', async () => {
    const { router, overlays, told, clipboard } = setUp();
    registerVaultKey(new VaultKey('master text', new Uint8Array(32)));
    // The last argument is the answer the caller gets on dismissal; two different values show that
    // each overlay gives its own.
    const sheet = overlays.open('sheet', () => null, 'dismissed');
    const dialog = overlays.open('dialog', () => null, false);
    await writeSecretClipboardText('s3cret');

    router.lock();
    expect(await Promise.all([sheet, dialog])).toEqual(['dismissed', false]);
    expect(overlays.getSnapshot()).toEqual([]);
    // forgetOnLock starts the clipboard wipe without awaiting it, so its write gets a turn to land
    // before the check.
    await Promise.resolve();
    expect(clipboard).toEqual(['s3cret', '']);
    expect(registeredVaultKey()).toBeUndefined();
    expect(told).toEqual([
      `passwords ${ForgetPasswordsEvent.name}`,
      `collections ${ForgetCollectionsEvent.name}`,
      'members forget',
      `cards ${ForgetCardsEvent.name}`,
      `wallets ${ForgetWalletsEvent.name}`,
      'generator forget',
      'names forget',
    ]);
    // A second lock signal while locked tells nothing again.
    router.lock();
    // Seven is the count from the first lock, so the second added nothing.
    expect(told).toHaveLength(7);
  });

  it('loads the lists again after the unlock, and stops listening when stopped', () => {
    const { router, told, stop } = setUp();
    router.lock();
    // Emptied in place because the recorders push into this very array.
    told.length = 0;
    router.unlock();
    // Cards and wallets come twice: one round loads the active lists, the next the archived ones.
    expect(told).toEqual([
      `passwords ${LoadPasswordsEvent.name}`,
      `collections ${FetchCollectionsEvent.name}`,
      'members refresh',
      `cards ${FetchCardsEvent.name}`,
      `wallets ${FetchWalletsEvent.name}`,
      `cards ${FetchCardsEvent.name}`,
      `wallets ${FetchWalletsEvent.name}`,
    ]);
    stop();
    // The router still locks, but the count stays at the seven calls of the unlock.
    router.lock();
    expect(told).toHaveLength(7);
  });

  it('closes a see-through page as dismissed and covers what lies below the login page', async () => {
    const { router } = setUp();
    const preview = router.navigator.push('/item-preview', 'item', { opaque: false });
    router.lock();
    // The page's caller is waiting on this promise; the lock settles it with no result.
    expect(await preview).toBeUndefined();
    const { entries, coverKey } = router.navigator.getSnapshot();
    expect(entries.map((e) => e.path)).toEqual(['/', '/password-page', '/login']);
    // The cover is keyed to the login entry, the third on the stack, and goes away with the
    // unlock.
    expect(coverKey).toBe(entries[2]!.key);
    router.unlock();
    expect(router.navigator.getSnapshot().coverKey).toBeUndefined();
  });
});
