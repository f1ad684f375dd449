/*
 * Runs password items through the use cases, the repository and the local data source on a
 * database from a temporary platform, so sealing and opening of values take part in each result.
 * Every test gets its own platform, vault key and repository from the setup hook, and the builders
 * below supply valid input that a test varies. The first test is one chain in which each step
 * works on the row the earlier steps left, so its order matters. The second checks that different
 * causes of failure come back as the same answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DatabaseHolder } from '../database';
import { OperationFailure } from '..';
import { emojiIcon, textIcon } from '../icons';
import { PasswordEntryModel, PasswordField } from '../records';
import { registerVaultKey, unregisterVaultKey } from '../crypto';
import { randomVaultKey, useTempPlatform, valueOf } from '../../test';
import { PasswordArchiveInput, PasswordQuery, PasswordUpdateInput, TwoFactorInput } from './password-inputs';
import { PasswordLocalDataSource } from './password-local-data-source';
import { PasswordRepository } from './password-repository';
import {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from './password-use-cases';

let env: ReturnType<typeof useTempPlatform>;
let repository: PasswordRepository;

beforeEach(async () => {
  env = useTempPlatform();
  // The DAO asks for the current vault key whenever it seals or opens a value, so a key must be
  // registered before a test's first use case runs.
  registerVaultKey(randomVaultKey());
  const source = new PasswordLocalDataSource(
    new DatabaseHolder(env.openDatabase()),
    await env.platform.documentsFolder(),
    () => undefined,
  );
  repository = new PasswordRepository(source);
});
afterEach(async () => {
  await unregisterVaultKey();
  await env.dispose();
});

/**
 * A null id marks a field as new. The order of 0 is only a filler, since the DAO numbers fields by
 * their place in the list.
 */
const field = (type: PasswordField['type'], value: string, id: number | null = null) =>
  PasswordField.make({
    id,
    passwordId: null,
    type,
    order: 0,
    value,
    createdAt: new Date(),
    updatedAt: new Date(),
  });

const newItem = (title: string) =>
  PasswordEntryModel.make({
    id: null,
    title,
    icon: textIcon(`${title}.ti`),
    has2fa: false,
    authKey: null,
    hasArchived: false,
    fields: [field('username', 'alice'), field('password', 's3cret')],
    createdAt: new Date(1_700_000_000_000),
    updatedAt: new Date(1_700_000_000_000),
  });

/**
 * For names the flag works in reverse, so `ascending: false` with `byName` lists A to Z.
 */
const query = (over: Partial<PasswordQuery> = {}) =>
  PasswordQuery.make({
    limit: 20,
    offset: 0,
    order: 'byName',
    ascending: false,
    archived: false,
    kind: 'allPasswords',
    ...over,
  });

describe('password items through their use cases', () => {
  it('adds, lists, edits, archives, keys and deletes an item', async () => {
    const added = valueOf(await new AddPasswordUseCase(repository).call(newItem('Mail')));
    expect(added).toMatchObject({ title: 'Mail', icon: { referenceText: 'Mail.ti' } });
    // Both fields went in with order 0; the 0 and 1 here come from their list positions on insert.
    expect(added.fields.map((f) => [f.type, f.value, f.order])).toEqual([
      ['username', 'alice', 0],
      ['password', 's3cret', 1],
    ]);
    const id = added.id!;

    // Covers three paths of one update: `user` keeps its id and stays, the website field has no id
    // and is inserted, and the stored password field is missing from the list and is deleted.
    const [user] = added.fields;
    const updated = await new UpdatePasswordUseCase(repository).call(
      PasswordUpdateInput.make({
        id,
        entry: { ...added, title: 'Mail 2', icon: emojiIcon('📧') },
        fields: [user!, field('website', 'mail.example')],
      }),
    );
    expect(updated).toMatchObject({ ok: true, value: { title: 'Mail 2', icon: { kind: 'EmojiIcon' } } });
    expect(valueOf(updated).fields.map((f) => f.value)).toEqual(['alice', 'mail.example']);

    expect(
      await new TogglePasswordArchiveUseCase(repository).call(
        PasswordArchiveInput.make({ id, archived: true }),
      ),
    ).toMatchObject({
      ok: true,
      value: { hasArchived: true },
    });
    expect(await new GetPasswordsUseCase(repository).call(query())).toEqual({ ok: true, value: [] });
    const archived = await new GetPasswordsUseCase(repository).call(
      query({ archived: true, kind: 'unsorted' }),
    );
    expect(valueOf(archived).map((p) => p.title)).toEqual(['Mail 2']);

    expect(
      await new SetTwoFactorUseCase(repository).call(
        TwoFactorInput.make({ id, has2fa: true, keyText: 'JBSWY3DPEHPK3PXP' }),
      ),
    ).toMatchObject({
      ok: true,
      value: { has2fa: true, authKey: 'JBSWY3DPEHPK3PXP' },
    });
    expect(await new DeletePasswordUseCase(repository).call(id)).toEqual({ ok: true, value: true });
  });

  // Each case is a function because this table is built before `beforeEach` has assigned
  // `repository`.
  it.each([
    ['deleting a missing item', () => new DeletePasswordUseCase(repository).call(42)],
    [
      'archiving a missing item',
      () =>
        new TogglePasswordArchiveUseCase(repository).call(
          PasswordArchiveInput.make({ id: 42, archived: true }),
        ),
    ],
    ['a query that is not one', () => new GetPasswordsUseCase(repository).call({ limit: 1 } as never)],
    [
      'listing under another key',
      async () => {
        // The item is sealed under the key from the setup, so opening its row under the second key
        // rejects.
        await new AddPasswordUseCase(repository).call(newItem('A'));
        registerVaultKey(randomVaultKey());
        return new GetPasswordsUseCase(repository).call(query());
      },
    ],
  ])('answers %s with an operation failure', async (_case, run) => {
    expect(await run()).toEqual({ ok: false, failure: new OperationFailure() });
  });
});
