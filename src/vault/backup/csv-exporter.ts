import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { cardDaoOf } from '../cards';
import type { DatabaseHolder } from '../database';
import { MessageFailure } from '..';
import { passwordDaoOf } from '../passwords';
import { choosableFieldTypes, fieldTypes } from '../records';
import { walletDaoOf } from '../wallets';
import { csvFile, type MemoryFile } from './csv-text';

/** "Jan 5, 2025 3:07 PM" in English whatever the app's language; date-fns, as `Intl` adds a comma. */
export function csvTimestamp(date: Date): string {
  return format(date, 'MMM d, y h:mm a', { locale: enUS });
}

/** A date field as its day; a value that does not read as a date is kept as stored rather than failing the backup. */
function csvDay(value: string): string {
  const date = parseISO(value);
  return isValid(date) ? format(date, 'yyyy-MM-dd', { locale: enUS }) : value;
}

const cardsHeader = ['Title', 'HolderName', 'Number', 'Expire date', 'CVV', 'Created at', 'Updated at'];
const walletsHeader = ['Title', 'Phrase Key', 'Created at', 'Updated at'];
const passwordsHeader = ['Title', ...choosableFieldTypes, 'Created at', 'Updated at'];
const dateYMDIndex = fieldTypes.indexOf('dateYMD');

const quoted = (text: string) => `'${text}'`;

/** Drops, from the last column to the first, every column that is empty in all rows. */
function withoutEmptyColumns(header: readonly string[], rows: readonly string[][]): string[][] {
  const kept = header.map((_, column) => rows.some((row) => row[column] !== ''));
  const keep = (row: readonly string[]) => row.filter((_, column) => kept[column]);
  return [keep(header), ...rows.map(keep)];
}

/** The readable copies of a backup: one CSV per item kind that has rows, every row, archived ones included. */
export class CsvExporter {
  constructor(private readonly holder: DatabaseHolder) {}

  /**
   * Passwords, wallets, cards, leaving out the kinds without rows; the card step's error names itself.
   * The three run together; the first failure in that order is the one reported.
   */
  async exportCsvFiles(): Promise<MemoryFile[]> {
    const steps = await Promise.allSettled([
      this.exportPasswordsCsv(),
      this.exportWalletsCsv(),
      this.exportCardsCsv().catch((error: unknown) => {
        throw new MessageFailure(
          `Error exporting cards: ${error instanceof Error ? error.message : String(error)}`,
        );
      }),
    ]);
    return steps.flatMap((step) => {
      if (step.status === 'rejected') throw step.reason;
      return step.value;
    });
  }

  async exportPasswordsCsv(): Promise<MemoryFile[]> {
    const items = await passwordDaoOf(this.holder.database).queryAllPasswords();
    if (items.length === 0) return [];
    const rows = items.map(({ row, fields }) => {
      const cells: string[] = passwordsHeader.map(() => '');
      cells[0] = row.title;
      // Fields come in `order`, so the last of a type wins; types without a column are skipped.
      for (const field of fields) {
        if (field.type < 0 || field.type >= choosableFieldTypes.length) continue;
        cells[field.type + 1] = field.type === dateYMDIndex ? csvDay(field.value) : field.value;
      }
      cells[passwordsHeader.length - 2] = csvTimestamp(row.createdAt);
      cells[passwordsHeader.length - 1] = csvTimestamp(row.updatedAt);
      return cells;
    });
    return [csvFile('passwords.csv', withoutEmptyColumns(passwordsHeader, rows))];
  }

  async exportWalletsCsv(): Promise<MemoryFile[]> {
    const wallets = await walletDaoOf(this.holder.database).queryWallets(null, { all: true });
    if (wallets.length === 0) return [];
    const rows = wallets.map((w) => [
      w.title,
      w.seedPhrase,
      csvTimestamp(w.createdAt),
      csvTimestamp(w.updatedAt),
    ]);
    return [csvFile('wallets.csv', [walletsHeader, ...rows])];
  }

  async exportCardsCsv(): Promise<MemoryFile[]> {
    const cards = await cardDaoOf(this.holder.database).queryCards(null, { all: true });
    if (cards.length === 0) return [];
    const rows = cards.map(({ row }) => [
      quoted(row.title),
      quoted(row.holderName),
      quoted(row.number),
      format(row.expireDate, 'yyyy-MM-dd HH:mm:ss.SSS'),
      row.cvv,
      csvTimestamp(row.createdAt),
      csvTimestamp(row.updatedAt),
    ]);
    return [csvFile('cards.csv', [cardsHeader, ...rows])];
  }
}
