import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useTempPlatform } from '../../../test';
import type { PasswordEntry } from '../../../vault/records';
import type { PasswordsBloc } from '../../state';
import { LoadPasswordsEvent, SelectPasswordEvent } from '../../state';
import type { PasswordsState } from '../../state';
import { newModel, openPasswordsVault, stateWhere, type PasswordsVault } from '../../state/passwords-fixture';
import { validateTwoFactorKey } from '..';
import {
  cancelTwoFactorEdit,
  confirmDisableTwoFactor,
  confirmTwoFactorKey,
  editTwoFactorKey,
  reactToPasswordsState,
  resetTwoFactorSetup,
  scanTwoFactorKey,
  showsCode,
  toggleTwoFactorSwitch,
  withScannedKey,
  withTypedKey,
  type TwoFactorSetupState,
} from '.';

const storedKey = 'JBSWY3DPEHPK3PXP';
const valid = (state: TwoFactorSetupState) => validateTwoFactorKey(state.keyText, 'bad') === null;

describe('the two-factor section over the real password lists', () => {
  let vault: PasswordsVault;
  let bloc: PasswordsBloc;
  let plain: PasswordEntry;

  beforeEach(async () => {
    vault = await openPasswordsVault(useTempPlatform());
    bloc = vault.bloc();
    plain = (await vault.seed([{ title: 'Mail' }]))[0]!;
  });
  afterEach(() => vault.dispose());

  /** Selects the item and waits until the bloc shows it. */
  const select = async (entry: PasswordEntry): Promise<PasswordsState> => {
    bloc.add(new SelectPasswordEvent(entry));
    return stateWhere(bloc, (s) => s.lastItem?.id === entry.id);
  };

  /** The section's way through the bloc: confirming sends, and the bloc's answer resets it. */
  const send = async (state: TwoFactorSetupState, keyText: string) => {
    const outcome = confirmTwoFactorKey({ ...state, keyText }, bloc.state, valid({ ...state, keyText }));
    if (!outcome.send) return { outcome, answer: null };
    bloc.add(outcome.send);
    const answer = await stateWhere(bloc, (s) => s.fetchStatus === 'idle' && s.lastItem !== state.item);
    return { outcome, answer };
  };

  it('sets a typed key, reacts once to the answer, then turns two-factor off on a yes', async () => {
    let state = resetTwoFactorSetup(await select(plain));
    expect([state.authCodeState, state.switchOn, showsCode(state)]).toEqual(['disabled', false, false]);
    state = toggleTwoFactorSwitch(state) as TwoFactorSetupState;
    expect(state.authCodeState).toBe('enabling');

    const { answer } = await send(state, 'jbsw-y3dp ehpk 3pxp'.toUpperCase());
    expect(answer?.lastItem).toMatchObject({ has2fa: true, authKey: storedKey });
    expect(reactToPasswordsState(state, answer!)).toEqual({
      topMessage: null,
      toast: 'keySaved',
      changed: true,
    });
    state = resetTwoFactorSetup(answer!);
    expect([state.authCodeState, showsCode(state), state.keyText]).toEqual(['enabled', true, storedKey]);

    // A reload of the lists afterwards asks nothing: the collections were reloaded with the change.
    bloc.add(new LoadPasswordsEvent());
    const reloaded = await stateWhere(bloc, (s) => s.fetchStatus === 'idle' && s.active.length === 1);
    expect(reactToPasswordsState(state, reloaded).changed).toBe(false);

    expect(toggleTwoFactorSwitch(state, false)).toBe('confirmDisable');
    const sent: unknown[] = [];
    await confirmDisableTwoFactor(state.item, {
      confirm: () => Promise.resolve(true),
      isMounted: () => true,
      send: (event) => {
        sent.push(event);
        bloc.add(event);
      },
    });
    const off = await stateWhere(bloc, (s) => s.fetchStatus === 'idle' && s.lastItem?.has2fa === false);
    expect(off.lastItem?.authKey ?? '').toBe('');
    expect(reactToPasswordsState(state, off)).toMatchObject({ toast: 'turnedOff', changed: true });
    expect(sent).toHaveLength(1);
  });

  it('confirming the stored key again only closes the form: no save, so no toast', async () => {
    const { answer } = await send(
      toggleTwoFactorSwitch(resetTwoFactorSetup(await select(plain))) as TwoFactorSetupState,
      storedKey,
    );
    let state = editTwoFactorKey(resetTwoFactorSetup(answer!));
    const { outcome } = await send(state, 'JBSW Y3DP EHPK 3PXP');
    expect([outcome.send, outcome.state.authCodeState]).toEqual([null, 'enabled']);
    state = cancelTwoFactorEdit({ ...editTwoFactorKey(state), keyText: 'ABCD EFGH' });
    expect([state.authCodeState, state.keyText]).toEqual(['enabled', storedKey]);
    expect(reactToPasswordsState(state, bloc.state)).toMatchObject({ toast: null, changed: false });
  });

  it('a failed change is shown as a top message and leaves the section as it was', async () => {
    const state = toggleTwoFactorSwitch(resetTwoFactorSetup(await select(plain))) as TwoFactorSetupState;
    await vault.useCases.remove.call(plain.id!);
    const { send: event } = confirmTwoFactorKey({ ...state, keyText: storedKey }, bloc.state, true);
    bloc.add(event!);
    const failed = await stateWhere(bloc, (s) => s.fetchStatus === 'error');
    expect(reactToPasswordsState(state, failed)).toEqual({
      topMessage: failed.failure,
      toast: null,
      changed: false,
    });
  });

  it('confirm does nothing while a request of the lists runs, or while the field is invalid', async () => {
    const state = {
      ...(toggleTwoFactorSwitch(resetTwoFactorSetup(await select(plain))) as TwoFactorSetupState),
      keyText: storedKey,
    };
    const loading = { ...bloc.state, fetchStatus: 'loading' } as PasswordsState;
    for (const [passwords, fieldValid] of [
      [loading, true],
      [bloc.state, false],
    ] as const)
      expect(confirmTwoFactorKey(state, passwords, fieldValid)).toEqual({ state, send: null });
  });
});

const offState: TwoFactorSetupState = {
  item: null,
  keyText: '',
  switchOn: false,
  authCodeState: 'disabled',
  unsupported: [],
};

describe('the switch without a stored key', () => {
  it.each([
    ['a tile tap', undefined],
    ['a move of the switch', true],
  ] as const)('%s turns it on and back off, asking and sending nothing', (_, value) => {
    const on = toggleTwoFactorSwitch(offState, value) as TwoFactorSetupState;
    expect([on.switchOn, on.authCodeState]).toEqual([true, 'enabling']);
    const off = toggleTwoFactorSwitch(on, value === undefined ? undefined : false);
    expect(off).toEqual(offState);
  });
});

describe('confirmDisableTwoFactor', () => {
  it.each([
    ['no', false, true],
    ['yes after the view went away', true, false],
  ] as const)('answered %s, keeps the key', async (_, yes, mounted) => {
    const sent: unknown[] = [];
    const item = { ...newModel({ title: 'Mail' }), id: 4, has2fa: true, authKey: storedKey };
    await confirmDisableTwoFactor(item, {
      confirm: () => Promise.resolve(yes),
      isMounted: () => mounted,
      send: (event) => sent.push(event),
    });
    expect(sent).toEqual([]);
  });
});

describe('scanTwoFactorKey', () => {
  const key = { key: 'JBSWY3DP', unsupported: ['digits'] } as const;
  it.each([
    ['granted, a key comes back', [true, false, true, key, true], key, true],
    ['asked and granted', [false, true, true, key, true], key, true],
    ['refused: the scanner never opens', [false, false, true, key, true], null, false],
    ['the view went during the request', [false, true, false, key, true], null, false],
    ['the user backed out', [true, false, true, undefined, true], null, true],
    ['the view went while scanning', [true, false, true, key, false], null, true],
  ] as const)('%s', async (_, [granted, answer, mountedBefore, scanned, mountedAfter], key, opened) => {
    let open = false;
    const result = await scanTwoFactorKey({
      cameraGranted: () => Promise.resolve(granted),
      requestCamera: () => Promise.resolve(answer),
      isMounted: () => (open ? mountedAfter : mountedBefore),
      openScanner: () => {
        open = true;
        return Promise.resolve(scanned);
      },
    });
    expect([result, open]).toEqual([key, opened]);
  });

  it('puts a scanned key into the field as it came, without grouping blanks', () => {
    const state = withScannedKey({ ...offState, keyText: 'ABCD EFGH' }, { key: 'JBSWY', unsupported: [] });
    expect(state.keyText).toBe('JBSWY');
    // Five key letters without their blank are too short for the field.
    expect(valid(state)).toBe(false);
  });

  it('keeps the warning of a scanned link only while its key stays in the field', () => {
    const scanned = withScannedKey(
      { ...offState, authCodeState: 'enabling' },
      { key: 'JBSWY3DP', unsupported: ['algorithm', 'period'] },
    );
    expect(scanned.unsupported).toEqual(['algorithm', 'period']);
    expect(withTypedKey(scanned, 'JBSWY3DP').unsupported).toEqual(['algorithm', 'period']);
    expect(withTypedKey(scanned, 'JBSW Y3DP A').unsupported).toEqual([]);
    expect(cancelTwoFactorEdit(scanned).unsupported).toEqual([]);
  });
});
