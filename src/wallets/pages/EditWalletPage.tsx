/*
 * Lets the user change the title and phrase of the wallet handed over by the route. The typed text
 * lives in two controllers, and saving passes it to `submitWalletEdit`, whose outcome decides
 * whether the page stays, closes or closes with a toast. `busy` holds off a second save and the
 * back action while a save is running. `open` keeps a late answer from popping a page that is no
 * longer this one.
 */
import { useRef, useState } from 'react';
import { useBloc } from '../../platform/bloc/react';
import { useBackGuard, useNavigator, useRouteExtra } from '../../platform/router/react';
import { AppIcon, AxisSwitcher, LoadingIcon, PageScaffold, type AppFormHandle } from '../../ui/components';
import { confirmWithDialog, showToast, showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { Wallet } from '../../vault/records';
import { BackButton, BarButton } from '../../ui/components';
import { walletUnchanged } from '..';
import { WalletsBloc } from '../state';
import { submitWalletEdit } from './submit-wallet-edit';
import { useOpenFlag } from '../../ui/kit';
import { WalletFormFields } from './wallet-form-fields';
import styles from './WalletFormPage.module.css';

/** Edits the wallet the page was opened with; its route takes nothing else. */
export default function EditWalletPage() {
  const extra = useRouteExtra();
  return Wallet.is(extra) ? <WalletEditForm wallet={extra} /> : null;
}

/**
 * Kept apart from the page so that its hooks run only with a checked wallet; the page can return
 * null without changing the order of hooks.
 */
function WalletEditForm({ wallet }: { readonly wallet: Wallet }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(WalletsBloc);
  const form = useRef<AppFormHandle>(null);
  // The initialiser runs on the first render only, so a later `wallet` prop does not overwrite
  // what has been typed.
  const [name] = useState(() => new TextController(wallet.title));
  const [phrase] = useState(() => new TextController(wallet.seedPhrase));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const open = useOpenFlag();

  const close = () => navigator.pop();

  // Judged on what the fields hold when back is pressed.
  useBackGuard(() => {
    if (busy.current) return false;
    if (walletUnchanged(wallet, name.text, phrase.text)) return true;
    // The guard has to answer at once, so it refuses the back action and asks; the page is closed
    // later, if the user agrees and it is still open.
    void confirmWithDialog().then((discard) => {
      if (discard && open.current) close();
    });
    return false;
  });

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    // The texts are read at the moment of saving, and a form that is not mounted counts as
    // invalid.
    const outcome = await submitWalletEdit(bloc, wallet, {
      name: name.text,
      phrase: phrase.text,
      valid: form.current?.validate() ?? false,
    });
    busy.current = false;
    if (!open.current) return;
    setSaving(false);
    switch (outcome.kind) {
      case 'invalid':
        return;
      // The page stays open with the typed text, so the user can try again.
      case 'failed':
        showTopMessage(errorMessageFor(outcome.failure, l10n));
        return;
      case 'unchanged':
        close();
        return;
      case 'saved':
        close();
        showToast(l10n.walletUpdated, { icon: 'check' });
    }
  };

  const saveButton = (
    <BarButton key="save" label={l10n.saveLabel} tonal onPress={() => void save()}>
      <AxisSwitcher
        showFirst={!saving}
        first={<AppIcon glyph="save" size={20} />}
        second={<LoadingIcon size={20} label={l10n.loadingLabel} />}
        transition="vertical"
        duration={300}
      />
    </BarButton>
  );

  return (
    <PageScaffold
      title={l10n.editWalletTitle}
      leading={<BackButton />}
      actions={[saveButton]}
      content={[
        <div key="form" className={styles.editForm}>
          <WalletFormFields
            handle={form}
            name={name}
            phrase={phrase}
            heroTag={`wallet_icon_${String(wallet.id)}`}
          />
        </div>,
      ]}
    />
  );
}
