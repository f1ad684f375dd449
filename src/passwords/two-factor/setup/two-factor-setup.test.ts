/*
 * Tests the section's rules without rendering its view. The first group runs over a real vault and
 * bloc, in the order the view uses: select an item, confirm a key, pass the resulting event to the
 * bloc, then rebuild the section from the bloc's state. The other groups need no vault; they pass
 * hand-made states and step functions that play the dialog, the camera and the navigator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useTempPlatform } from '../../../test';
import type { PasswordEntry } from '../../../vault/records';
import type { PasswordsBloc } from '../../state';
import { SelectPasswordEvent, type SetTwoFactorEvent } from '../../state';
import type { PasswordsState } from '../../state';
import { newModel, openPasswordsVault, stateWhere, type PasswordsVault } from '../../state/passwords-fixture';
import { validateTwoFactorKey } from '..';
import {
  cancelTwoFactorEdit,
  confirmDisableTwoFactor,
  confirmTwoFactorKey,
  editTwoFactorKey,
  resetTwoFactorSetup,
  scanTwoFactorKey,
  showsCode,
  toggleTwoFactorSwitch,
  twoFactorAnswer,
  withScannedKey,
  withTypedKey,
  type TwoFactorSetupState,
} from '.';

/**
 * The form in which a key is saved, without blanks; the tests also type it with hyphens or in
 * groups of four.
 */
const storedKey = 'JBSWY3DPEHPK3PXP';
/**
 * The validator returns null for a good key, so the message only has to differ from null.
 */
const valid = (state: TwoFactorSetupState) => validateTwoFactorKey(state.keyText, 'bad') === null;

describe('the two-factor section over the real password lists', () => {
  let vault: PasswordsVault;
  let bloc: PasswordsBloc;
  let plain: PasswordEntry;

  beforeEach(async () => {
    vault = await openPasswordsVault(useTempPlatform());
    bloc = vault.bloc();
    // Seeded without a key, so each test starts with the section off.
    plain = (await vault.seed([{ title: 'Mail' }]))[0]!;
  });
  afterEach(() => vault.dispose());

  /** Selects the item and waits until the bloc shows it. */
  const select = async (entry: PasswordEntry): Promise<PasswordsState> => {
    // Adding an event returns nothing to wait for, so the new state is recognised by the item's
    // id.
    bloc.add(new SelectPasswordEvent(entry));
    return stateWhere(bloc, (s) => s.lastItem?.id === entry.id);
  };

  /** The section's way through the bloc: confirming sends, and the request's answer resets it. */
  const send = async (state: TwoFactorSetupState, keyText: string) => {
    // The text is judged by the validator that the view's field uses, and no other change is
    // running, so only the key decides whether something is sent.
    const outcome = confirmTwoFactorKey({ ...state, keyText }, false, valid({ ...state, keyText }));
    // Without an event the bloc is never asked, and the nulls let a test tell this from a failed
    // save.
    if (!outcome.send) return { outcome, answer: null, shown: null };
    const shown = twoFactorAnswer(outcome.send, await bloc.request(outcome.send));
    return { outcome, answer: bloc.state, shown };
  };

  it('sets a typed key, answers with its toast, then turns two-factor off on a yes', async () => {
    let state = resetTwoFactorSetup(await select(plain));
    expect([state.authCodeState, state.switchOn, showsCode(state)]).toEqual(['disabled', false, false]);
    // The cast holds because no key is stored yet; with one, the result would be the question
    // instead of a state.
    state = toggleTwoFactorSwitch(state) as TwoFactorSetupState;
    expect(state.authCodeState).toBe('enabling');

    // Upper-cased by hand, as the field's formatter isn't part of this test. The hyphen and the
    // blanks are gone from the saved key.
    const { answer, shown } = await send(state, 'jbsw-y3dp ehpk 3pxp'.toUpperCase());
    expect(answer?.lastItem).toMatchObject({ has2fa: true, authKey: storedKey });
    expect(shown).toEqual({ topMessage: null, toast: 'keySaved' });
    state = resetTwoFactorSetup(answer!);
    expect([state.authCodeState, showsCode(state), state.keyText]).toEqual(['enabled', true, storedKey]);

    // With a key stored, the switch only asks; nothing changes until the confirmed event has gone
    // through the bloc.
    expect(toggleTwoFactorSwitch(state, false)).toBe('confirmDisable');
    const sent: SetTwoFactorEvent[] = [];
    await confirmDisableTwoFactor(state.item, {
      confirm: () => Promise.resolve(true),
      isMounted: () => true,
      send: (event) => sent.push(event),
    });
    expect(sent).toHaveLength(1);
    expect(twoFactorAnswer(sent[0]!, await bloc.request(sent[0]!))).toEqual({
      topMessage: null,
      toast: 'turnedOff',
    });
    expect(bloc.state.lastItem?.authKey ?? '').toBe('');
  });

  it('confirming the stored key again only closes the form: no save, so no toast', async () => {
    // Saves the key first, so that the second confirm has a stored key to compare with.
    const { answer } = await send(
      toggleTwoFactorSwitch(resetTwoFactorSetup(await select(plain))) as TwoFactorSetupState,
      storedKey,
    );
    let state = editTwoFactorKey(resetTwoFactorSetup(answer!));
    // The grouped text is the same key once its blanks are dropped, so there is no event and the
    // form returns to showing the code.
    const { outcome } = await send(state, 'JBSW Y3DP EHPK 3PXP');
    expect([outcome.send, outcome.state.authCodeState]).toEqual([null, 'enabled']);
    // The abandoned text must not survive: cancel puts the stored key back into the field.
    state = cancelTwoFactorEdit({ ...editTwoFactorKey(state), keyText: 'ABCD EFGH' });
    expect([state.authCodeState, state.keyText]).toEqual(['enabled', storedKey]);
  });

  it('a failed change is shown as a top message, with no toast', async () => {
    const state = toggleTwoFactorSwitch(resetTwoFactorSetup(await select(plain))) as TwoFactorSetupState;
    // Removes the record while the section still holds the item, so the save that follows has
    // nothing to update and fails.
    await vault.useCases.remove.call(plain.id!);
    const { shown } = await send(state, storedKey);
    expect(shown?.toast).toBeNull();
    expect(shown?.topMessage).toBe(bloc.state.failure);
    // Needed beside the line above, which would also pass if both sides were null.
    expect(shown?.topMessage).not.toBeNull();
  });

  it('confirm does nothing while its own change runs, or while the field is invalid', async () => {
    // The key is valid and could be sent, so in each row a single flag is what stops it: a running
    // change in the first, an invalid field in the second.
    const state = {
      ...(toggleTwoFactorSwitch(resetTwoFactorSetup(await select(plain))) as TwoFactorSetupState),
      keyText: storedKey,
    };
    for (const [sending, fieldValid] of [
      [true, true],
      [false, false],
    ] as const)
      expect(confirmTwoFactorKey(state, sending, fieldValid)).toEqual({ state, send: null });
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
    // A tile tap passes no value both times and relies on flipping; the switch passes true, then
    // false. Both must end exactly where they began.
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
    // The item has an id and a key, so only the answer or the lost view can keep the event from
    // being sent.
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
  // The five values are: access already granted, the answer if asked, the view present before the
  // scanner opens, what the scanner pops with, and the view present afterwards. Then come the
  // expected result and whether the scanner opened.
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
      // Opening the scanner flips the flag, so one function can report the view as present before
      // the scan and gone after it.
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
    // One more letter makes it a different key from the scanned one, so the warning goes; the line
    // above repeats the same key and keeps it.
    expect(withTypedKey(scanned, 'JBSW Y3DP A').unsupported).toEqual([]);
    expect(cancelTwoFactorEdit(scanned).unsupported).toEqual([]);
  });
});
