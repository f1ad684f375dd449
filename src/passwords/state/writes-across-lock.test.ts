/*
 * Tests what becomes of a password write that is under way when the vault locks. Each write is
 * held in its use case, the lock empties the lists and removes the key, and only then is the write
 * let go. It must reach the vault and answer its caller without putting decrypted data back into
 * the emptied state; the next unlock and load must then show it. The last test reverses the end,
 * with the answer arriving after that load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { steer, textsHeldBy, useTempPlatform, type Steered } from '../../test';
import { OperationFailure, type Failure } from '../../vault';
import { registeredVaultKey, registerVaultKey, unregisterVaultKey } from '../../vault/crypto';
import { PasswordArchiveInput, PasswordUpdateInput, TwoFactorInput } from '../../vault/passwords';
import type { PasswordEntry } from '../../vault/records';
import { newModel, openPasswordsVault, titles, turn, type PasswordsVault } from './passwords-fixture';
import type { PasswordsBloc } from './passwords-bloc';
import {
  AddPasswordEvent,
  ArchivePasswordEvent,
  ForgetPasswordsEvent,
  LoadPasswordsEvent,
  SelectPasswordEvent,
  SetTwoFactorEvent,
  UpdatePasswordEvent,
  type PasswordsEvent,
} from './passwords-events';
import type { PasswordsState } from './passwords-state';

let vault: PasswordsVault;
let item: PasswordEntry;
beforeEach(async () => {
  vault = await openPasswordsVault(useTempPlatform());
  const seeded = await vault.seed([
    {
      title: 'Harbour mail',
      fields: [
        ['username', 'quiet.sailor'],
        ['password', 'tide-7-lantern'],
      ],
    },
    { title: 'Other' },
  ]);
  item = seeded[0]!;
});
afterEach(() => vault.dispose());

/** Everything decrypted the writes below could bring back. */
const secrets = ['Harbour', 'quiet.sailor', 'tide-7-lantern', 'Night ferry', 'salt-9-anchor'];

/**
 * The use cases differ in their input and result types; picking only the members that do not
 * depend on them lets one table hold all four.
 */
type Gate = Pick<Steered<never, never>, 'hold' | 'release' | 'heldCount'>;

type Write = {
  readonly steered: (v: PasswordsVault) => Gate;
  readonly event: () => PasswordsEvent;
  /** What the lists show of the write once loaded again after the unlock. */
  readonly shown: (state: PasswordsState) => unknown;
};

/**
 * The entries are functions because the table is built before `beforeEach` has set `vault` and
 * `item`. The later tests take `writes[0]` and `writes[1]` by position, so the add and the update
 * must stay first and second.
 */
const writes: [string, Write][] = [
  [
    'add',
    {
      steered: (v) => steer(v.useCases.add),
      event: () =>
        new AddPasswordEvent(newModel({ title: 'Night ferry', fields: [['password', 'salt-9-anchor']] })),
      shown: (s) => titles(s.active).sort(),
    },
  ],
  [
    'update',
    {
      steered: (v) => steer(v.useCases.update),
      event: () =>
        new UpdatePasswordEvent(
          PasswordUpdateInput.make({
            id: item.id!,
            entry: { ...item, title: 'Harbour post' },
            fields: item.fields,
          }),
        ),
      // The lock sets `lastItem` to null, so the title seen here after the unlock shows that the
      // open item came back with its new content, not only the list.
      shown: (s) => [titles(s.active).sort(), s.lastItem?.title],
    },
  ],
  [
    'archive',
    {
      steered: (v) => steer(v.useCases.archive),
      event: () => new ArchivePasswordEvent(PasswordArchiveInput.make({ id: item.id!, archived: true })),
      shown: (s) => [titles(s.active), titles(s.archived), s.lastItem?.hasArchived],
    },
  ],
  [
    'two-factor key',
    {
      steered: (v) => steer(v.useCases.twoFactor),
      event: () =>
        new SetTwoFactorEvent(
          TwoFactorInput.make({ id: item.id!, has2fa: true, keyText: 'JBSWY3DPEHPK3PXP' }),
        ),
      shown: (s) => s.lastItem?.has2fa,
    },
  ],
];

/**
 * Keyed by the names in `writes`; each value has the shape its `shown` returns. For the archive
 * that is the active titles, the archived titles and the flag of the open item.
 */
const shownAfterUnlock: Record<string, unknown> = {
  add: ['Harbour mail', 'Night ferry', 'Other'],
  update: [['Harbour post', 'Other'], 'Harbour post'],
  archive: [['Other'], ['Harbour mail'], true],
  'two-factor key': true,
};

/** The lists loaded and the item open, as when the user saves on its page. */
async function openItem(): Promise<{ bloc: PasswordsBloc; written: () => number }> {
  const bloc = vault.bloc();
  await bloc.request(new LoadPasswordsEvent());
  // Selecting the item fills `lastItem`, so the lock has an open item to forget besides the lists.
  bloc.add(new SelectPasswordEvent(bloc.state.active.find((e) => e.id === item.id)!));
  let written = 0;
  bloc.onWritten(() => written++);
  // The count is handed out as a function, since a plain number would be copied while still 0.
  return { bloc, written: () => written };
}

/** What the app's lock does to this bloc: the lists forgotten, the key gone; the unlock gives it back. */
async function lock(bloc: PasswordsBloc): Promise<() => Promise<PasswordsState>> {
  // The key has to be taken before it is unregistered, as the unlock registers this same one
  // again; another key could not open the items.
  const key = registeredVaultKey()!;
  bloc.add(new ForgetPasswordsEvent());
  await unregisterVaultKey();
  return async () => {
    registerVaultKey(key);
    await bloc.request(new LoadPasswordsEvent());
    return bloc.state;
  };
}

function expectNothingHeld(bloc: PasswordsBloc, written: number): void {
  expect(bloc.state).toMatchObject({ active: [], archived: [], lastItem: null });
  // Looks for the texts in the state as a whole, so a decrypted value left in a field other than
  // the three above is noticed too.
  expect(textsHeldBy(bloc.state, secrets)).toEqual([]);
  expect(vault.index.isLoaded).toBe(false);
  // The collections would be read again, and opened, while locked.
  expect(written).toBe(0);
}

describe('a write still travelling when the vault locks', () => {
  it.each(writes)(
    '%s: lands in the vault, not in the forgotten lists; the unlock lists it',
    async (name, write) => {
      const { bloc, written } = await openItem();
      const steered = write.steered(vault);
      steered.hold();
      const outcome = bloc.request(write.event());
      // Locking may start only once the write has reached the use case; earlier, the test would
      // cover a write sent after the lock instead of one caught by it.
      await vi.waitUntil(() => steered.heldCount === 1);
      const unlock = await lock(bloc);
      steered.release();
      // Null means success: the lock does not turn a write that went through into a failure for
      // the caller.
      expect(await outcome).toBeNull();
      await turn();
      expectNothingHeld(bloc, written());

      expect(write.shown(await unlock())).toEqual(shownAfterUnlock[name]);
    },
  );

  it('a refused write answers its failure and leaves the forgotten lists as they are', async () => {
    const { bloc, written } = await openItem();
    const steered = steer(vault.useCases.update);
    // The refusal is set together with the hold, so the failure comes out only at the release,
    // when the lists are already forgotten.
    steered.refuseWith(new OperationFailure());
    steered.hold();
    const outcome: Promise<Failure | null> = bloc.request(writes[1]![1].event());
    await vi.waitUntil(() => steered.heldCount === 1);
    await lock(bloc);
    steered.release();
    expect(await outcome).toBeInstanceOf(OperationFailure);
    expectNothingHeld(bloc, written());
    // The failure belongs to the caller alone; an error status would appear on lists that no
    // longer hold the item.
    expect(bloc.state.updateStatus).not.toBe('error');
  });

  it('one that comes back only after the unlock and its load goes into the lists loaded again', async () => {
    const { bloc } = await openItem();
    const steered = steer(vault.useCases.add);
    steered.hold();
    const outcome = bloc.request(writes[0]![1].event());
    await vi.waitUntil(() => steered.heldCount === 1);
    const unlock = await lock(bloc);
    // The item was stored before the load, so the load may already list it.
    await unlock();
    steered.release();
    expect(await outcome).toBeNull();
    // 'Night ferry' must appear exactly once, although both the load and the late answer may bring
    // it. Sorting keeps the check independent of where it was inserted.
    expect(titles(bloc.state.active).sort()).toEqual(['Harbour mail', 'Night ferry', 'Other']);
  });
});
