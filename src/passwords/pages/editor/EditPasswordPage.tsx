/*
 * Edits a stored password item and saves it through PasswordsBloc. The outer component takes the
 * loaded item once, and the inner form compares against it and copies from it the values that are
 * not edited here. Title, icon and field changes go straight into EditPasswordCubit, whose state
 * decides whether leaving needs a question and what a save sends. A save validates, builds the
 * entry, waits for the write and leaves the page only if that went through.
 */
import { useRef, useState } from 'react';
import { IconPickerField } from '../../../items/react';
import { BackButton, BarButton } from '../../../ui/components';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useBackGuard, useNavigator } from '../../../platform/router/react';
import {
  AppForm,
  AppIcon,
  EmptyStateView,
  LoadingIcon,
  PageScaffold,
  PrimaryButton,
  SharedAxisSwitcher,
  type AppFormHandle,
} from '../../../ui/components';
import { confirmWithDialog, showToast, showTopMessage } from '../../../ui/dialogs';
import { errorMessageFor } from '../../../ui/errors';
import { TextController } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { textIcon, type ItemIcon } from '../../../vault/icons';
import { PasswordUpdateInput } from '../../../vault/passwords';
import { PasswordEntryModel, type PasswordEntry } from '../../../vault/records';
import { EditPasswordCubit, storedFieldValues } from '../../forms';
import { passwordPaths } from '../..';
import { PasswordsBloc } from '../..';
import { ResetUpdateStatusEvent, UpdatePasswordEvent } from '../../state';
import styles from './editor.module.css';
import { FieldInputList, PasswordTitleField } from './password-form-parts';
import { usePasswordIconChoice } from './password-icon-choice';
import { writeWithPicture } from './save-with-picture';
import { useOpenFlag } from '../../../ui/kit';

/** Edits the item the password page loaded into the edit form; without one there is nothing to show. */
export default function EditPasswordPage() {
  const form = useBloc(EditPasswordCubit);
  // Kept from the first render, because leaving the flow resets the form; reading it live could
  // blank the page while it is still on screen.
  const [loaded] = useState(() => form.state.storedItem);
  return loaded ? <EditPasswordForm loaded={loaded} /> : null;
}

function EditPasswordForm({ loaded }: { readonly loaded: PasswordEntry }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const form = useBloc(EditPasswordCubit);
  const passwords = useBloc(PasswordsBloc);
  const icon = useBlocState(EditPasswordCubit, (state) => state.icon);
  const fields = useBlocState(EditPasswordCubit, (state) => state.fields);
  // Drives the button's spinner and also blocks a save while an update started elsewhere is
  // running.
  const updating = useBlocState(PasswordsBloc, (state) => state.updateStatus === 'loading');
  // Seeded from the form and not from the loaded item, so a title already changed in the form is
  // what the input shows.
  const [title] = useState(() => new TextController(form.state.title));
  const formHandle = useRef<AppFormHandle>(null);
  // A ref changes at once, whereas the updating value arrives only with the next render; between
  // the two a second tap could start another save.
  const saving = useRef(false);
  const open = useOpenFlag();
  const heroTag = `password_icon_${String(loaded.id)}`;
  const chooseIcon = usePasswordIconChoice({
    heroTag,
    initialIcon: loaded.icon,
    // Passed as a function, so the icon choice can read the title as it is when needed, not as it
    // was at this render.
    title: () => title.text,
    setIcon: (chosen) => form.setEditPasswordIcon(chosen),
    onPicked: (file) => form.addPickedFile(file),
  });

  // Leaving the flow (the shell's last page popped) resets the form and drops unsaved pictures.
  const leave = () => {
    navigator.pop();
  };

  const discard = async () => {
    // The flag is read after the dialog, since the page may have closed in the meantime.
    if (!(await confirmWithDialog()) || !open.current) return;
    leave();
  };

  // During a save, back is refused without a question, so the page stays until the write is
  // answered. An unchanged form leaves at once; a changed one stays while the dialog asks, and
  // discard then pops the page itself.
  useBackGuard(() => {
    if (saving.current) return false;
    if (!form.state.changed) return true;
    void discard();
    return false;
  });

  // Saves the form as one entry. Fields are sorted by their order, and those with neither an id
  // nor a value are dropped; a field that has an id stays even when its value was emptied, so
  // clearing it is stored too.
  const saveEditedPassword = async () => {
    // Validation comes last, so its messages do not appear for a tap that is dropped anyway. A
    // form that is not mounted counts as invalid.
    if (saving.current || updating || !formHandle.current?.validate()) return;
    const state = form.state;
    // Without a change nothing is written, so the item also keeps its old update time.
    if (!state.changed) {
      leave();
      return;
    }
    if (!state.icon) {
      showTopMessage(l10n.passwordChooseIconMessage);
      return;
    }
    // A text icon carries the title in its name, so a new title needs a new icon: renaming to
    // "Mail" stores "Mail.ti". Other kinds of icon, and a text icon under an unchanged title, are
    // kept as they are.
    const storedIcon: ItemIcon =
      state.icon.kind === 'TextIcon' && state.title !== loaded.title
        ? textIcon(`${state.title}.ti`)
        : state.icon;
    // The mapped list is what is stored: dates in their stored form, in the order shown.
    const storedFields = storedFieldValues(
      [...state.fields]
        .sort((a, b) => a.order - b.order)
        .filter((field) => field.id !== null || field.value !== ''),
    );
    // The two-factor values, the archive flag and the creation time are copied from the loaded
    // item, as this form does not edit them; left out, they would be lost from the entry.
    const model = PasswordEntryModel.make({
      id: loaded.id,
      title: state.title,
      icon: storedIcon,
      has2fa: loaded.has2fa,
      authKey: loaded.authKey,
      hasArchived: loaded.hasArchived,
      fields: storedFields,
      createdAt: loaded.createdAt,
      updatedAt: new Date(),
    });
    const input = PasswordUpdateInput.make({ id: loaded.id ?? 0, entry: model, fields: storedFields });
    // Set before the first await, with nothing asynchronous since the check at the top, so two
    // taps cannot both pass.
    saving.current = true;
    // Both icons are handed over along with the request, which is a function so that the helper
    // chooses when to send it.
    const failure = await writeWithPicture(loaded.icon, storedIcon, () =>
      passwords.request(new UpdatePasswordEvent(input)),
    );
    // Cleared before the result is looked at: after a failure the user can save again or go back,
    // and after a success the back guard no longer refuses.
    saving.current = false;
    if (failure) {
      showTopMessage(errorMessageFor(failure, l10n));
      return;
    }
    // The pop depends on the page still being open, or it would close another one. The status
    // reset and the message follow in either case, because the item has been saved.
    if (open.current) leave();
    passwords.add(new ResetUpdateStatusEvent());
    showToast(l10n.passwordUpdated, { icon: 'check' });
  };

  // The button is not disabled while busy; the checks at the start of the save drop the press.
  const saveButton = (
    <BarButton key="save" label={l10n.saveLabel} tonal onPress={() => void saveEditedPassword()}>
      <SharedAxisSwitcher
        childKey={updating ? 'busy' : 'idle'}
        transition="vertical"
        duration={250}
        child={updating ? <LoadingIcon size={20} /> : <AppIcon glyph="check" size={20} />}
      />
    </BarButton>
  );

  // The handle is what the save uses to validate this form. The button to the field choice is
  // shown with or without fields, so an item that has none can still be given some.
  const body = (
    <AppForm key="form" handle={formHandle} validationMode="disabled">
      <div className={`${styles.iconArea} ${styles.editIconArea}`}>
        <div className={styles.editIconBox}>
          <IconPickerField
            icon={icon}
            heroTag={heroTag}
            width={100}
            height={100}
            onTapIcon={() => void chooseIcon()}
          />
        </div>
      </div>
      <PasswordTitleField controller={title} onChange={(text) => form.setEditPasswordTitle(text)} />
      {fields.length > 0 && (
        <FieldInputList
          fields={fields}
          initialValue={(field) => field.value}
          keepInStep
          onChange={(field, text) => form.setEditFieldValue(field.type, text)}
        />
      )}
      <div className={styles.bottom}>
        {fields.length === 0 && (
          <EmptyStateView title={l10n.editNoFieldsTitle} message={l10n.editNoFieldsText} muted />
        )}
        <PrimaryButton
          label={l10n.editFieldsLabel}
          onPressed={() => void navigator.push(passwordPaths.editChooseFields)}
        />
      </div>
    </AppForm>
  );

  return (
    <PageScaffold
      title={l10n.editPasswordTitle}
      leading={<BackButton />}
      actions={[saveButton]}
      content={[body]}
    />
  );
}
