/*
 * Lets the user tick the collections that should hold one password and saves the ticks together.
 * Taps change only a local draft, copied from the bloc's list at mount. Confirming compares each
 * draft with the stored collection of the same id and sends an update request for those whose
 * passwords differ, one after another. A failed update shows a message and the loop goes on. At
 * the end the password list is reloaded if anything was written, and `onClose` gets the answer.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../platform/bloc/react';
import { LoadPasswordsEvent, PasswordsBloc } from '../../../passwords';
import { AppBottomSheet, EmptyStateView, LoadingIcon, PrimaryButton } from '../../../ui/components';
import { showAppSheet, showTopMessage } from '../../../ui/dialogs';
import { errorMessageFor } from '../../../ui/errors';
import { useAppLocalizations } from '../../../ui/l10n';
import { Collection, CollectionModel, type PasswordEntry } from '../../../vault/records';
import { CollectionsBloc, ResetCollectionsStatusEvent, UpdateCollectionEvent } from '../../state';
import { BouncingSquares } from '../BouncingSquares';
import { positionOf } from '../../../ui/components';
import { CollectionTile } from '../CollectionTile';
import styles from './AddToCollection.module.css';

const holds = (collection: Collection, password: PasswordEntry) =>
  collection.passwords.some((p) => p.id === password.id);
const idsOf = (collection: Collection) => new Set(collection.passwords.map((p) => p.id));
/**
 * Order is ignored: with [1, 9], toggling 1 out and in again gives [9, 1], which counts as
 * unchanged and is not written.
 */
const sameIds = (a: Collection, b: Collection) => {
  const [x, y] = [idsOf(a), idsOf(b)];
  return x.size === y.size && [...x].every((id) => y.has(id));
};

/** Toggles the password in or out of the collection, keeping its record kind. */
function toggled(collection: Collection, password: PasswordEntry): Collection {
  // Both branches build a new array, because the draft starts out sharing its collections with the
  // bloc's state.
  const passwords = holds(collection, password)
    ? collection.passwords.filter((p) => p.id !== password.id)
    : [...collection.passwords, password];
  return CollectionModel.is(collection)
    ? CollectionModel.copyWith(collection, { passwords })
    : Collection.copyWith(collection, { passwords });
}

export interface AddToCollectionProps {
  readonly password: PasswordEntry;
  /** True when a collection was changed, false when none was. */
  readonly onClose: (changed: boolean) => void;
}

/** Every collection, marked where it holds the password; a confirm writes the ones toggled. */
export function AddToCollection({ password, onClose }: AddToCollectionProps) {
  const l10n = useAppLocalizations();
  const collections = useBloc(CollectionsBloc);
  const passwords = useBloc(PasswordsBloc);
  // The initializer runs once, so later bloc states, including those from this sheet's own
  // updates, leave the draft alone.
  const [working, setWorking] = useState<readonly Collection[]>(() => collections.state.collections);
  const [saving, setSaving] = useState(false);
  // Whatever way the sheet goes, the list status is not left on an update's outcome.
  useEffect(() => () => collections.add(new ResetCollectionsStatusEvent()), [collections]);

  const toggle = (collection: Collection) =>
    setWorking((list) => list.map((c) => (c.id === collection.id ? toggled(c, password) : c)));

  const confirm = async () => {
    if (saving) return;
    // An empty list has nothing to write, so it closes without showing the loading icon.
    if (working.length === 0) return onClose(false);
    setSaving(true);
    let changed = false;
    for (const wanted of working) {
      // Looked up afresh by id on each turn, since an earlier update may have reordered or
      // reloaded the bloc's list. A collection no longer in that list is compared with itself, so
      // it is skipped.
      const stored = collections.state.collections.find((c) => c.id === wanted.id) ?? wanted;
      if (sameIds(stored, wanted)) continue;
      const model = CollectionModel.make({ ...wanted, updatedAt: new Date() });
      // The request resolves to the failure of this very update, or null, so the shared list
      // status need not be watched. Awaiting it keeps the writes in sequence.
      const failure = await collections.request(new UpdateCollectionEvent(model));
      if (failure) {
        showTopMessage(errorMessageFor(failure, l10n));
        continue;
      }
      // Reached only by a successful write: if one of two updates fails, the sheet still answers
      // true and the passwords are reloaded.
      changed = true;
    }
    setSaving(false);
    if (changed) passwords.add(new LoadPasswordsEvent());
    onClose(changed);
  };

  return (
    <AppBottomSheet title={l10n.addToCollectionTitle}>
      {working.length === 0 ? (
        <div className={styles.empty}>
          <EmptyStateView
            title={l10n.addToCollectionEmptyTitle}
            message={l10n.addToCollectionEmptyText}
            illustration={<BouncingSquares />}
          />
        </div>
      ) : (
        <ul className={styles.list}>
          {working.map((collection, index) => (
            <li key={collection.id}>
              <CollectionTile
                collection={collection}
                position={positionOf(index, working.length)}
                selected={holds(collection, password)}
                onTap={() => toggle(collection)}
                onLongPress={() => undefined}
              />
            </li>
          ))}
        </ul>
      )}
      <div className={styles.confirm}>
        {saving ? (
          <LoadingIcon size={20} centered label={l10n.loadingLabel} />
        ) : (
          <PrimaryButton label={l10n.addToCollectionConfirm} onPressed={() => void confirm()} />
        )}
      </div>
    </AppBottomSheet>
  );
}

/** Opens the sheet; true when a collection changed, false when none did, undefined when dismissed. */
export function showAddToCollection(password: PasswordEntry): Promise<boolean | undefined> {
  return showAppSheet<boolean>((close) => <AddToCollection password={password} onClose={close} />);
}
