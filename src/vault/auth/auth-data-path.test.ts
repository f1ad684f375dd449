/*
 * Runs the sign-in use cases through the real repository and data source on a temporary database;
 * only the key derivation is swapped for a quicker one that logs its calls. Three things are
 * checked against each other throughout: the result returned, the rows stored, and the vault key
 * registered in the crypto module. Many tests therefore unregister the key before signing in, so
 * that the stored row has to prove the password. The groups cover registering and unlocking, rows
 * read ahead of the sign-in, and the change of master password.
 */
import { NewWalletInput, walletDaoOf } from '../wallets';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  decryptValue,
  encryptValue,
  pbkdf2Sha256,
  registeredVaultKey,
  unregisterVaultKey,
  VaultKey,
} from '../crypto';
import { DatabaseHolder, userTable, walletTable } from '../database';
import { AuthFailure, MessageFailure, type Result } from '..';
import { type ChangePasswordProgress, UserModel } from '../records';
import { failureOf, useTempPlatform } from '../../test';
import { ChangeMasterPasswordInput, PasswordHintInput } from './auth-inputs';
import { AuthLocalDataSource } from './auth-local-data-source';
import { AuthRepository } from './auth-repository';
import {
  ChangeMasterPasswordUseCase,
  LoginUseCase,
  RegisterUseCase,
  UpdatePasswordHintUseCase,
} from './auth-use-cases';

let env: ReturnType<typeof useTempPlatform>;
let holder: DatabaseHolder;
/**
 * Each password that was derived, in order; this is how the tests tell a reused key from a new
 * derivation.
 */
let derivations: string[];
let repository: AuthRepository;

// A fast but real derivation: the same PBKDF2, fewer rounds, so each test can derive freely.
const salt = new Uint8Array(16).fill(7);
/**
 * Reads `derivations` at call time, so it writes to the fresh list that beforeEach assigns.
 */
const derive = async (password: string) => {
  derivations.push(password);
  return new VaultKey(password, await pbkdf2Sha256(new TextEncoder().encode(password), salt, 1000, 32));
};

beforeEach(async () => {
  env = useTempPlatform();
  holder = new DatabaseHolder(env.openDatabase());
  derivations = [];
  repository = new AuthRepository(new AuthLocalDataSource(holder, derive));
  // The registered key lives outside the database and the repository, so a new environment alone
  // would not clear it.
  await unregisterVaultKey();
});
afterEach(async () => {
  await unregisterVaultKey();
  await env.dispose();
});

const register = (password: string, hint: string | null = null) =>
  new RegisterUseCase(repository).call(
    UserModel.make({ id: null, password, passwordHint: hint, createdAt: new Date() }),
  );
const login = (password: string) => new LoginUseCase(repository).call(password);

/**
 * Reads the change to its end and returns every result it gave. A refusal arrives as a result, not
 * as an exception. The default user id, 1, is that of the first row in a fresh database.
 */
async function change(
  currentPassword: string,
  newPassword: string,
  userId = 1,
): Promise<Result<ChangePasswordProgress>[]> {
  const results: Result<ChangePasswordProgress>[] = [];
  for await (const r of new ChangeMasterPasswordUseCase(repository).call(
    ChangeMasterPasswordInput.make({ userId, currentPassword, newPassword }),
  ))
    results.push(r);
  return results;
}

describe('sign-in', () => {
  it('registers, then unlocks with exactly the text typed', async () => {
    const registered = await register(' pass phrase ', 'my hint');
    expect(registered).toMatchObject({ ok: true, value: { id: 1, passwordHint: 'my hint' } });
    const [row] = await holder.database.orm.select().from(userTable);
    // The stored value is forty hex digits, not the text typed.
    expect(row!.password).toMatch(/^[0-9a-f]{40}$/);

    await unregisterVaultKey();
    // The spaces at both ends are part of the password, so the trimmed text is refused and
    // registers no key.
    expect(await login('pass phrase')).toEqual({ ok: false, failure: new AuthFailure() });
    expect(registeredVaultKey()).toBeUndefined();
    expect((await login(' pass phrase ')).ok).toBe(true);
    expect(registeredVaultKey()?.masterPassword).toBe(' pass phrase ');
  });

  it('reuses the registered key for the same password, and derives for any other', async () => {
    await register('first');
    const key = registeredVaultKey();
    expect(derivations).toEqual(['first']);
    expect((await login('first')).ok).toBe(true);
    // Still one entry: the sign-in took the key that registering had left in place.
    expect(derivations).toEqual(['first']);
    expect(registeredVaultKey()).toBe(key);

    // A stale registration (say, after a restore made under another password) is not trusted.
    expect((await login('other')).ok).toBe(false);
    expect(derivations).toEqual(['first', 'other']);
    // toBe compares identity: a failed sign-in leaves the very same key object registered.
    expect(registeredVaultKey()).toBe(key);
  });

  it('sets the hint without touching the check value, also when the user id is not 1', async () => {
    // Inserting a row and deleting it uses up id 1, so the user registered next gets id 2.
    await holder.database.insert(userTable, { password: 'x' });
    await holder.database.orm.delete(userTable);
    await register('pw');
    const result = await new UpdatePasswordHintUseCase(repository).call(
      PasswordHintInput.make({ hint: 'new hint' }),
    );
    expect(result).toMatchObject({ ok: true, value: { id: 2, passwordHint: 'new hint' } });
    await unregisterVaultKey();
    // With no key registered, this succeeds only if the check value survived the change of hint.
    expect((await login('pw')).ok).toBe(true);
  });

  it('answers a hint with no user as a message failure', async () => {
    const result = await new UpdatePasswordHintUseCase(repository).call(
      PasswordHintInput.make({ hint: 'h' }),
    );
    expect(failureOf(result)).toBeInstanceOf(MessageFailure);
  });
});

describe('sign-in over the user rows', () => {
  const readAhead = () => repository.readAheadUsers();
  // A row that no password can match. A sign-in that looked at the first row alone would fail, so
  // success with id 2 shows the later one was used.
  const withFirstRow = () => holder.database.insert(userTable, { password: 'not a check value' });

  // Rows read while the login page shows count only while nothing was written since.
  it.each<[string, () => Promise<unknown>, string, number | null]>([
    [
      'signs in as the later of two rows, read at the tap',
      () => withFirstRow().then(() => register('pw')),
      'pw',
      2,
    ],
    [
      'signs in as the later of two rows, read ahead',
      () =>
        withFirstRow()
          .then(() => register('pw'))
          .then(readAhead),
      'pw',
      2,
    ],
    [
      'refuses a wrong password with the rows read ahead',
      () => register('pw').then(readAhead),
      'guess',
      null,
    ],
    [
      'takes a new password set after the rows were read ahead',
      () =>
        register('old')
          .then(readAhead)
          .then(() => change('old', 'new')),
      'new',
      1,
    ],
    [
      'refuses the old password after it was changed, though the rows were read before',
      () =>
        register('old')
          .then(readAhead)
          .then(() => change('old', 'new')),
      'old',
      null,
    ],
  ])('%s', async (_, arrange, password, id) => {
    await arrange();
    // The arranging steps leave a key registered. Without this, a sign-in could reuse it, and the
    // refused cases could not expect to find none.
    await unregisterVaultKey();
    const result = await login(password);
    if (id === null) {
      expect(result).toEqual({ ok: false, failure: new AuthFailure() });
      expect(registeredVaultKey()).toBeUndefined();
    } else {
      expect(result).toMatchObject({ ok: true, value: { id } });
      expect(registeredVaultKey()?.masterPassword).toBe(password);
    }
  });
});

describe('change of master password', () => {
  it('re-keys the vault: the old password fails, the new one reads every item', async () => {
    await register('old');
    // Taken before the change, which replaces the registered key; the wallet below is sealed under
    // this one.
    const oldKey = registeredVaultKey()!;
    await holder.database.insert(walletTable, {
      title: await encryptValue(oldKey, 'Cold'),
      seedPhrase: await encryptValue(oldKey, 'abandon'),
    });

    const results = await change('old', 'new');
    expect(results.every((r) => r.ok)).toBe(true);
    expect(results.at(-1)).toMatchObject({ value: { step: 'success' } });
    expect(registeredVaultKey()?.masterPassword).toBe('new');

    await unregisterVaultKey();
    expect((await login('old')).ok).toBe(false);
    expect((await login('new')).ok).toBe(true);
    const [wallet] = await holder.database.orm.select().from(walletTable);
    // The row was sealed under the old key, so reading it with the new one proves that it was
    // rewritten and not just that the password changed.
    expect(await decryptValue(registeredVaultKey()!, wallet!.seedPhrase)).toBe('abandon');
  });

  it('finishes, and puts the new key in force, even when the reader stops listening', async () => {
    await register('old');
    const stream = new ChangeMasterPasswordUseCase(repository).call(
      ChangeMasterPasswordInput.make({ userId: 1, currentPassword: 'old', newPassword: 'new' }),
    );
    // Leaving the loop closes the generator after its first result, so from here on nothing pulls
    // the change forward.
    for await (const _ of stream) break;
    // No stream is left to await, so the test polls until the new key appears.
    await vi.waitFor(() => expect(registeredVaultKey()?.masterPassword).toBe('new'));
    await unregisterVaultKey();
    expect((await login('new')).ok).toBe(true);
  });

  it('seals a write made while the change runs under the new key', async () => {
    await register('old');
    const stream = new ChangeMasterPasswordUseCase(repository).call(
      ChangeMasterPasswordInput.make({ userId: 1, currentPassword: 'old', newPassword: 'new' }),
    );
    // Once the tables are being rewritten the change holds the database; this write queues behind it.
    let step = await stream.next();
    // Skips the opening steps that only gather statistics and stops at the first one after them.
    while (!step.done && step.value.ok && step.value.value.step === 'fetchStatistics')
      step = await stream.next();
    // Not awaited yet, so that the write is still pending while the rest of the change is read.
    const write = walletDaoOf(holder.database).insertWallet(
      NewWalletInput.make({ title: 'During', seedPhrase: 'mid change' }),
    );
    // The empty body is intended: the loop only drains the stream until the change is done.
    for (let next = await stream.next(); !next.done; next = await stream.next());
    await write;
    const [wallet] = await holder.database.orm.select().from(walletTable);
    expect(registeredVaultKey()?.masterPassword).toBe('new');
    // Decrypting with the new key shows that the waiting write did not keep the key that was in
    // force when it was called.
    expect(await decryptValue(registeredVaultKey()!, wallet!.seedPhrase)).toBe('mid change');
  });

  it('refuses a wrong current password before anything is rewritten', async () => {
    await register('old');
    const before = await holder.database.orm.select().from(userTable);
    expect(await change('guess', 'new')).toEqual([{ ok: false, failure: new AuthFailure() }]);
    expect(await holder.database.orm.select().from(userTable)).toEqual(before);
    // Only registering derived a key: the wrong guess was turned down without deriving it, and the
    // new password was never reached.
    expect(derivations).toEqual(['old']);
  });

  it('refuses an empty master password, to register or to change to, and writes nothing', async () => {
    const empty = { ok: false, failure: new MessageFailure('The master password must not be empty.') };
    expect(await register('')).toEqual(empty);
    // Neither a user row nor a registered key may remain after the refusal.
    expect([await holder.database.orm.select().from(userTable), registeredVaultKey()]).toEqual([
      [],
      undefined,
    ]);

    await register('old');
    const before = await holder.database.orm.select().from(userTable);
    // The refusal is the only result, so no progress step came before it.
    expect(await change('old', '')).toEqual([empty]);
    expect(await holder.database.orm.select().from(userTable)).toEqual(before);
    expect(registeredVaultKey()?.masterPassword).toBe('old');
    await unregisterVaultKey();
    expect((await login('')).ok).toBe(false);
    expect((await login('old')).ok).toBe(true);
  });

  it('keeps the old key registered and in force when a write fails', async () => {
    await register('old');
    const oldKey = registeredVaultKey();
    // The trigger aborts any update of the user table, which makes the change fail in the middle
    // of real database work.
    await holder.database.connection.execute({
      sql: `CREATE TRIGGER f BEFORE UPDATE ON user_table BEGIN SELECT RAISE(ABORT, 'injected'); END`,
      params: [],
      method: 'run',
    });
    const results = await change('old', 'new');
    expect(results.at(-1)).toMatchObject({ ok: false });
    // The same key object, not an equal one, must still be registered.
    expect(registeredVaultKey()).toBe(oldKey);
    await unregisterVaultKey();
    // Signing in afresh shows that the stored check value still belongs to the old password as
    // well.
    expect((await login('old')).ok).toBe(true);
  });
});
