/*
 * Renders the section that switches an item's two-factor key on and off, shows its code and takes
 * a new key by typing, pasting or scanning. Imported functions work out each next section state;
 * the component holds that state and connects them to the bloc, the camera, the dialogs and the
 * navigator. A confirmed key or a confirmed switch-off goes through one sending function, and a
 * successful answer rebuilds the section from the bloc's state. The key text lives in both the
 * state and the field's controller, which an effect brings back in line.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { cameraPermission, requestCameraPermission } from '../../../platform/camera';
import { useBloc } from '../../../platform/bloc/react';
import { useNavigator, useRouteEntry } from '../../../platform/router/react';
import {
  AppForm,
  AppIcon,
  appButtonClassName,
  appButtonStyle,
  AppTextField,
  buildNotice,
  errorRed,
  GroupedTile,
  PrimaryButton,
  SwitchInput,
  TileSection,
  type AppFormHandle,
  type InputFormatter,
} from '../../../ui/components';
import { showConfirmDialog, showToast, showTopMessage } from '../../../ui/dialogs';
import { errorMessageFor } from '../../../ui/errors';
import { TextController } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { PasswordsBloc } from '../..';
import type { SetTwoFactorEvent } from '../../state';
import { textWithCaretAtEnd } from '../../input-formatting';
import { keyFromPastedLink, twoFactorKeyFormatter, validateTwoFactorKey, type TotpLinkParameter } from '..';
import { FieldValueView } from '../../widgets';
import { qrScannerPath, type ScannedKey } from '../scanner';
import styles from './TwoFactorSetup.module.css';
import {
  cancelTwoFactorEdit,
  confirmDisableTwoFactor,
  confirmTwoFactorKey,
  editTwoFactorKey,
  hasStoredKey,
  pseudoTwoFactorField,
  resetTwoFactorSetup,
  scanTwoFactorKey,
  showsCode,
  showsKeyForm,
  toggleTwoFactorSwitch,
  twoFactorAnswer,
  withScannedKey,
  withTypedKey,
  type TwoFactorSetupState,
} from './two-factor-setup';

/** The key field keeps letters and digits only, upper case, in groups of four. */
const groupedKey: InputFormatter = (next, previous) =>
  twoFactorKeyFormatter(textWithCaretAtEnd(previous), textWithCaretAtEnd(next)).text;

/** The password page's section that switches the item's two-factor key on and off and edits it. */
export function TwoFactorSetup() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const passwordsBloc = useBloc(PasswordsBloc);
  // Read from the bloc once, on mounting; after that the bloc's state is taken over only when a
  // change has succeeded.
  const [state, setState] = useState<TwoFactorSetupState>(() => resetTwoFactorSetup(passwordsBloc.state));
  const [keyField] = useState(() => new TextController(state.keyText));
  const form = useRef<AppFormHandle>(null);
  // A pasted key link gives its key and its warning, as the scanner and the edit form's field do.
  const pastedLink = useRef<readonly TotpLinkParameter[] | undefined>(undefined);
  // Leaves the link's unsupported settings in the ref for onChange, because a formatter can only
  // return text. The raw text is looked at first, since grouping would strip the link's
  // punctuation. An edit without a link stores undefined.
  const keyFormatter: InputFormatter = (next, previous) => {
    const link = keyFromPastedLink(next);
    pastedLink.current = link?.unsupported;
    return groupedKey(link ? link.key : next, previous);
  };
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
  // Reset, cancel and a scan change the key from here; typing changes it in the field.
  useEffect(() => {
    // After typing both texts are already equal, so the comparison keeps the field from being
    // rewritten under the user's caret.
    if (keyField.text !== state.keyText) keyField.setText(state.keyText);
  }, [keyField, state.keyText]);

  // The section's own change, one at a time; only its answer resets the section.
  const sending = useRef(false);
  const change = async (event: SetTwoFactorEvent) => {
    // A ref rather than state, so a second press of confirm sees it at once, without waiting for a
    // render.
    sending.current = true;
    const failure = await passwordsBloc.request(event);
    // Lowered before the early returns below; otherwise a failed change would leave confirm
    // blocked.
    sending.current = false;
    if (!stillThere()) return;
    const answer = twoFactorAnswer(event, failure);
    if (answer.topMessage) showTopMessage(errorMessageFor(answer.topMessage, t));
    // A failed change brings no toast and ends here, so the form stays open with the typed key for
    // another try.
    if (!answer.toast) return;
    showToast(answer.toast === 'keySaved' ? t.twoFactorKeySaved : t.twoFactorTurnedOff);
    // Read after the request has been answered, so the bloc's state already holds the new key or
    // its absence.
    setState(resetTwoFactorSetup(passwordsBloc.state));
  };

  const askToDisable = () =>
    void confirmDisableTwoFactor(state.item, {
      confirm: () =>
        showConfirmDialog({
          icon: <AppIcon glyph="twoFactorOff" size={32} color={errorRed} />,
          title: t.twoFactorTitle,
          message: t.twoFactorDisableMessage,
          confirmLabel: t.twoFactorDisableConfirm,
          destructive: true,
        }),
      // Stricter than the scan's check: a yes counts only while this view itself is mounted, and
      // otherwise the key is kept.
      isMounted: () => mounted.current,
      send: (event) => void change(event),
    });
  const toggle = (value?: boolean) => {
    const next = toggleTwoFactorSwitch(state, value);
    // This result is a question, not a state. The section is left as it was, so the switch stays
    // on until the switch-off has been answered.
    if (next === 'confirmDisable') askToDisable();
    else setState(next);
  };
  const confirm = () => {
    // If no form is mounted there is nothing to validate, which counts as invalid, and nothing is
    // sent.
    const outcome = confirmTwoFactorKey(state, sending.current, form.current?.validate() ?? false);
    // Set even when there is nothing to send: confirming the key already stored just closes the
    // form.
    setState(outcome.state);
    if (outcome.send) void change(outcome.send);
  };
  const scan = async () => {
    const scanned = await scanTwoFactorKey({
      cameraGranted: async () => (await cameraPermission()) === 'granted',
      // The scanner covers this page and stops its effects, so the plain flag would be false here
      // and a good scan would be thrown away.
      requestCamera: async () => (await requestCameraPermission()) === 'granted',
      isMounted: stillThere,
      // Resolves with the scanned key, or with undefined when the user backs out.
      openScanner: () => navigator.push<ScannedKey>(qrScannerPath),
    });
    // The update works on the current state, because the one captured when the button was pressed
    // may be old by the time a scan returns.
    if (scanned !== null) setState((current) => withScannedKey(current, scanned));
  };
  // Made once per item, so the field's times stay those of when the code was first shown.
  const codeField = useMemo(
    () => (state.item?.authKey ? pseudoTwoFactorField(state.item) : null),
    [state.item],
  );
  const on = hasStoredKey(state);
  // Cancel goes back to the stored key, so it is offered only while one is being edited; a first
  // key is abandoned by moving the switch back.
  const editing = state.authCodeState === 'editing';

  return (
    <TileSection title={t.twoFactorTitle}>
      {/* The whole tile is the switch's label: a tap anywhere on it moves the switch. */}
      <label className={styles.tileLabel}>
        <GroupedTile
          position="alone"
          // The title follows the switch; until a key is saved the subtitle asks for one.
          title={state.switchOn ? t.twoFactorOnTitle : t.twoFactorOffTitle}
          subtitle={on ? t.twoFactorOnSubtitle : t.twoFactorOffSubtitle}
          subtitleLines={3}
          trailing={
            <SwitchInput
              aria-label={t.twoFactorTitle}
              checked={state.switchOn}
              onChange={(event) => toggle(event.target.checked)}
            />
          }
        />
      </label>
      {showsCode(state) && codeField ? (
        <div className={styles.fade}>
          <FieldValueView field={codeField} />
          <PrimaryButton
            label={t.twoFactorEditKey}
            filled={false}
            onPressed={() => setState(editTwoFactorKey(state))}
          />
        </div>
      ) : null}
      {showsKeyForm(state) ? (
        <AppForm handle={form} validationMode="disabled" className={styles.fade}>
          <AppTextField
            controller={keyField}
            label={t.twoFactorKeyLabel}
            keyboardType="visiblePassword"
            prefixIcon={<AppIcon glyph="key" />}
            inputFormatters={[keyFormatter]}
            validator={(text) => validateTwoFactorKey(text, t.twoFactorKeyError) ?? undefined}
            onChange={(text) => {
              // Taken and cleared in one go, so the warning belongs to the single edit that pasted
              // the link. Later typing passes undefined, and the earlier warning then lasts only
              // while the key stays the same.
              const fromLink = pastedLink.current;
              pastedLink.current = undefined;
              setState((current) => withTypedKey(current, text, fromLink));
            }}
            onSubmit={confirm}
            inputAction="done"
          />
          {state.unsupported.length > 0 ? (
            <div aria-live="polite">
              {buildNotice(t.twoFactorUnsupportedLink, t.twoFactorUnsupportedLinkTitle)}
            </div>
          ) : null}
          <div className={styles.actions} style={{ gap: editing ? 5 : 0 }}>
            {editing ? (
              <button
                type="button"
                className={`${appButtonClassName} ${styles.action}`}
                onClick={() => setState(cancelTwoFactorEdit(state))}
              >
                {t.twoFactorCancel}
              </button>
            ) : null}
            <button
              type="button"
              className={`${appButtonClassName} ${styles.action} ${styles.confirm}`}
              style={appButtonStyle({
                radius: 22,
                background: 'var(--md-sys-color-secondary-container)',
                foreground: 'var(--md-sys-color-on-secondary-container)',
                minHeight: 44,
              })}
              onClick={confirm}
            >
              {t.twoFactorConfirm}
            </button>
            <button
              type="button"
              className={`${appButtonClassName} ${styles.action} ${styles.iconButton}`}
              aria-label={t.twoFactorScan}
              onClick={() => void scan()}
            >
              <AppIcon glyph="scanQr" />
            </button>
          </div>
        </AppForm>
      ) : null}
    </TileSection>
  );
}
