/*
 * Seeds a temporary vault, exports it with `CsvExporter` and compares the complete text of the
 * files. Most cases sit in one table, where `seed` fills the database and `files` maps each
 * expected name to its content; the comparison is strict, so a surplus file fails too. Separate
 * tests cover the file order, the card step's error and the row-length check of `csvText`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardDaoOf } from '../cards';
import { registerVaultKey, unregisterVaultKey } from '../crypto';
import { type AppDatabase, DatabaseHolder } from '../database';
import { MessageFailure } from '..';
import { randomVaultKey, useTempPlatform } from '../../test';
import { addCard, addPassword, addWallet, fixtureTime } from './backup-fixture';
import { CsvExporter } from './csv-exporter';
import { csvText } from './csv-text';

let env: ReturnType<typeof useTempPlatform>;
let db: AppDatabase;

beforeEach(() => {
  // The clock must stand at `fixtureTime` before a wallet is inserted, or its timestamps would not
  // match `stamp`. Only `Date` is faked, so real timers keep working.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(fixtureTime);
  env = useTempPlatform();
  db = env.openDatabase();
  registerVaultKey(randomVaultKey());
});
afterEach(async () => {
  vi.useRealTimers();
  await unregisterVaultKey();
  await env.dispose();
});

/**
 * The timestamp contains a comma, so the CSV has to put it in double quotes.
 */
const stamp = '"Jan 5, 2025 3:07 PM"';
const exporter = () => new CsvExporter(new DatabaseHolder(db));

async function exported(): Promise<Record<string, string>> {
  const files = await exporter().exportCsvFiles();
  // A fatal decoder throws on malformed UTF-8, where the default would quietly insert replacement
  // characters.
  return Object.fromEntries(
    files.map((f) => [f.name, new TextDecoder('utf-8', { fatal: true }).decode(f.bytes)]),
  );
}

/**
 * Rows are separated by CRLF, with no line break after the last one.
 */
const lines = (...rows: string[]) => rows.join('\r\n');

describe('CsvExporter', () => {
  it.each([
    {
      name: 'only cards: one file, single quotes, CVV as stored, local expiry, quoted timestamps',
      seed: async () => {
        await addCard(db, { cvv: '012' });
        // The single quotes are part of the cell. The comma in the title then makes the CSV add
        // double quotes around them, giving `"'My, Visa'"`.
        await addCard(db, { title: 'My, Visa', hasArchived: true });
      },
      files: {
        'cards.csv': lines(
          'Title,HolderName,Number,Expire date,CVV,Created at,Updated at',
          `'My Visa','A Holder','4000123412341234',2029-12-01 00:00:00.000,012,${stamp},${stamp}`,
          `"'My, Visa'",'A Holder','4000123412341234',2029-12-01 00:00:00.000,123,${stamp},${stamp}`,
        ),
      },
    },
    {
      name: 'wallets, archived included',
      seed: async () => {
        await addWallet(db, 'Cold', 'abandon ability able');
        await addWallet(db, 'Old "hot" one', 'zoo zoo wrong', true);
      },
      files: {
        'wallets.csv': lines(
          'Title,Phrase Key,Created at,Updated at',
          `Cold,abandon ability able,${stamp},${stamp}`,
          `"Old ""hot"" one",zoo zoo wrong,${stamp},${stamp}`,
        ),
      },
    },
    {
      name: 'passwords with only username and password keep just those columns',
      seed: async () => {
        for (const title of ['A', 'B', 'C'])
          await addPassword(db, title, [
            ['username', `${title}-user`],
            ['password', `${title}-pw`],
          ]);
      },
      files: {
        'passwords.csv': lines(
          'Title,username,password,Created at,Updated at',
          `A,A-user,A-pw,${stamp},${stamp}`,
          `B,B-user,B-pw,${stamp},${stamp}`,
          `C,C-user,C-pw,${stamp},${stamp}`,
        ),
      },
    },
    {
      name: 'passwords: last field of a type wins, dates as days, odd values kept, Arabic, quotes and line breaks',
      // The second email overwrites the first in the same cell, and `authCode` has no column, so
      // its value appears nowhere. `next spring` does not parse as a date and stays as stored. The
      // line break inside the text remains a bare LF, unlike the CRLF between rows.
      seed: async () => {
        await addPassword(db, 'بنك', [
          ['email', 'first@x.org'],
          ['dateYMD', '2024-03-03T00:00:00.000'],
          ['email', 'second@x.org'],
          ['authCode', 'JBSWY3DPEHPK3PXP'],
        ]);
        await addPassword(
          db,
          'Note',
          [
            ['text', 'line one\nline "two"'],
            ['dateYMD', 'next spring'],
          ],
          true,
        );
      },
      files: {
        'passwords.csv': lines(
          'Title,email,dateYMD,text,Created at,Updated at',
          `بنك,second@x.org,2024-03-03,,${stamp},${stamp}`,
          `Note,,next spring,"line one\nline ""two""",${stamp},${stamp}`,
        ),
      },
    },
    {
      name: 'an untitled item drops the Title column too',
      // The trailing `then` discards the new id, so this seed resolves to nothing like the others.
      seed: () => addPassword(db, '', [['pin', '0042']]).then(() => undefined),
      files: { 'passwords.csv': lines('pin,Created at,Updated at', `0042,${stamp},${stamp}`) },
    },
    { name: 'an empty vault gives no file', seed: () => Promise.resolve(), files: {} },
  ])('$name', async ({ seed, files }) => {
    await seed();
    expect(await exported()).toStrictEqual(files);
  });

  it('lists the files as passwords, wallets, cards', async () => {
    // Seeded in the reverse of the expected order, so the order of insertion cannot explain the
    // result.
    await addCard(db);
    await addWallet(db, 'W', 'p');
    await addPassword(db, 'P', [['password', 'x']]);
    const names = (await exporter().exportCsvFiles()).map((f) => f.name);
    expect(names).toEqual(['passwords.csv', 'wallets.csv', 'cards.csv']);
  });

  it('names the card step in its error', async () => {
    await addCard(db);
    // Only the card step fails here; its message is the prefix plus the error's own text, without
    // the `Error:` name.
    vi.spyOn(cardDaoOf(db), 'queryCards').mockRejectedValueOnce(new Error('disk gone'));
    await expect(exporter().exportCsvFiles()).rejects.toStrictEqual(
      new MessageFailure('Error exporting cards: disk gone'),
    );
  });
});

describe('csvText', () => {
  it('refuses a row shorter than the header', () => {
    expect(() => csvText([['a', 'b'], ['c']])).toThrow(RangeError);
  });
});
