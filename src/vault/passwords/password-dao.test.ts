import { eq } from 'drizzle-orm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decryptValue, encryptValue, registerVaultKey, unregisterVaultKey } from '../crypto';
import {
  type AppDatabase,
  collectionItemTable,
  databaseFile,
  passwordFieldTable,
  passwordTable,
} from '../database';
import { randomVaultKey, useTempPlatform } from '../../test';
import { type NewPasswordRow, type PasswordDao, passwordDaoOf } from './password-dao';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;
const key = randomVaultKey();

beforeEach(() => {
  env = useTempPlatform();
  db = env.openDatabase();
  registerVaultKey(key);
});
afterEach(async () => {
  await unregisterVaultKey();
  await env.dispose();
});

const item = (title: string, over: Partial<NewPasswordRow> = {}): NewPasswordRow => ({
  title,
  iconReference: 'key.ttf',
  authKey: null,
  has2fa: false,
  hasArchived: false,
  createdAt: new Date(1_700_000_000_000),
  updatedAt: new Date(1_700_000_000_000),
  ...over,
});

const page = (over: Partial<Parameters<PasswordDao['queryPasswordPage']>[0]> = {}) =>
  passwordDaoOf(db).queryPasswordPage({
    limit: 50,
    offset: 0,
    order: 'byName',
    ascending: false,
    archived: false,
    ...over,
  });

describe('PasswordDao', () => {
  it('is one per database: a file put in its place is listed from its own rows', async () => {
    await passwordDaoOf(db).insertPasswordWithFields(item('Old'), []);
    expect((await page()).map((p) => p.row.title)).toEqual(['Old']);
    expect(passwordDaoOf(db)).toBe(passwordDaoOf(db));
    await db.closeDatabase();
    const file = await databaseFile();
    await file.folder.delete(file.name);
    // Rows written past the data access objects, as a restored file brings them.
    db = env.openDatabase();
    for (const title of ['Restored B', 'Restored A'])
      await db.insert(passwordTable, {
        title: await encryptValue(key, title),
        iconPath: await encryptValue(key, 'key.ttf'),
      });
    expect((await page()).map((p) => p.row.title)).toEqual(['Restored A', 'Restored B']);
  });

  it('stores an item with its fields encrypted and reads them back in order', async () => {
    const id = await passwordDaoOf(db).insertPasswordWithFields(
      item('Bank', { authKey: 'JBSWY3DPEHPK3PXP', has2fa: true }),
      [
        { type: 1, order: 9, value: 'alice' },
        { type: 2, order: 3, value: 's3cret' },
      ],
    );
    const stored = await passwordDaoOf(db).getPassword(id);
    expect(stored?.row).toMatchObject({
      title: 'Bank',
      iconPath: 'key.ttf',
      authKey: 'JBSWY3DPEHPK3PXP',
      has2fa: true,
    });
    expect(stored?.fields.map((f) => [f.order, f.value])).toEqual([
      [0, 'alice'],
      [1, 's3cret'],
    ]);
    const [raw] = await db.orm.select().from(passwordTable);
    expect(raw!.title).not.toContain('Bank');
    expect(await decryptValue(key, raw!.title)).toBe('Bank');
  });

  it('pages 120 items by decrypted title across page boundaries, both ways, apart from the archive', async () => {
    const titles = Array.from(
      { length: 120 },
      (_, i) => `${['delta', 'Alpha', 'charlie', 'Bravo'][i % 4]} ${String((i * 7) % 120).padStart(3, '0')}`,
    );
    for (const [i, title] of titles.entries())
      await passwordDaoOf(db).insertPasswordWithFields(item(title, { hasArchived: i % 10 === 0 }), []);
    const active = titles.filter((_, i) => i % 10 !== 0);
    const sorted = [...active].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));

    for (const ascending of [false, true]) {
      const read: string[] = [];
      for (let offset = 0; offset < 150; offset += 50)
        read.push(...(await page({ offset, ascending })).map((p) => p.row.title));
      expect(read).toEqual(ascending ? [...sorted].reverse() : sorted);
    }
    expect((await page({ archived: true, limit: 100 })).map((p) => p.row.title)).toHaveLength(12);
    expect(await page({ offset: 500 })).toEqual([]);
  });

  it('breaks ties of equal times by id in the date orders, so pages never repeat or skip a row', async () => {
    for (let i = 0; i < 7; i++) await passwordDaoOf(db).insertPasswordWithFields(item(`t${i}`), []);
    for (const ascending of [false, true]) {
      const ids: number[] = [];
      for (let offset = 0; offset < 7; offset += 3)
        ids.push(
          ...(await page({ order: 'byLastModified', limit: 3, offset, ascending })).map((p) => p.row.id),
        );
      expect(ids).toEqual(ascending ? [1, 2, 3, 4, 5, 6, 7] : [7, 6, 5, 4, 3, 2, 1]);
    }
  });

  it('updates title and fields: removed fields go, unchanged values keep their time, order follows the list', async () => {
    const id = await passwordDaoOf(db).insertPasswordWithFields(item('Old'), [
      { type: 1, order: 0, value: 'user' },
      { type: 2, order: 1, value: 'pass' },
      { type: 3, order: 2, value: 'gone' },
    ]);
    const before = (await passwordDaoOf(db).getPassword(id))!;
    await db.orm
      .update(passwordFieldTable)
      .set({ updatedAt: new Date(0) })
      .where(eq(passwordFieldTable.passwordId, id));
    const [user, pass] = before.fields;
    const changed = await passwordDaoOf(db).updatePasswordWithFields({
      id,
      title: 'New',
      iconReference: 'New.ti',
      fields: [
        { id: pass!.id, type: 2, order: 0, value: 'changed' },
        { type: 4, order: 0, value: 'added' },
        { id: user!.id, type: 1, order: 0, value: 'user' },
      ],
    });
    expect(changed).toBe(1);
    const after = (await passwordDaoOf(db).getPassword(id))!;
    expect(after.row).toMatchObject({ title: 'New', iconPath: 'New.ti' });
    expect(after.fields.map((f) => [f.order, f.value])).toEqual([
      [0, 'changed'],
      [1, 'added'],
      [2, 'user'],
    ]);
    expect(after.fields.find((f) => f.value === 'user')!.updatedAt).toEqual(new Date(0));
    expect(after.fields.find((f) => f.value === 'changed')!.updatedAt).not.toEqual(new Date(0));
    expect((await page()).map((p) => p.row.title)).toEqual(['New']);
  });

  it('changes nothing for an update of a missing id', async () => {
    expect(
      await passwordDaoOf(db).updatePasswordWithFields({
        id: 99,
        title: 'x',
        iconReference: 'x.ti',
        fields: [{ type: 1, order: 0, value: 'v' }],
      }),
    ).toBe(0);
    expect(await db.orm.select().from(passwordFieldTable)).toEqual([]);
  });

  it('archives and restores, and sets and clears the two-factor key', async () => {
    const id = await passwordDaoOf(db).insertPasswordWithFields(item('A'), []);
    await passwordDaoOf(db).setPasswordArchived(id, true);
    expect(await page()).toEqual([]);
    expect((await page({ archived: true })).map((p) => p.row.id)).toEqual([id]);
    await passwordDaoOf(db).setPasswordArchived(id, false);
    expect((await page()).map((p) => p.row.id)).toEqual([id]);

    await passwordDaoOf(db).setPasswordTwoFactor(id, true, 'JBSWY3DPEHPK3PXP');
    expect((await passwordDaoOf(db).getPassword(id))!.row).toMatchObject({
      has2fa: true,
      authKey: 'JBSWY3DPEHPK3PXP',
    });
    await passwordDaoOf(db).setPasswordTwoFactor(id, false, '');
    const [raw] = await db.orm.select().from(passwordTable);
    expect(raw).toMatchObject({ has2fa: false, authKey: null });
  });

  it('deletes an item with its fields, memberships and picture, and nothing else', async () => {
    const documents = await env.platform.documentsFolder();
    await documents.writeText('pic_img.png', 'png');
    await documents.writeText('other_img.png', 'png');
    const id = await passwordDaoOf(db).insertPasswordWithFields(item('P', { iconReference: 'pic_img.png' }), [
      { type: 1, order: 0, value: 'v' },
    ]);
    const other = await passwordDaoOf(db).insertPasswordWithFields(item('Q'), [
      { type: 1, order: 0, value: 'w' },
    ]);
    await db.insertMany(collectionItemTable, [
      { collectionId: 1, passwordId: id },
      { collectionId: 1, passwordId: other },
    ]);
    expect(await passwordDaoOf(db).deletePasswordRows(id, documents)).toBe(1);
    expect((await db.orm.select().from(passwordFieldTable)).map((f) => f.passwordId)).toEqual([other]);
    expect((await db.orm.select().from(collectionItemTable)).map((c) => c.passwordId)).toEqual([other]);
    expect(await documents.list()).toEqual(['corvane.sqlite', 'other_img.png']);
    expect(await passwordDaoOf(db).deletePasswordRows(id, documents)).toBeNull();
  });

  it('writes nothing when adding fails part-way', async () => {
    await db.connection.execute({
      sql: `CREATE TRIGGER fail_field BEFORE INSERT ON password_field_table WHEN NEW."order" = 1 BEGIN SELECT RAISE(ABORT, 'injected'); END`,
      params: [],
      method: 'run',
    });
    await expect(
      passwordDaoOf(db).insertPasswordWithFields(item('Half'), [
        { type: 1, order: 0, value: 'a' },
        { type: 1, order: 0, value: 'b' },
      ]),
    ).rejects.toThrow(/injected/);
    expect(await db.orm.select().from(passwordTable)).toEqual([]);
    expect(await db.orm.select().from(passwordFieldTable)).toEqual([]);
    expect(await page()).toEqual([]);
  });

  it('fails a read under another key instead of showing garbage', async () => {
    await passwordDaoOf(db).insertPasswordWithFields(item('A'), []);
    registerVaultKey(randomVaultKey());
    await expect(page({ order: 'byCreationTime' })).rejects.toThrow(/Decryption failed/);
    expect(await encryptValue(key, 'x')).toHaveLength(88);
  });
});
