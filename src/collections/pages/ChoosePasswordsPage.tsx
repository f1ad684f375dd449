/*
 * Lets the user check passwords for one collection, in a mode fixed on the first render. Live
 * mode, used when the form was opened for edit, lists the active passwords and toggles them
 * straight on the form cubit. Otherwise the page keeps its own working list, offers only passwords
 * not yet selected, and on Save either hands the list to the form or sends an update and waits for
 * its outcome. A failed update leaves the page open with its choice.
 */
import { useState } from 'react';
import { deepEqual } from '../../platform';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/router/react';
import { LoadPasswordsEvent, PasswordsBloc } from '../../passwords';
import { AppIcon, EmptyStateView, LoadingIcon, PageScaffold } from '../../ui/components';
import { showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { useAppLocalizations } from '../../ui/l10n';
import { CollectionModel, type PasswordEntry } from '../../vault/records';
import {
  CollectionFormCubit,
  CollectionsBloc,
  ResetCollectionsStatusEvent,
  UpdateCollectionEvent,
} from '../state';
import { PasswordTile } from '../../passwords';
import { BackButton, BarButton, positionOf } from '../../ui/components';
import styles from './CollectionPage.module.css';

/**
 * Compares by id and ignores order, so [1, 4] equals [4, 1]. Equal lengths plus one-way membership
 * are enough as long as neither list repeats an id.
 */
const sameIds = (a: readonly PasswordEntry[], b: readonly PasswordEntry[]) => {
  const ids = new Set(a.map((p) => p.id));
  return a.length === b.length && b.every((p) => ids.has(p.id));
};

/**
 * Picks the passwords of one collection: live on the edit form, or on a working list handed back to
 * the new form or written to the stored collection.
 */
export default function ChoosePasswordsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const form = useBloc(CollectionFormCubit);
  const collections = useBloc(CollectionsBloc);
  const passwordsBloc = useBloc(PasswordsBloc);
  // Taken once, so a tile does not vanish when it is checked and the mode cannot flip if the form
  // is loaded again while the page is open.
  const [start] = useState(() => {
    const state = form.state;
    const startIds = new Set(state.selectedPasswords.map((p) => p.id));
    const active = passwordsBloc.state.active;
    return {
      live: state.openedForEdit,
      working: state.selectedPasswords,
      listed: state.openedForEdit ? active : active.filter((p) => !startIds.has(p.id)),
    };
  });
  // Starts with the passwords already selected, though they are not listed here. Starting empty
  // would drop them from the collection on Save.
  const [working, setWorking] = useState<readonly PasswordEntry[]>(start.working);
  const selected = useBlocState(CollectionFormCubit, (state) => state.selectedPasswords);
  const [saving, setSaving] = useState(false);

  const isChecked = (password: PasswordEntry) =>
    start.live ? selected.some((p) => p.id === password.id) : working.some((p) => deepEqual(p, password));

  const toggle = (password: PasswordEntry) => {
    if (start.live) return form.togglePasswordSelection(password);
    // New choices go to the end, so the list keeps the order of checking. The updater form makes
    // two quick taps both count.
    setWorking((list) =>
      list.some((p) => deepEqual(p, password))
        ? list.filter((p) => !deepEqual(p, password))
        : [...list, password],
    );
  };

  const confirm = async () => {
    if (saving) return;
    // Live taps are already on the form, so there is nothing left to hand over.
    if (start.live) return void navigator.pop();
    const loaded = form.state.loadedCollection;
    if (!loaded) {
      form.setSelectedPasswords(working);
      return void navigator.pop();
    }
    // The stored collection as listed now, else as loaded: the choice is written either way.
    const stored = collections.state.collections.find((c) => c.id === loaded.id) ?? loaded;
    if (sameIds(stored.passwords, working)) {
      navigator.pop();
      return form.resetCollectionForm();
    }
    // Only the passwords are replaced; the other fields come from the stored collection.
    const model = CollectionModel.make({ ...stored, passwords: working });
    setSaving(true);
    const failure = await collections.request(new UpdateCollectionEvent(model));
    setSaving(false);
    if (failure) {
      showTopMessage(errorMessageFor(failure, l10n));
      return;
    }
    // Runs only after a successful write. The tiles do not change, because in working mode they
    // read `working` and not the form.
    form.resetCollectionForm();
    collections.add(new ResetCollectionsStatusEvent());
    passwordsBloc.add(new LoadPasswordsEvent());
    navigator.pop();
  };

  const body =
    start.listed.length === 0 ? (
      <EmptyStateView
        key="empty"
        title={l10n.collectionNoPasswordsTitle}
        message={l10n.collectionNoPasswordsText}
      />
    ) : (
      <ul key="list" className={styles.passwords}>
        {start.listed.map((password, index) => (
          <li key={password.id}>
            <PasswordTile
              entry={password}
              position={positionOf(index, start.listed.length)}
              selected={isChecked(password)}
              onTap={() => toggle(password)}
              onSelect={() => toggle(password)}
            />
          </li>
        ))}
      </ul>
    );

  return (
    <PageScaffold
      title={start.live ? '' : l10n.choosePasswordsTitle}
      leading={<BackButton />}
      actions={[
        <BarButton key="confirm" label={l10n.saveLabel} tonal onPress={() => void confirm()}>
          {saving ? <LoadingIcon size={20} /> : <AppIcon glyph="save" size={20} />}
        </BarButton>,
      ]}
      content={[body]}
    />
  );
}
