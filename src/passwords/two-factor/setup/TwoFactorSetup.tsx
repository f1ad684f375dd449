import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { CollectionsBloc, FetchCollectionsEvent } from '../../../collections';
import { cameraPermission, requestCameraPermission } from '../../../platform/camera';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteEntry } from '../../../platform/router/react';
import { useAppLocalizations } from '../../../ui/l10n';
import { PasswordsBloc, type PasswordsState } from '../..';
import { textWithCaretAtEnd } from '../../input-formatting';
import { TotpCodeNotifier, twoFactorKeyFormatter, validateTwoFactorKey } from '..';
import { qrScannerPath } from '../scanner';
import styles from './TwoFactorSetup.module.css';
import {
  cancelTwoFactorEdit,
  confirmDisableTwoFactor,
  confirmTwoFactorKey,
  editTwoFactorKey,
  hasStoredKey,
  reactToPasswordsState,
  resetTwoFactorSetup,
  scanTwoFactorKey,
  showsCode,
  showsKeyForm,
  toggleTwoFactorSwitch,
  withScannedKey,
  type TwoFactorSetupState,
} from './two-factor-setup';

/** The live code of a key with its seconds left; stands in for the shared field view of a code. */
function LiveCode({ secret }: { readonly secret: string }) {
  const notifier = useMemo(() => new TotpCodeNotifier(secret), [secret]);
  useEffect(() => () => notifier.dispose(), [notifier]);
  const { code, secondsLeft } = useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.snapshot,
  );
  return (
    <p className={styles.code} aria-live="off">
      <span data-testid="two-factor-code">{code ?? '------'}</span>
      <span data-testid="two-factor-seconds">{secondsLeft}</span>
    </p>
  );
}

/** The password page's section that switches the item's two-factor key on and off and edits it. */
export function TwoFactorSetup() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const passwordsBloc = useBloc(PasswordsBloc);
  const collectionsBloc = useBloc(CollectionsBloc);
  const passwords = useBlocState(PasswordsBloc);
  const [state, setState] = useState<TwoFactorSetupState>(() => resetTwoFactorSetup(passwordsBloc.state));
  const [showError, setShowError] = useState(false);
  // Plain stand-ins for the shared toast, top message and confirmation dialog; swap them in here.
  const [message, setMessage] = useState<string | null>(null);
  const [asking, setAsking] = useState<((yes: boolean) => void) | null>(null);
  const mounted = useRef(false);
  const page = useRouteEntry();
  // A page covered by the scanner runs no effects, yet it is still there: its entry is on the stack.
  const stillThere = () =>
    mounted.current ||
    (page !== undefined && page.navigator.getSnapshot().entries.some((e) => e.key === page.entry.key));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(PasswordsBloc, (next: PasswordsState) => {
    const reaction = reactToPasswordsState(state, next);
    // The failure's own text comes with the shared error messages; swap it in here.
    if (reaction.topMessage) setMessage(t.twoFactorSaveFailed);
    if (!reaction.changed) return;
    setMessage(reaction.toast === 'keySaved' ? t.twoFactorKeySaved : t.twoFactorTurnedOff);
    setState(resetTwoFactorSetup(next));
    setShowError(false);
    collectionsBloc.add(new FetchCollectionsEvent());
  });

  const keyError = validateTwoFactorKey(state.keyText, t.twoFactorKeyError);
  const askToDisable = () =>
    void confirmDisableTwoFactor(state.item, {
      confirm: () => new Promise<boolean>((answer) => setAsking(() => answer)),
      isMounted: () => mounted.current,
      send: (event) => passwordsBloc.add(event),
    });
  const toggle = (value?: boolean) => {
    const next = toggleTwoFactorSwitch(state, value);
    if (next === 'confirmDisable') askToDisable();
    else setState(next);
  };
  const confirm = () => {
    setShowError(true);
    const outcome = confirmTwoFactorKey(state, passwords, keyError === null);
    setState(outcome.state);
    if (outcome.send) passwordsBloc.add(outcome.send);
  };
  const scan = async () => {
    const key = await scanTwoFactorKey({
      cameraGranted: async () => (await cameraPermission()) === 'granted',
      requestCamera: async () => (await requestCameraPermission()) === 'granted',
      isMounted: stillThere,
      openScanner: () => navigator.push<string>(qrScannerPath),
    });
    if (key !== null) setState((current) => withScannedKey(current, key));
  };
  const answer = (yes: boolean) => {
    asking?.(yes);
    setAsking(null);
  };
  const on = hasStoredKey(state);

  return (
    <section className={styles.section} aria-labelledby="two-factor-title">
      <h2 id="two-factor-title" className={styles.title}>
        {t.twoFactorTitle}
      </h2>
      <div className={styles.tile}>
        <button type="button" className={styles.tileText} onClick={() => toggle()}>
          <span>{on ? t.twoFactorOnTitle : t.twoFactorOffTitle}</span>
          <small>{on ? t.twoFactorOnSubtitle : t.twoFactorOffSubtitle}</small>
        </button>
        <input
          type="checkbox"
          role="switch"
          aria-label={t.twoFactorTitle}
          checked={state.switchOn}
          onChange={(event) => toggle(event.target.checked)}
        />
      </div>
      {showsCode(state) && state.item?.authKey ? (
        <div className={styles.fade}>
          <LiveCode secret={state.item.authKey} />
          <button type="button" className={styles.wide} onClick={() => setState(editTwoFactorKey(state))}>
            {t.twoFactorEditKey}
          </button>
        </div>
      ) : null}
      {showsKeyForm(state) ? (
        <form
          className={styles.fade}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            confirm();
          }}
        >
          {/* A plain field until the shared text field lands; swap it in here. */}
          <label className={styles.field}>
            <span>{t.twoFactorKeyLabel}</span>
            <input
              value={state.keyText}
              autoComplete="off"
              spellCheck={false}
              aria-invalid={showError && keyError !== null}
              onChange={(event) => {
                const text = twoFactorKeyFormatter(
                  textWithCaretAtEnd(state.keyText),
                  textWithCaretAtEnd(event.target.value),
                ).text;
                setState({ ...state, keyText: text });
              }}
            />
          </label>
          {showError && keyError ? <p className={styles.error}>{keyError}</p> : null}
          <div className={styles.actions} style={{ gap: state.authCodeState === 'editing' ? 5 : 0 }}>
            {state.authCodeState === 'editing' ? (
              <button type="button" onClick={() => setState(cancelTwoFactorEdit(state))}>
                {t.twoFactorCancel}
              </button>
            ) : null}
            <button type="submit" className={styles.confirm}>
              {t.twoFactorConfirm}
            </button>
            <button type="button" aria-label={t.twoFactorScan} onClick={() => void scan()}>
              <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
                <path d="M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm8-2h2v2h-2v-2zm2 2h2v2h-2v-2zm2-2h4v2h-4v-2zm-4 4h2v4h-2v-4zm4 0h2v2h2v4h-4v-6z" />
              </svg>
            </button>
          </div>
        </form>
      ) : null}
      {message ? (
        <p role="status" className={styles.message}>
          {message}
        </p>
      ) : null}
      {asking ? (
        <div role="alertdialog" aria-labelledby="two-factor-ask" className={styles.dialog}>
          <p id="two-factor-ask">{t.twoFactorDisableMessage}</p>
          <button type="button" onClick={() => answer(false)}>
            {t.twoFactorCancel}
          </button>
          <button type="button" className={styles.destructive} onClick={() => answer(true)}>
            {t.twoFactorDisableConfirm}
          </button>
        </div>
      ) : null}
    </section>
  );
}
