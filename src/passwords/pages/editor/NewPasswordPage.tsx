/*
 * Collects a new item's icon, title and field values in the form cubit and stores them as one
 * password entry. Each edit goes straight to the cubit, and saving reads the cubit's state rather
 * than the inputs. The write runs through `writeWithPicture`, so a chosen picture is kept together
 * with the item. On success the form is emptied and the app goes to the start page; on failure the
 * form stays filled for another try.
 */
import { useRef, useState } from 'react';
import { IconPickerField } from '../../../items/react';
import { BackButton } from '../../../ui/components';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import { AppForm, PageScaffold, PrimaryButton, type AppFormHandle } from '../../../ui/components';
import { showTopMessage } from '../../../ui/dialogs';
import { errorMessageFor } from '../../../ui/errors';
import { TextController } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { PasswordEntryModel } from '../../../vault/records';
import { fieldOfType, NewPasswordCubit, storedFieldValues } from '../../forms';
import { AddPasswordEvent, PasswordsBloc } from '../..';
import styles from './editor.module.css';
import { FieldInputList, PasswordTitleField } from './password-form-parts';
import { usePasswordIconChoice } from './password-icon-choice';
import { writeWithPicture } from './save-with-picture';
import { useOpenFlag } from '../../../ui/kit';

const heroTag = 'new-password-icon';

/** The new item's icon, title and the chosen fields, saved in the chosen order. */
export default function NewPasswordPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const form = useBloc(NewPasswordCubit);
  const passwords = useBloc(PasswordsBloc);
  const icon = useBlocState(NewPasswordCubit, (state) => state.icon);
  const fields = useBlocState(NewPasswordCubit, (state) => state.fields);
  // Built once from the cubit's title, so a title already held there shows again when the page is
  // mounted anew; later renders keep the same controller.
  const [title] = useState(() => new TextController(form.state.title));
  const formHandle = useRef<AppFormHandle>(null);
  // A ref changes at once, so a second tap before the next render is stopped too; `busy` would
  // still be false there and just drives the button.
  const saving = useRef(false);
  // Its own add, not the lists' status: a list load must not look like the save running.
  const [busy, setBusy] = useState(false);
  const open = useOpenFlag();
  const chooseIcon = usePasswordIconChoice({
    heroTag,
    initialIcon: null,
    title: () => title.text,
    setIcon: (chosen) => form.setNewPasswordIcon(chosen),
  });

  const saveNewPassword = async () => {
    if (saving.current || !formHandle.current?.validate()) return;
    const state = form.state;
    if (!state.icon) {
      showTopMessage(l10n.passwordChooseIconMessage);
      return;
    }
    // In the chosen order, whatever order they were filled in; a field never typed into is not kept.
    const typed = state.fields.flatMap((field) => {
      // With password and email chosen and just the email typed, the result is the email alone.
      // The test is against the empty string, so a single space is kept.
      const value = fieldOfType(state.values, field.type);
      return value && value.value !== '' ? [value] : [];
    });
    const now = new Date();
    const model = PasswordEntryModel.make({
      id: null,
      title: state.title,
      icon: state.icon,
      has2fa: false,
      authKey: null,
      hasArchived: false,
      fields: storedFieldValues(typed),
      createdAt: now,
      updatedAt: now,
    });
    saving.current = true;
    setBusy(true);
    // No old icon is passed because a new item replaces none. Errors thrown on the way come back
    // as a failure, so the lines that release the button are still reached.
    const failure = await writeWithPicture(undefined, state.icon, () =>
      passwords.request(new AddPasswordEvent(model)),
    );
    saving.current = false;
    if (open.current) setBusy(false);
    if (failure) {
      showTopMessage(errorMessageFor(failure, l10n));
      return;
    }
    // The form is emptied even if the page was left during the write, as its item is now stored.
    // The move to the start page needs the page still open, or it would pull the user away from
    // wherever they went.
    form.resetNewPasswordForm();
    if (open.current) navigator.go('/');
  };

  const body = (
    <AppForm key="form" handle={formHandle} validationMode="disabled">
      <div className={`${styles.iconArea} ${styles.newIconArea}`}>
        <IconPickerField
          key={icon?.kind === 'CustomImageIcon' ? icon.file : (icon?.kind ?? 'none')}
          icon={icon}
          heroTag={heroTag}
          width={150}
          height={150}
          onTapIcon={() => void chooseIcon()}
        />
      </div>
      <PasswordTitleField controller={title} onChange={(text) => form.setNewPasswordTitle(text)} />
      <FieldInputList
        fields={fields}
        initialValue={(field) => fieldOfType(form.state.values, field.type)?.value}
        onChange={(field, text) => form.setFieldValue(field, text)}
      />
      <div className={styles.bottom}>
        <PrimaryButton label={l10n.saveLabel} loading={busy} onPressed={() => void saveNewPassword()} />
      </div>
    </AppForm>
  );

  return <PageScaffold title={l10n.newPasswordTitle} leading={<BackButton />} content={[body]} />;
}
