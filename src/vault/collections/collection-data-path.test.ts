/*
 * Runs the collection use cases against a temporary database and documents folder, from the input
 * checks through repository and data source down to the stored rows. Many tests then read the
 * tables directly, so that both the answer and what was written are checked. The shared variables
 * are set anew before each test and the helpers read them when called, so the helpers work only
 * inside a test or hook. A password has to be stored before a collection can hold it, since a
 * member that names no stored password makes the write fail.
 */
import { collectionDaoOf } from './collection-dao';
import { passwordDaoOf } from '../passwords';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppFolder } from '../../platform/folders';
import {
  type AppDatabase,
  collectionItemTable,
  collectionTable,
  DatabaseHolder,
  passwordTable,
} from '../database';
import { MessageFailure, OperationFailure } from '..';
import { customImageIcon, emojiIcon, glyphLookupFrom, textIcon } from '../icons';
import { Collection, CollectionModel, PasswordEntry } from '../records';
import type { OrderType } from '../shared';
import { registerVaultKey, unregisterVaultKey } from '../crypto';
import { failureOf, randomVaultKey, useTempPlatform, valueOf } from '../../test';
import { CollectionQuery } from './collection-inputs';
import { CollectionLocalDataSource } from './collection-local-data-source';
import { CollectionRepository } from './collection-repository';
import {
  AddCollectionUseCase,
  DeleteCollectionUseCase,
  GetCollectionMemberIdsUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
} from './collection-use-cases';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;
let documents: AppFolder;
let collections: ReturnType<typeof useCases>;
/**
 * One key serves the whole file. It is registered again before each test, so a test may register
 * another without affecting the next.
 */
const key = randomVaultKey();
/**
 * Far enough in the past that a stored time later than this shows the write set its own time and
 * did not take the model's.
 */
const longAgo = new Date('2021-05-01T08:00:00Z');

/**
 * Takes `documents` from the shared variable at the time of the call, so the folder must be
 * assigned first.
 */
function useCases(holder: DatabaseHolder) {
  const repository = new CollectionRepository(
    new CollectionLocalDataSource(holder, documents, glyphLookupFrom([])),
  );
  return {
    get: new GetCollectionsUseCase(repository),
    add: new AddCollectionUseCase(repository),
    update: new UpdateCollectionUseCase(repository),
    remove: new DeleteCollectionUseCase(repository),
    memberIds: new GetCollectionMemberIdsUseCase(repository),
  };
}

// The order matters: `useCases` hands the folder to the data source, and the key must be
// registered before a test seals or opens a value.
beforeEach(async () => {
  env = useTempPlatform();
  db = env.openDatabase();
  documents = await env.platform.documentsFolder();
  registerVaultKey(key);
  collections = useCases(new DatabaseHolder(db));
});
afterEach(async () => {
  await unregisterVaultKey();
  await env.dispose();
});

/** A stored password with one field; answers its id. */
const password = (title: string) =>
  passwordDaoOf(db).insertPasswordWithFields(
    {
      title,
      iconReference: `${title}.ti`,
      authKey: null,
      has2fa: false,
      hasArchived: false,
      createdAt: longAgo,
      updatedAt: longAgo,
    },
    [{ type: 2, order: 0, value: `${title} secret` }],
  );

/** What a form hands over for a member: only the id is written. */
const member = (id: number) =>
  PasswordEntry.make({
    id,
    title: '',
    icon: textIcon('x.ti'),
    has2fa: false,
    authKey: null,
    hasArchived: false,
    fields: [],
    createdAt: longAgo,
    updatedAt: longAgo,
  });

/**
 * `change` is spread last and so overrides any default, `passwords` included. That is how a test
 * sets an id, a picture icon or a member without an id.
 */
const model = (name: string, memberIds: readonly number[] = [], change: Partial<CollectionModel> = {}) =>
  CollectionModel.make({
    id: null,
    name,
    icon: emojiIcon('💼'),
    passwords: memberIds.map(member),
    createdAt: longAgo,
    updatedAt: longAgo,
    ...change,
  });

const add = async (name: string, memberIds: readonly number[] = [], change: Partial<CollectionModel> = {}) =>
  valueOf(await collections.add.call(model(name, memberIds, change)));

/** The collection as a form hands it back, with a new member list. */
const edited = (collection: Collection, passwords: readonly PasswordEntry[], name = collection.name) =>
  CollectionModel.fromEntity({ ...Collection.copyWith(collection, { passwords }), name });

/**
 * Unchanged, this asks for the latest modified first and up to 50, more than any test here stores,
 * so it stands for the whole list.
 */
const page = (change: Partial<CollectionQuery> = {}) =>
  collections.get.call(
    CollectionQuery.make({ limit: 50, offset: 0, order: 'byLastModified', ascending: false, ...change }),
  );

const memberTitles = async () => valueOf(await page()).map((c) => [c.name, c.passwords.map((p) => p.title)]);

/**
 * Reads the membership table directly, so rows that a page leaves out, such as those of archived
 * passwords, still show.
 */
const itemRows = () => db.orm.select().from(collectionItemTable);

/**
 * Used to plant triggers that make the database itself abort chosen writes.
 */
const sql = (text: string) => db.connection.execute({ sql: text, params: [], method: 'run' });

describe('collections', () => {
  it('adds a collection with its members once each and lists their passwords decrypted', async () => {
    const [a, b] = [await password('Alpha'), await password('Bravo')];
    // Bravo is given twice. Its first place counts and the repeat is dropped, so [b, a, b] becomes
    // b, a in the answer and in the table.
    const added = await add('Work', [b, a, b]);
    expect(added).toMatchObject({ name: 'Work', icon: emojiIcon('💼') });
    expect(added.passwords.map((p) => [p.title, p.fields.map((f) => f.value)])).toEqual([
      ['Bravo', ['Bravo secret']],
      ['Alpha', ['Alpha secret']],
    ]);
    expect(added.createdAt.getTime()).toBeGreaterThan(longAgo.getTime());
    // A write answers with the collection read back from the database, so it must equal the listed
    // one in every field.
    expect(valueOf(await page())).toEqual([added]);
    expect((await itemRows()).map((r) => r.passwordId)).toEqual([b, a]);
    // Read past the data source, the name column must hold sealed text and not the name.
    const [raw] = await db.orm.select().from(collectionTable);
    expect(raw!.name).not.toContain('Work');
  });

  it('loads a collection without passwords with an empty list', async () => {
    expect((await add('Empty')).passwords).toEqual([]);
    expect(await memberTitles()).toEqual([['Empty', []]]);
  });

  // A form filled from a page cannot mention the archived member, because the page did not show
  // it. The update must therefore keep hidden memberships and not treat them as taken out.
  it('hides an archived member from every page but keeps its membership through an update', async () => {
    const [a, b] = [await password('Alpha'), await password('Bravo')];
    const added = await add('Work', [a, b]);
    await add('Home', [b]);
    await passwordDaoOf(db).setPasswordArchived(b, true);
    expect(await memberTitles()).toEqual([
      ['Home', []],
      ['Work', ['Alpha']],
    ]);

    // `byName` with `ascending` true runs from Z to A, so Work comes before Home and is the first
    // entry.
    const [shown] = valueOf(await page({ order: 'byName', ascending: true }));
    expect(shown!.passwords.map((p) => p.id)).toEqual([a]);
    valueOf(await collections.update.call(edited(shown!, shown!.passwords, 'Accounts')));
    expect((await itemRows()).filter((r) => r.collectionId === added.id).map((r) => r.passwordId)).toEqual([
      a,
      b,
    ]);

    // Taking Bravo out of the archive brings it back in both collections with no further write to
    // either.
    await passwordDaoOf(db).setPasswordArchived(b, false);
    expect(
      valueOf(await page({ order: 'byName' })).map((c) => [c.name, c.passwords.map((p) => p.id)]),
    ).toEqual([
      ['Accounts', [a, b]],
      ['Home', [b]],
    ]);
  });

  it('writes no membership rows for an update with the same members', async () => {
    const ids = [await password('Alpha'), await password('Bravo')];
    const added = await add('Work', ids);
    // The triggers turn any insert or delete of a membership row into an error, so rewriting
    // unchanged rows would fail the update.
    for (const when of ['INSERT', 'DELETE'])
      await sql(
        `CREATE TRIGGER no_${when} BEFORE ${when} ON collection_item_table BEGIN SELECT RAISE(ABORT, 'written'); END`,
      );
    // The members go back reversed, as Bravo, Alpha. A new order alone is no change of members, so
    // the stored order is answered.
    const updated = valueOf(
      await collections.update.call(edited(added, [...added.passwords].reverse(), 'Renamed')),
    );
    expect(updated.name).toBe('Renamed');
    expect(updated.passwords.map((p) => p.id)).toEqual(ids);
  });

  it('removes only the member taken out, adds the one put in, and keeps every password', async () => {
    const [a, b, c, d] = [
      await password('Alpha'),
      await password('Bravo'),
      await password('Charlie'),
      await password('Delta'),
    ];
    const added = await add('Work', [a, b, c]);
    const before = await itemRows();
    const [pa, , pc] = added.passwords;
    const updated = valueOf(await collections.update.call(edited(added, [pa!, member(d), pc!])));

    // The form gave a, d, c. Kept rows hold their places and the new one follows them, which gives
    // a, c, d.
    expect(updated.passwords.map((p) => p.id)).toEqual([a, c, d]);
    const after = await itemRows();
    // Whole rows are compared, so a and c must be left untouched, not deleted and written again.
    expect(after.slice(0, 2)).toEqual(before.filter((r) => r.passwordId !== b));
    expect(after.map((r) => r.passwordId)).toEqual([a, c, d]);
    expect((await db.orm.select().from(passwordTable)).map((p) => p.id)).toEqual([a, b, c, d]);
  });

  it('deletes a collection with its picture and memberships, never the passwords or other collections', async () => {
    const [a, b] = [await password('Alpha'), await password('Bravo')];
    const [workPicture, homePicture] = ['0F3A9C2B71E44D5A8B6C_img.png', '1B2C3D4E5F60718293A4_img.png'];
    await documents.writeText(workPicture, 'png');
    await documents.writeText(homePicture, 'png');
    const work = await add('Work', [a, b], { icon: customImageIcon(workPicture) });
    await add('Home', [a], { icon: customImageIcon(homePicture) });
    expect(await collectionDaoOf(db).collectionIconPaths()).toEqual([workPicture, homePicture]);

    expect(valueOf(await collections.remove.call(work.id!))).toBe(true);
    expect(await documents.list()).toEqual([homePicture, 'corvane.sqlite']);
    // Alpha was in both collections: its row in Home stays, while both rows of Work are gone.
    expect((await itemRows()).map((r) => r.passwordId)).toEqual([a]);
    expect((await db.orm.select().from(passwordTable)).map((p) => p.id)).toEqual([a, b]);
    expect(await memberTitles()).toEqual([['Home', ['Alpha']]]);
    // The second delete affects no row, and the data source raises a failure for that count of
    // zero instead of answering false.
    expect(await collections.remove.call(work.id!)).toEqual({ ok: false, failure: new OperationFailure() });
  });

  it('names every password some collection holds, each once, beyond any loaded page of collections', async () => {
    const [a, , c] = [await password('Alpha'), await password('Bravo'), await password('Charlie')];
    expect(valueOf(await collections.memberIds.call())).toEqual([]);
    // The fillers are created first, so a page of one, oldest first, holds a filler and not Work.
    for (let i = 0; i < 3; i++) await add(`Filler ${String(i)}`);
    const work = await add('Work', [c, a]);
    await add('Home', [a]);
    // The first page of one collection does not hold Work: the answer does not depend on pages.
    expect(valueOf(await page({ limit: 1, order: 'byCreationTime', ascending: true }))).toHaveLength(1);
    // Alpha is held twice but named once, and Bravo, held by none, is absent. The ids come in
    // rising order although Work was given c, a.
    expect(valueOf(await collections.memberIds.call())).toEqual([a, c]);
    // Charlie was held by Work alone and drops out with it; Alpha stays through Home.
    await collections.remove.call(work.id!);
    expect(valueOf(await collections.memberIds.call())).toEqual([a]);
  });

  // No file of this name was ever written to the folder. Its absence must not keep the rows from
  // being deleted.
  it('deletes a collection whose picture file is already gone', async () => {
    const work = await add('Work', [], { icon: customImageIcon('missing_img.png') });
    expect(valueOf(await collections.remove.call(work.id!))).toBe(true);
    expect(await memberTitles()).toEqual([]);
  });

  it.each([
    ['adding', (ids: number[]) => collections.add.call(model('New', ids))],
    [
      'updating',
      (ids: number[], old: Collection) => collections.update.call(model('New', ids, { id: old.id })),
    ],
  ])('leaves nothing half-written when %s fails part-way', async (_case, write) => {
    const ids = [await password('Alpha'), await password('Bravo'), await password('Charlie')];
    const before = await add('Old', [ids[0]!]);
    const rowsBefore = await itemRows();
    // The trigger lets Alpha and Bravo through and aborts at Charlie, the third member, so
    // whatever was written before that point has to be undone.
    await sql(
      `CREATE TRIGGER fail_item BEFORE INSERT ON collection_item_table WHEN NEW.password_id = ${ids[2]} BEGIN SELECT RAISE(ABORT, 'injected'); END`,
    );
    expect(await write(ids, before)).toEqual({ ok: false, failure: new OperationFailure() });
    // In the updating case this also shows that Old kept its name, its times and its single
    // member.
    expect(valueOf(await page({ order: 'byName' }))).toEqual([before]);
    expect(await itemRows()).toEqual(rowsBefore);
  });

  // The inputs are stopped at different depths: the entity by the use case's own check, the
  // missing ids by the data source when no row is affected. The caller gets the same failure for
  // each.
  it.each([
    ['an update of a missing id', (id: number) => collections.update.call(model('X', [id], { id: 99 }))],
    [
      'a member without an id',
      () =>
        collections.add.call(model('X', [], { passwords: [PasswordEntry.make({ ...member(1), id: null })] })),
    ],
    [
      'a member that names no stored password',
      (id: number) => collections.add.call(model('X', [id, id + 100])),
    ],
    ['a delete of a missing id', () => collections.remove.call(99)],
    ['an entity in place of a model', () => collections.add.call(Collection.make(model('X')))],
  ])('answers OperationFailure for %s and writes nothing', async (_case, write) => {
    expect(await write(await password('Alpha'))).toEqual({ ok: false, failure: new OperationFailure() });
    expect(await db.orm.select().from(collectionTable)).toEqual([]);
    expect(await itemRows()).toEqual([]);
  });

  describe('pages', () => {
    // Creation order differs from name order, so sorting by the wrong column would show.
    const names = ['delta', 'Alpha', 'charlie', 'Bravo', 'echo'];
    const byName = ['Alpha', 'Bravo', 'charlie', 'delta', 'echo'];

    // `ascending` reads differently by column: for names false gives A to Z, while for times true
    // gives oldest first.
    it.each<[OrderType, boolean, string[]]>([
      ['byName', false, byName],
      ['byName', true, [...byName].reverse()],
      ['byCreationTime', true, names],
      ['byLastModified', false, [...names].reverse()],
    ])('%s (ascending %s) keeps its order across pages of two', async (order, ascending, expected) => {
      expect(valueOf(await page({ order }))).toEqual([]);
      for (const name of names) await add(name);
      // Equal times: the id alone breaks the ties.
      await db.orm.update(collectionTable).set({ createdAt: longAgo, updatedAt: longAgo });
      const read: string[] = [];
      // Offsets 0, 2 and 4 read two, two and one of the five names. A tie broken differently
      // between pages would repeat one name and lose another.
      for (let offset = 0; offset < 6; offset += 2)
        read.push(...valueOf(await page({ order, ascending, limit: 2, offset })).map((c) => c.name));
      expect(read).toEqual(expected);
    });
  });

  it('fails a listing under another key as a MessageFailure with the query error text', async () => {
    await add('Work');
    // Replaces the key that sealed the name, so the next read fails when it decrypts.
    registerVaultKey(randomVaultKey());
    const result = await page();
    expect(failureOf(result)).toBeInstanceOf(MessageFailure);
    // The failure carries the text of the decryption failure inside its own message, hence the
    // nested form.
    expect(failureOf(result).message).toMatch(/^Exception: MessageFailure\(Decryption failed/);
  });
});
