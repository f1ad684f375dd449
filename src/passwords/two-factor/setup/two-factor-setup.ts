import type { Failure } from '../../../vault';
import { TwoFactorInput } from '../../../vault/passwords';
import { PasswordField, type PasswordEntry } from '../../../vault/records';
import { SetTwoFactorEvent, type PasswordsState } from '../../state';
import { cleanTwoFactorKey, type TotpLinkParameter } from '..';
import type { ScannedKey } from '../scanner';

/** Where the two-factor section is, in this order. */
export const authCodeStates = ['disabled', 'enabling', 'editing', 'enabled'] as const;
export type AuthCodeState = (typeof authCodeStates)[number];

/** The section's own state: the item it shows, the key field's text, the switch and the machine. */
export interface TwoFactorSetupState {
  readonly item: PasswordEntry | null;
  readonly keyText: string;
  readonly switchOn: boolean;
  readonly authCodeState: AuthCodeState;
  /** The settings of the scanned key link in the field that the codes shown here lack. */
  readonly unsupported: readonly TotpLinkParameter[];
}

const keyOf = (item: PasswordEntry | null): string => item?.authKey ?? '';

/** From the item selected in the password lists: on with its key, or off. */
export function resetTwoFactorSetup(passwords: PasswordsState): TwoFactorSetupState {
  const item = passwords.lastItem;
  const switchOn = item?.has2fa ?? false;
  return {
    item,
    keyText: keyOf(item),
    switchOn,
    authCodeState: switchOn ? 'enabled' : 'disabled',
    unsupported: [],
  };
}

/** The switch is on over a stored key: turning it off must be confirmed. */
export const hasStoredKey = (state: TwoFactorSetupState): boolean =>
  state.switchOn && keyOf(state.item) !== '';

/** The live code shows for a stored key while the switch is on and no key is being typed. */
export function showsCode(state: TwoFactorSetupState): boolean {
  return hasStoredKey(state) && state.authCodeState !== 'enabling' && state.authCodeState !== 'editing';
}

export const showsKeyForm = (state: TwoFactorSetupState): boolean =>
  state.authCodeState === 'enabling' || state.authCodeState === 'editing';

/**
 * A tap on the switch tile (no value) or a move of the switch (its new value). Over a stored key both
 * ask to turn two-factor off, which changes nothing here until the answer.
 */
export function toggleTwoFactorSwitch(
  state: TwoFactorSetupState,
  value?: boolean,
): TwoFactorSetupState | 'confirmDisable' {
  if (hasStoredKey(state)) return 'confirmDisable';
  const switchOn = !state.switchOn;
  const on = value ?? switchOn;
  return { ...state, switchOn, authCodeState: on ? 'enabling' : 'disabled' };
}

export const editTwoFactorKey = (state: TwoFactorSetupState): TwoFactorSetupState => ({
  ...state,
  authCodeState: 'editing',
});

export const cancelTwoFactorEdit = (state: TwoFactorSetupState): TwoFactorSetupState => ({
  ...state,
  authCodeState: 'enabled',
  keyText: keyOf(state.item),
  unsupported: [],
});

/** A key the scanner read, put into the field as it came (without grouping blanks), with its link's warning. */
export const withScannedKey = (state: TwoFactorSetupState, scanned: ScannedKey): TwoFactorSetupState => ({
  ...state,
  keyText: scanned.key,
  unsupported: scanned.unsupported,
});

/**
 * A typed key is no longer the scanned link's, so its warning goes; a pasted link's key comes with
 * the warning of that link (`fromLink`).
 */
export const withTypedKey = (
  state: TwoFactorSetupState,
  keyText: string,
  fromLink?: readonly TotpLinkParameter[],
): TwoFactorSetupState => ({
  ...state,
  keyText,
  unsupported: fromLink ?? (keyText === state.keyText ? state.unsupported : []),
});

/** What confirming the key field does: a new state, an event to send, or nothing. */
export interface ConfirmOutcome {
  readonly state: TwoFactorSetupState;
  readonly send: SetTwoFactorEvent | null;
}

/**
 * Confirming the key field. Inert while the section's own change runs or the field is invalid; the
 * stored key again only closes the form; another key is sent, and its answer resets the section.
 */
export function confirmTwoFactorKey(
  state: TwoFactorSetupState,
  sending: boolean,
  fieldValid: boolean,
): ConfirmOutcome {
  const unchanged = { state, send: null };
  if (sending || !fieldValid || !state.item) return unchanged;
  const key = cleanTwoFactorKey(state.keyText);
  if (key === keyOf(state.item)) return { state: { ...state, authCodeState: 'enabled' }, send: null };
  if (!showsKeyForm(state)) return unchanged;
  const input = TwoFactorInput.make({ id: state.item.id ?? -1, has2fa: true, keyText: key });
  return { state, send: new SetTwoFactorEvent(input) };
}

export interface DisableSteps {
  /** The confirmation dialog; true for yes. */
  readonly confirm: () => Promise<boolean>;
  readonly isMounted: () => boolean;
  readonly send: (event: SetTwoFactorEvent) => void;
}

/** Asks before the key is removed; only a yes, with the section still shown, sends the removal. */
export async function confirmDisableTwoFactor(
  item: PasswordEntry | null,
  steps: DisableSteps,
): Promise<void> {
  if (!item) return;
  const yes = await steps.confirm();
  if (!yes || !steps.isMounted()) return;
  steps.send(new SetTwoFactorEvent(TwoFactorInput.make({ id: item.id ?? -1, has2fa: false, keyText: '' })));
}

export interface ScanSteps {
  readonly cameraGranted: () => Promise<boolean>;
  /** Asks for the camera; true when granted. */
  readonly requestCamera: () => Promise<boolean>;
  readonly isMounted: () => boolean;
  /** Opens the scanner page and waits for the key it pops with. */
  readonly openScanner: () => Promise<ScannedKey | undefined>;
}

/** The key read by the scanner, or null when the camera was refused, the user backed out or the view went. */
export async function scanTwoFactorKey(steps: ScanSteps): Promise<ScannedKey | null> {
  if (!(await steps.cameraGranted()) && !(await steps.requestCamera())) return null;
  if (!steps.isMounted()) return null;
  const scanned = await steps.openScanner();
  return scanned !== undefined && scanned.key !== '' && steps.isMounted() ? scanned : null;
}

/** What the answer to the section's own change shows: its failure, else what the change did. */
export interface TwoFactorAnswer {
  readonly topMessage: Failure | null;
  readonly toast: 'keySaved' | 'turnedOff' | null;
}

export function twoFactorAnswer(sent: SetTwoFactorEvent, failure: Failure | null): TwoFactorAnswer {
  if (failure) return { topMessage: failure, toast: null };
  return { topMessage: null, toast: sent.input.has2fa ? 'keySaved' : 'turnedOff' };
}

/** The field through which the section shows the item's live code. */
export function pseudoTwoFactorField(item: PasswordEntry, now: Date = new Date()): PasswordField {
  return PasswordField.make({
    id: -1,
    passwordId: item.id,
    type: 'authCode',
    order: 0,
    value: item.authKey ?? '',
    createdAt: now,
    updatedAt: now,
  });
}
