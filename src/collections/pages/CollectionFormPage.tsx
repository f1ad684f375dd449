/*
 * Edits a collection's icon, name and passwords on one page that serves both creating and
 * changing, depending on `loaded`. The form cubit holds the input, which lets the choosing and
 * icon pages work on the same data; the page itself keeps only the text controller, the picture
 * record and the saving flag. Save validates, builds a model, sends it through the collections
 * bloc together with the picture handling, and closes only on success. Leaving passes through a
 * back guard that asks first when input would be lost. Steps after an await check `open`, as the
 * page may be gone by then.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useBackGuard, useNavigator } from '../../platform/router/react';
import { LoadPasswordsEvent, PasswordsBloc, PasswordTile } from '../../passwords';
import {
  AppForm,
  AppIcon,
  AppTextField,
  EmptyStateView,
  LoadingIcon,
  PageScaffold,
  type AppFormHandle,
} from '../../ui/components';
import { confirmWithDialog, showAppSheet, showToast, showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { textIcon, type IconType, type ItemIcon } from '../../vault/icons';
import { CollectionModel, type Collection } from '../../vault/records';
import {
  copyImageSelection,
  customImageSelection,
  loadStoredImageSelection,
  saveWithPicture,
  type CustomImageSelection,
} from '../../items';
import { useCustomPictureChooser } from '../../items/react';
import {
  AddCollectionEvent,
  CollectionFormCubit,
  collectionFormUnchanged,
  CollectionsBloc,
  ResetCollectionsStatusEvent,
  UpdateCollectionEvent,
} from '../state';
import { BackButton, BarButton, FloatingButton, positionOf } from '../../ui/components';
import { collectionPaths } from '../widgets';
import { IconPickerField, IconSourceSheet } from '../../items/react';
import { useCollectionPictureStore } from './collection-pictures';
import styles from './CollectionFormPage.module.css';

/**
 * Whether `loaded` is null decides the mode throughout: which event is sent, when the form is
 * reset, and whether the listed passwords can be tapped.
 */
export interface CollectionFormPageProps {
  /** The collection being edited; none on the new page. */
  readonly loaded: Collection | null;
}

const resetDelayMs = 100;
/**
 * Gives each stored collection its own tag, such as `collection_icon_4` for id 4. A collection
 * without an id yet gets the fixed one.
 */
const iconHeroTag = (loaded: Collection | null) =>
  loaded ? `collection_icon_${String(loaded.id)}` : 'new-collection-icon';

/** The picture record follows the form's icon: a picture icon is the edited file, any other icon none. */
const selectionFor = (icon: ItemIcon | null, current: CustomImageSelection) =>
  icon?.kind === 'CustomImageIcon'
    ? copyImageSelection(current, { editedFile: { path: icon.file } })
    : customImageSelection();

/** The new and the edit collection page: icon, name and the chosen passwords. */
export function CollectionFormPage({ loaded }: CollectionFormPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const form = useBloc(CollectionFormCubit);
  const collections = useBloc(CollectionsBloc);
  const passwords = useBloc(PasswordsBloc);
  const store = useCollectionPictureStore();
  const icon = useBlocState(CollectionFormCubit, (state) => state.icon);
  const selected = useBlocState(CollectionFormCubit, (state) => state.selectedPasswords);
  const formHandle = useRef<AppFormHandle>(null);
  // Created once from the loaded name. Later typing goes to the controller and, through
  // `onChange`, to the form.
  const [name] = useState(() => new TextController(loaded?.name ?? ''));
  const [saving, setSaving] = useState(false);
  const choosePicture = useCustomPictureChooser(
    loaded ? 'edit-collection-icon' : 'new-collection-icon',
    store,
  );
  // A stored picture can be cropped again from the start, as on the password forms.
  const [selection, setSelection] = useState(() =>
    loaded && store ? loadStoredImageSelection(loaded.icon, store) : customImageSelection(),
  );
  const [selectionIcon, setSelectionIcon] = useState(icon);
  // The icon can change from outside this component, so the picture record is brought in line
  // during render. Setting `selectionIcon` first is what ends the repeat: on the next pass both
  // are equal and the block is skipped.
  if (icon !== selectionIcon) {
    setSelectionIcon(icon);
    setSelection(selectionFor(icon, selection));
  }
  // Tells async steps whether the page is still there. It is a ref because closures made in an
  // earlier render must see the current value.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same component, as
    // React's strict mode does in development; without it the page would count as closed.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The new page always starts from the empty form.
  useState(() => {
    // Sits in a state initializer, so later renders do not clear what the user has entered.
    if (!loaded) form.resetCollectionForm();
    return null;
  });

  const close = () => {
    // Marked closed before the pop, so a step still waiting does not act on the page or pop a
    // second time.
    open.current = false;
    navigator.pop();
  };

  const formIsEmpty = () => {
    const state = form.state;
    return state.icon === null && state.name === '' && state.selectedPasswords.length === 0;
  };

  const discardCollectionChanges = async () => {
    // Stops when the user declines, and also when the page was closed while the dialog was up.
    if (!(await confirmWithDialog()) || !open.current) return;
    close();
    // The edit page keeps its form for 100 ms after the pop, so it does not empty at the moment it
    // is left. The new page is reset at once.
    if (loaded) await new Promise((resolve) => setTimeout(resolve, resetDelayMs));
    form.resetCollectionForm();
    await store?.commitStoredImages();
  };

  // Returning true lets the back step happen, false holds the page. The dialog's answer comes too
  // late for the guard, so it returns false and `discardCollectionChanges` closes the page itself.
  // During a save, back is refused outright.
  useBackGuard(() => {
    if (saving) return false;
    if (loaded ? collectionFormUnchanged(form) : formIsEmpty()) {
      if (loaded) setTimeout(() => form.resetCollectionForm(), resetDelayMs);
      return true;
    }
    void discardCollectionChanges();
    return false;
  });

  const chooseCollectionIcon = async () => {
    // Cropping is offered only when an original picture is known, and a text icon only when the
    // name is more than blanks, because its text is taken from the name.
    const choice = await showAppSheet<IconType>((answer) => (
      <IconSourceSheet
        showCrop={selection.originalFile !== undefined}
        showText={name.text.trim() !== ''}
        onChoose={answer}
      />
    ));
    // Undefined means the sheet was dismissed without a choice.
    if (choice === undefined || !open.current) return;
    switch (choice) {
      case 'text':
        // A typed name of ' Work ' gives the icon 'Work.ti'.
        form.setCollectionIcon(textIcon(`${name.text.trim()}.ti`));
        return;
      case 'brands':
        // Nothing is awaited here: an icon set on the form by another page arrives through the
        // subscription to `state.icon`.
        void navigator.push('/icon-library-page', true);
        return;
      case 'builtIn':
        void navigator.push('/built-in-icon-page', true);
        return;
      case 'custom':
      case 'crop': {
        const outcome = await choosePicture(choice, selection);
        if (!outcome || !open.current) return;
        setSelection(outcome.selection);
        // The outcome may come without an icon; then only the picture record changes and the form
        // keeps its icon.
        if (outcome.icon) form.setCollectionIcon(outcome.icon);
        return;
      }
    }
  };

  /** Sends the write and waits for its own outcome; a failure is shown and the page stays. */
  const write = (model: CollectionModel, adding: boolean) => async () => {
    const failure = await collections.request(
      adding ? new AddCollectionEvent(model) : new UpdateCollectionEvent(model),
    );
    if (failure) showTopMessage(errorMessageFor(failure, l10n));
    return failure === null;
  };

  const save = async () => {
    // A second press during a save is ignored, and so is a press before the form handle is
    // attached, because a missing handle counts as not valid.
    if (saving || !formHandle.current?.validate()) return;
    const state = form.state;
    // The icon is not a text field covered by the form's validation, so it is checked separately
    // and reported at the top.
    if (!state.icon) {
      showTopMessage(l10n.chooseIconMessage);
      return;
    }
    if (loaded && collectionFormUnchanged(form)) {
      close();
      form.resetCollectionForm();
      return;
    }
    const now = new Date();
    // A text icon follows a rename on the edit page: 'Home' changed to 'House' is stored with
    // 'House.ti'. With the name unchanged, or with another kind of icon, the form's icon is stored
    // as it is.
    const storedIcon: ItemIcon =
      loaded && state.icon.kind === 'TextIcon' && state.name !== loaded.name
        ? textIcon(`${state.name}.ti`)
        : state.icon;
    // A new collection goes out with a null id and one shared instant for both dates.
    const model = CollectionModel.make({
      id: loaded?.id ?? null,
      name: state.name,
      icon: storedIcon,
      passwords: state.selectedPasswords,
      createdAt: loaded?.createdAt ?? now,
      updatedAt: loaded?.updatedAt ?? now,
    });
    setSaving(true);
    // `write` returns a function and sends nothing yet, so `saveWithPicture` can do its own work
    // on either side of it. Without a store it is simply called.
    const run = write(model, loaded === null);
    // The kept picture is committed before the write, the replaced one deleted only after it went through.
    const saved = store ? await saveWithPicture(store, loaded?.icon, storedIcon, run) : await run();
    // Cleared before the outcome is looked at, so the button works again after a failure.
    setSaving(false);
    // On a failure the message is already shown by `write`. Returning here keeps the form and the
    // page for another try.
    if (!saved) return;
    passwords.add(new LoadPasswordsEvent());
    form.resetCollectionForm();
    if (loaded) collections.add(new ResetCollectionsStatusEvent());
    if (open.current) close();
    if (loaded) showToast(l10n.collectionUpdated, { icon: 'check' });
  };

  const saveButton = (
    <BarButton key="save" label={l10n.saveLabel} tonal onPress={() => void save()}>
      {saving ? <LoadingIcon size={loaded ? 20 : 18} /> : <AppIcon glyph="save" size={20} />}
    </BarButton>
  );

  // The list holds only selected passwords. On the edit page each tile is a toggle, so a tap takes
  // that password off the list; on the new page the tiles do not react to taps.
  const body = (
    <AppForm key="form" handle={formHandle} validationMode="disabled" className={styles.form}>
      <div className={styles.iconHeader}>
        <div className={loaded ? styles.iconBox : undefined}>
          <IconPickerField
            icon={icon}
            heroTag={iconHeroTag(loaded)}
            width={loaded ? 100 : 130}
            height={loaded ? 100 : 130}
            onTapIcon={() => void chooseCollectionIcon()}
          />
        </div>
      </div>
      <div style={{ height: loaded ? 12 : 5 }} />
      <AppTextField
        controller={name}
        keyboardType="text"
        label={l10n.collectionNameLabel}
        prefixIcon={<AppIcon glyph="label" />}
        emptyMessage={l10n.collectionNameRequired}
        onChange={(text) => form.setCollectionName(text)}
      />
      <hr className={styles.divider} />
      {selected.length === 0 ? (
        <EmptyStateView title={l10n.collectionNoPasswordsTitle} message={l10n.collectionNoPasswordsText} />
      ) : (
        <ul className={styles.passwords}>
          {selected.map((password, index) => (
            <li key={password.id}>
              <PasswordTile
                entry={password}
                position={positionOf(index, selected.length)}
                selected={loaded !== null}
                onTap={loaded ? () => form.togglePasswordSelection(password) : undefined}
                onSelect={loaded ? () => form.togglePasswordSelection(password) : undefined}
              />
            </li>
          ))}
        </ul>
      )}
    </AppForm>
  );

  // The choosing page is pushed without arguments, because it reads and changes the same form
  // cubit.
  return (
    <PageScaffold
      title={loaded ? l10n.editCollectionTitle : l10n.newCollectionTitle}
      leading={<BackButton />}
      actions={[saveButton]}
      content={[body]}
      floatingButton={
        <FloatingButton
          glyph="choose"
          label={l10n.choosePasswordsLabel}
          extended
          heroTag="bottom-fab"
          onPress={() => void navigator.push(collectionPaths.choosePasswords)}
        />
      }
    />
  );
}
