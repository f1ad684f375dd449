import { FetchCardsEvent, ForgetCardsEvent, type CardsBloc } from '../../cards';
import { FetchCollectionsEvent, ForgetCollectionsEvent, type CollectionsBloc } from '../../collections';
import {
  ForgetPasswordsEvent,
  LoadPasswordsEvent,
  type CollectionMembersCubit,
  type GeneratorCubit,
  type PasswordsBloc,
} from '../../passwords';
import { clearSecretFromClipboard } from '../../platform/clipboard';
import { FetchWalletsEvent, ForgetWalletsEvent, type WalletsBloc } from '../../wallets';
import { overlays as sharedOverlays, type OverlayStore } from '../../ui/dialogs';
import { unregisterVaultKey } from '../../vault/crypto';

/** What the lock is told by: true as it goes on, false as the unlock lifts it. */
export interface LockSignal {
  onLockChange(listener: (locked: boolean) => void): () => void;
}

/** The app-wide blocs that hold decrypted items for the views. */
export interface UnlockedViews {
  readonly passwords: PasswordsBloc;
  readonly collections: CollectionsBloc;
  readonly members: CollectionMembersCubit;
  readonly cards: CardsBloc;
  readonly wallets: WalletsBloc;
  /** Holds the last generated password; the generator page makes a new one after the unlock. */
  readonly generator: Pick<GeneratorCubit, 'forget'>;
  /** Drops the titles the data layer keeps decrypted for its name orders. */
  readonly forgetNames?: () => void;
}

/**
 * While the app is locked nothing of the vault stays usable or readable: every overlay answers as
 * dismissed, a copied secret is wiped, the key goes (the unlock derives a new one) and the views'
 * decrypted lists are dropped, to be loaded again after the unlock. The forms keep their input.
 */
export function forgetOnLock(
  lock: LockSignal,
  views: UnlockedViews,
  overlays: OverlayStore = sharedOverlays,
): () => void {
  return lock.onLockChange((locked) => {
    const { passwords, collections, members, cards, wallets } = views;
    if (!locked) {
      passwords.add(new LoadPasswordsEvent());
      collections.add(new FetchCollectionsEvent());
      void members.refresh();
      for (const archived of [false, true]) {
        cards.add(new FetchCardsEvent(archived));
        wallets.add(new FetchWalletsEvent(archived));
      }
      return;
    }
    overlays.dismissAll();
    void clearSecretFromClipboard();
    void unregisterVaultKey();
    passwords.add(new ForgetPasswordsEvent());
    collections.add(new ForgetCollectionsEvent());
    members.forget();
    cards.add(new ForgetCardsEvent());
    wallets.add(new ForgetWalletsEvent());
    views.generator.forget();
    views.forgetNames?.();
  });
}
