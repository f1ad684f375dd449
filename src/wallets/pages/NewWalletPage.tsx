/*
 * Collects a name and a phrase, and sends them to the wallets bloc as one add request. The page
 * closes when the request returns no failure; otherwise it stays open with the text and shows a
 * message. `busy` blocks both a second save and the back action until the answer arrives, while
 * `saving` drives the button's loading look.
 */
import { useRef, useState } from 'react';
import { useBloc } from '../../platform/bloc/react';
import { useBackGuard, useNavigator } from '../../platform/router/react';
import { PageScaffold, PrimaryButton, type AppFormHandle } from '../../ui/components';
import { confirmWithDialog, showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { NewWalletInput } from '../../vault/wallets';
import { BackButton } from '../../ui/components';
import { newlineToSpaceFormatter, normalizeSeedPhrase } from '..';
import { AddWalletEvent, WalletsBloc } from '../state';
import { useOpenFlag } from '../../ui/kit';
import { WalletFormFields } from './wallet-form-fields';
import styles from './WalletFormPage.module.css';

/** Stores a new wallet from a name and a phrase, typed or pasted. */
export default function NewWalletPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(WalletsBloc);
  const form = useRef<AppFormHandle>(null);
  const [name] = useState(() => new TextController());
  const [phrase] = useState(() => new TextController());
  const [saving, setSaving] = useState(false);
  // Read before the next render: a second tap in the same frame must not add the wallet twice.
  const busy = useRef(false);
  const open = useOpenFlag();

  const close = () => navigator.pop();

  useBackGuard(() => {
    if (busy.current) return false;
    // Compares the raw text, so even a single space counts as input and brings up the dialog.
    if (name.text === '' && phrase.text === '') return true;
    void confirmWithDialog().then((discard) => {
      if (discard && open.current) close();
    });
    return false;
  });

  const save = async () => {
    // Validation comes before `busy` is set: a form that fails its check leaves the button usable.
    // A tap during a save returns before the form is validated again.
    if (busy.current || !form.current?.validate()) return;
    busy.current = true;
    setSaving(true);
    const failure = await bloc.request(
      new AddWalletEvent(
        NewWalletInput.make({ title: name.text.trim(), seedPhrase: normalizeSeedPhrase(phrase.text) }),
      ),
    );
    busy.current = false;
    // Without this check, an answer arriving after the page has gone would pop whichever page is
    // on top by then.
    if (!open.current) return;
    setSaving(false);
    if (failure) showTopMessage(errorMessageFor(failure, l10n));
    else close();
  };

  return (
    <PageScaffold
      title={l10n.newWalletTitle}
      leading={<BackButton />}
      content={[
        <div key="form" className={styles.page}>
          <WalletFormFields
            handle={form}
            name={name}
            phrase={phrase}
            singleLinePhrase
            onPhraseChange={() => {
              // The comparison is by identity, so the controller is written only when the
              // formatter returns a different value object. The selection is set together with the
              // text, so the caret follows the reformatted text.
              const formatted = newlineToSpaceFormatter(phrase.value);
              if (formatted !== phrase.value) phrase.setText(formatted.text, formatted.selection);
            }}
          />
          <div className={styles.saveBar}>
            <PrimaryButton
              label={l10n.saveLabel}
              loading={saving}
              loadingLabel={l10n.loadingLabel}
              onPressed={() => void save()}
            />
          </div>
        </div>,
      ]}
    />
  );
}
