import { and, asc, eq, gt, lte, max } from 'drizzle-orm';
import { currentVaultKey, decryptAll } from '../crypto';
import {
  type AppDatabase,
  DatabaseQueryError,
  executorOf,
  passwordFieldTable,
  passwordTable,
} from '../database';

/** Items per read: the values of one range are opened while the next one is read. */
const rangeItems = 2000;

/**
 * Every active item's field values, opened once for a search in the fields, by item id in the
 * fields' order. Read in ranges of item ids, so no read or opening holds the whole vault at once.
 */
export async function activeFieldValues(database: AppDatabase): Promise<Map<number, string[]>> {
  const { orm } = database;
  const key = currentVaultKey();
  const [highest] = (await orm.select({ id: max(passwordTable.id) }).from(passwordTable)) as {
    id: number | null;
  }[];
  const top = highest?.id ?? 0;
  const read = (from: number) => {
    const last = from + rangeItems >= top;
    const { sql, params } = orm
      .select({ id: passwordFieldTable.passwordId, value: passwordFieldTable.value })
      .from(passwordFieldTable)
      .innerJoin(passwordTable, eq(passwordTable.id, passwordFieldTable.passwordId))
      .where(
        and(
          eq(passwordTable.hasArchived, false),
          gt(passwordFieldTable.passwordId, from),
          // The last range is open-ended: an item added since the highest id was read is not missed.
          last ? undefined : lte(passwordFieldTable.passwordId, from + rangeItems),
        ),
      )
      .orderBy(asc(passwordFieldTable.passwordId), asc(passwordFieldTable.order), asc(passwordFieldTable.id))
      .toSQL();
    return executorOf(orm)
      .execute({ sql, params, method: 'values' })
      .then(({ rows }) => ({ rows: rows as [number, string][], last }))
      .catch((error: unknown) => {
        throw new DatabaseQueryError(sql, error);
      });
  };
  const values = new Map<number, string[]>();
  let next = read(0);
  for (let from = 0; ; from += rangeItems) {
    const { rows, last } = await next;
    if (!last) next = read(from + rangeItems);
    const opened = await decryptAll(
      key,
      rows.map((r) => r[1]),
    );
    rows.forEach(([id], i) => {
      const list = values.get(id);
      if (list) list.push(opened[i]!);
      else values.set(id, [opened[i]!]);
    });
    if (last) return values;
  }
}
