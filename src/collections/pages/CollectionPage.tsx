/*
 * Shows the selected collection with its icon, name, passwords and dates. The page takes no id: it
 * follows selectedCollection in CollectionsBloc, so a collection has to be selected before the
 * page is opened. Editing and choosing passwords both load the collection into the shared
 * CollectionFormCubit first and then push the page that works on that form. Deletion is handed to
 * useDeleteCollection, which asks and waits, and the page pops itself once the answer is true.
 */
import { useState } from 'react';
import { deepEqual } from '../../platform';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/router/react';
import { passwordPaths, PasswordsBloc, PasswordTile, SelectPasswordEvent } from '../../passwords';
import {
  AppearAnimation,
  AppIcon,
  EmptyStateView,
  LoadingIcon,
  PageScaffold,
  UserText,
} from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import type { PasswordEntry } from '../../vault/records';
import { CollectionFormCubit, CollectionsBloc } from '../state';
import { BackButton, BarButton, FloatingButton, positionOf } from '../../ui/components';
import { collectionPaths } from '../widgets';
import { heroName } from '../../ui/kit';
import { ItemIconView } from '../../items/react';
import { CollectionDates } from './CollectionDates';
import { useDeleteCollection } from './collection-deletion';
import styles from './CollectionPage.module.css';

/** The selected collection with its passwords, to edit, fill or delete. */
export default function CollectionPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const form = useBloc(CollectionFormCubit);
  // Compared by content, so a new but equal copy of the selected collection does not count as a
  // change.
  const collection = useBlocState(CollectionsBloc, (state) => state.selectedCollection, deepEqual);
  // The status belongs to the bloc, not to this page, so a deletion started elsewhere through the
  // same bloc also shows the spinner here and blocks the button.
  const deleting = useBlocState(CollectionsBloc, (state) => state.deleteStatus === 'loading');
  const deleteCollection = useDeleteCollection();
  const passwords = useBloc(PasswordsBloc);
  // The password is selected before the push, since the route itself carries no password.
  const openPassword = (password: PasswordEntry) => {
    passwords.add(new SelectPasswordEvent(password));
    void navigator.push(passwordPaths.passwordPage);
  };
  // The page closes once, when its own deletion went through.
  const [closing, setClosing] = useState(false);
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, also in one where the selection has become null.
  if (!collection) return null;

  // The form is filled before the push: EditCollectionPage reads the loaded collection once, on
  // its first render, and shows nothing if there is none.
  const edit = () => {
    form.loadCollectionIntoForm(collection, true);
    void navigator.push(collectionPaths.editCollection);
  };
  const remove = async () => {
    // The first flag covers a running deletion, the second the time between a finished one and the
    // page's removal. Without the second, another press could pop the page underneath as well.
    if (deleting || closing) return;
    // False stands for a declined question as well as for a failure already shown to the user, so
    // the page just stays.
    if (!(await deleteCollection(collection))) return;
    setClosing(true);
    navigator.pop();
  };

  const actions = [
    <BarButton key="edit" label={l10n.editLabel} onPress={edit}>
      <AppIcon glyph="edit" />
    </BarButton>,
    <BarButton key="delete" label={l10n.deleteLabel} onPress={() => void remove()}>
      {deleting ? (
        <LoadingIcon size={18} color="var(--md-sys-color-error)" label={l10n.loadingLabel} />
      ) : (
        <AppIcon glyph="delete" color="var(--md-sys-color-error)" />
      )}
    </BarButton>,
  ];

  const header = (
    <div key="header" className={styles.header}>
      <AppearAnimation>
        <span style={{ viewTransitionName: heroName(`collection_icon_${String(collection.id)}`) }}>
          <ItemIconView
            icon={collection.icon}
            size={130}
            standalone
            borderRadius={12}
            loading={collection.icon.referenceText === ''}
          />
        </span>
      </AppearAnimation>
      <h1 className={styles.name}>
        <UserText text={collection.name} />
      </h1>
    </div>
  );
  // The branches carry different keys, so going from no passwords to the first one replaces the
  // empty view instead of reusing it.
  const list =
    collection.passwords.length === 0 ? (
      <EmptyStateView
        key="empty"
        title={l10n.collectionNoPasswordsTitle}
        message={l10n.collectionNoPasswordsText}
      />
    ) : (
      <ul key="passwords" className={styles.passwords}>
        {collection.passwords.map((password, index) => (
          <li key={password.id}>
            <PasswordTile
              entry={password}
              position={positionOf(index, collection.passwords.length)}
              onTap={() => openPassword(password)}
            />
          </li>
        ))}
      </ul>
    );

  return (
    <PageScaffold
      title=""
      leading={<BackButton />}
      actions={actions}
      content={[header, list, <CollectionDates key="dates" collection={collection} />]}
      floatingButton={
        <FloatingButton
          glyph="add"
          label={l10n.choosePasswordsLabel}
          heroTag="bottom-fab"
          onPress={() => {
            // The same form as for editing, but loaded with false where editing passes true. It
            // too has to be filled before the page that uses it opens.
            form.loadCollectionIntoForm(collection, false);
            void navigator.push(collectionPaths.choosePasswords);
          }}
        />
      }
    />
  );
}
