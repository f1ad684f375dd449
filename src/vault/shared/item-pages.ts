import {
  and,
  asc,
  desc,
  eq,
  getTableColumns,
  gt,
  inArray,
  lt,
  lte,
  max,
  type SQL,
  sql,
  type SQLWrapper,
} from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { currentVaultKey, decryptEach, decryptEachOptional } from '../crypto';
import { type AppDatabase, DatabaseQueryError, executorOf } from '../database';
import { NameOrder } from './name-order';
import type { OrderType } from './order-type';
import { dateOrderBy, inIdOrder } from './queries';

/** One page of a list, the request every item kind's page query takes. */
export interface PageRequest {
  readonly limit: number;
  readonly offset: number;
  readonly order: OrderType;
  readonly ascending: boolean;
  /** The archived list or the active one; tables without archives have only the active one. */
  readonly archived?: boolean;
  /** The size of the page a list asks for after this one (this one's size when not given): it is read ahead. */
  readonly nextLimit?: number;
}

/** A table of listed items: an id and the two dates the lists sort by. */
export type ItemTable = SQLiteTable & {
  readonly id: SQLiteColumn;
  readonly createdAt: SQLiteColumn;
  readonly updatedAt: SQLiteColumn;
};

/** Where a table keeps the name its list sorts by, and the flag that puts a row in the archive. */
export interface ListedColumns {
  readonly name: SQLiteColumn;
  readonly archived?: SQLiteColumn;
}

/** Rows of names per read: the first ones are opened while the worker reads the rest. */
const nameChunkRows = 1000;
/** The first read is short, so that opening starts soon; the highest id travels with it. */
const firstNameRows = 250;
/** Ranges of names asked for ahead of the one being opened. */
const rangesAhead = 3;

/**
 * The name order of a table: every row's name read and decrypted on the first name page. The
 * highest id comes with the first id range; the other ranges are then asked a few ahead, and opened
 * one after another as they arrive. The last range is open-ended, so a row added since the highest id
 * was read is not missed.
 */
export function decryptedNameOrder(
  database: AppDatabase,
  table: ItemTable,
  columns: ListedColumns,
): NameOrder {
  const { name, archived } = columns;
  return new NameOrder(async (opened) => {
    const { orm } = database;
    const executor = executorOf(orm);
    const selected = { id: table.id, name, ...(archived ? { archived } : {}) };
    const key = currentVaultKey();
    const failed = (sql: string) => (error: unknown) => {
      throw new DatabaseQueryError(sql, error);
    };
    // Every row of the table passes here: its cells are taken as they come, without the builder's
    // mapping of each row into an object.
    const range = (from: number, to: number | undefined) => ({
      ...orm
        .select(selected)
        .from(table)
        .where(and(gt(table.id, from), to === undefined ? undefined : lte(table.id, to)))
        .toSQL(),
      method: 'values' as const,
    });
    const open = (rows: unknown[]) => {
      const cells = rows as [number, string | null, number?][];
      const stored = cells.map((r) => r[1]);
      const take = (text: string | null, at: number) => {
        const row = cells[at]!;
        opened(row[0], text ?? '', Boolean(row[2]));
      };
      // A name that may be NULL decrypts to none; a required one must decrypt.
      return name.notNull
        ? decryptEach(key, stored as string[], take)
        : decryptEachOptional(key, stored, take);
    };
    const highest = {
      ...orm
        .select({ id: max(table.id) })
        .from(table)
        .toSQL(),
      method: 'values' as const,
    };
    const first = range(0, firstNameRows);
    // One trip: read together, the highest id and the first range see the same rows.
    const [top, firstRows] = await executor.batch([highest, first]).catch(failed(first.sql));
    const topId = (top!.rows as [number | null][])[0]?.[0] ?? 0;
    const rest: ReturnType<typeof range>[] = [];
    for (let from = firstNameRows; from < topId; from += nameChunkRows)
      rest.push(range(from, from + nameChunkRows < topId ? from + nameChunkRows : undefined));
    const read = (query: ReturnType<typeof range>) => {
      const rows = executor.execute(query).then(({ rows }) => rows as unknown[], failed(query.sql));
      rows.catch(() => undefined); // met in turn below
      return rows;
    };
    // A few ranges are asked ahead of the one opening, not all: the database's other statements (a
    // page, an item opened meanwhile) wait behind at most those, not behind every name of the table.
    const ahead = rest.slice(0, rangesAhead).map(read);
    let next = ahead.length;
    // One range after another: values opened all at once cost more than a few at a time.
    await open(firstRows!.rows as unknown[]);
    while (ahead.length > 0) {
      const rows = await ahead.shift()!;
      if (next < rest.length) ahead.push(read(rest[next++]!));
      await open(rows);
    }
  });
}

type RowOf<T extends ItemTable> = T['$inferSelect'] & { readonly id: number };

/** The ids of one page: a list for the name order, a subquery for the date orders. */
export type PageIds = readonly number[] | SQLWrapper;

/** A query the builder made, as its SQL text and values. */
interface BuiltQuery {
  toSQL(): { sql: string; params: unknown[] };
}

/** The rows that belong to a page's items (their fields): whole rows of `table`, read in the page's trip. */
export interface ChildQuery {
  readonly table: SQLiteTable;
  readonly query: (ids: PageIds) => BuiltQuery;
}

/** Dates already made in one read, by stored value: records never change a date they hold. */
type Instants = Map<unknown, Date>;

/**
 * Whole rows of `table` from their cells in column order, each cell decoded by its column as the
 * builder does, without the builder's checks of every cell: pages are the hot reads. Rows of one
 * read share one date per instant: an item and its fields are mostly written in the same second,
 * and a loaded list holds every one of them.
 */
function rowsFromCells(
  table: SQLiteTable,
): (rows: readonly unknown[][], instants: Instants) => Record<string, unknown>[] {
  const fields = Object.entries(getTableColumns(table));
  // Whether a column decodes to dates, learnt from its first value.
  const dated: (boolean | undefined)[] = fields.map(() => undefined);
  return (rows, instants) =>
    rows.map((cells) => {
      const row: Record<string, unknown> = {};
      for (let i = 0; i < fields.length; i++) {
        const [key, column] = fields[i]!;
        const value = cells[i];
        if (value === null || value === undefined) row[key] = null;
        else if (dated[i] === true) {
          let date = instants.get(value);
          if (!date) instants.set(value, (date = column.mapFromDriverValue(value) as Date));
          row[key] = date;
        } else {
          const mapped: unknown = column.mapFromDriverValue(value);
          dated[i] ??= mapped instanceof Date;
          if (dated[i] && !instants.has(value)) instants.set(value, mapped as Date);
          row[key] = mapped;
        }
      }
      return row;
    });
}

const mappers = new WeakMap<SQLiteTable, ReturnType<typeof rowsFromCells>>();

function mapperOf(table: SQLiteTable): ReturnType<typeof rowsFromCells> {
  let mapper = mappers.get(table);
  if (!mapper) mappers.set(table, (mapper = rowsFromCells(table)));
  return mapper;
}

/** The list of one item table: its decrypted-name order, and its pages of rows, still encrypted. */
interface ReadAhead {
  /** The connection's write count when the read was asked for. */
  readonly writes: number;
  /** Starts the read, once; a read put off starts at the latest when it is taken. */
  readonly read: () => Promise<[unknown[], unknown[]]>;
}

const maxReadsAhead = 4;

/** Where a date page ended: its last row's date (as stored) and id, for the next page to seek past. */
interface PageEnd {
  /** The connection's write count the page was read under: the seek is exact only while it holds. */
  readonly writes: number;
  readonly at: unknown;
  readonly id: number;
}

const maxPageEnds = 8;

const requestKey = (request: PageRequest, children: ChildQuery | undefined) =>
  [
    request.order,
    request.ascending,
    request.archived ?? false,
    Math.max(0, request.offset),
    request.limit,
    children !== undefined,
  ].join(' ');

/** The lists of each database, read ahead when its vault is being unlocked. */
const listsOf = new WeakMap<
  AppDatabase,
  Set<{ readonly nameOrder: NameOrder; readAheadFirstPages(): void }>
>();

/** Starts reading the first pages the lists of `database` showed lately; they need no key yet. */
export function readAheadFirstPages(database: AppDatabase): void {
  for (const list of listsOf.get(database) ?? []) list.readAheadFirstPages();
}

/**
 * Drops the decrypted titles every list of `database` keeps for its name order: nothing readable stays
 * while the vault is locked, and writes made past the data access objects are not missed. The next
 * name page opens them again.
 */
export function forgetDecryptedNames(database: AppDatabase): void {
  for (const list of listsOf.get(database) ?? []) list.nameOrder.reset();
}

export class ItemList<T extends ItemTable> {
  readonly nameOrder: NameOrder;
  private readonly ahead = new Map<string, ReadAhead>();
  private readonly firstPages = new Map<string, { request: PageRequest; children?: ChildQuery }>();
  /** Every id of a list in a date order, read once for each state of the file (the search's order). */
  private readonly ordered = new Map<string, { writes: number; ids: Promise<number[]> }>();
  /** Ends of date pages read lately, by list and position: a later page seeks instead of counting rows. */
  private readonly pageEnds = new Map<string, PageEnd>();

  constructor(
    private readonly database: AppDatabase,
    private readonly table: T,
    private readonly columns: ListedColumns,
  ) {
    this.nameOrder = decryptedNameOrder(database, table, columns);
    let lists = listsOf.get(database);
    if (!lists) listsOf.set(database, (lists = new Set()));
    lists.add(this);
  }

  /**
   * A page's rows, opened by `open`: cut from the name order for `byName`; else sorted by SQLite by
   * date, the id breaking ties. `children` reads the rows that belong to the page's items (their
   * fields) in the same trip to the database.
   */
  async openPage<R, C = never>(
    request: PageRequest,
    open: (rows: RowOf<T>[], children: C[]) => Promise<R[]>,
    children?: ChildQuery,
  ): Promise<R[]> {
    if (request.limit <= 0) return [];
    const key = requestKey(request, children);
    const kept = this.ahead.get(key);
    this.ahead.delete(key);
    const read =
      kept && kept.writes === this.database.connection.writeCount
        ? (kept.read() as Promise<[RowOf<T>[], C[]]>).catch(() => this.read<C>(request, children))
        : this.read<C>(request, children);
    const [rows, found] = await read;
    if (request.offset <= 0) this.firstPages.set(key, { request, children });
    try {
      return await open(rows, found);
    } finally {
      // Lists are read page after page. The next one is read once this one has been handed on: its
      // query and mapping share this thread with the opening of this one's values.
      if (rows.length === request.limit) {
        const next = {
          ...request,
          offset: Math.max(0, request.offset) + request.limit,
          limit: request.nextLimit ?? request.limit,
          nextLimit: undefined,
        };
        this.readAhead(next, children, true);
      }
    }
  }

  /**
   * Starts reading the rows of a page (still encrypted, so no key is needed) for a later
   * `openPage` of the same request. It is used only if nothing was written in between. A read
   * `putOff` starts once the work under way has been handed on, or when it is asked for first.
   */
  readAhead(request: PageRequest, children?: ChildQuery, putOff = false): void {
    if (request.limit <= 0) return;
    // Name pages are cut from the decrypted names, which need the key.
    if (request.order === 'byName' && !this.nameOrder.isLoaded) return;
    const key = requestKey(request, children);
    const writes = this.database.connection.writeCount;
    if (this.ahead.get(key)?.writes === writes) return;
    for (const [other, entry] of this.ahead) if (entry.writes !== writes) this.ahead.delete(other);
    if (this.ahead.size >= maxReadsAhead) this.ahead.delete(this.ahead.keys().next().value!);
    let started: Promise<[unknown[], unknown[]]> | undefined;
    const entry: ReadAhead = {
      writes,
      read: () => {
        if (!started) {
          started = this.read(request, children);
          started.catch(() => undefined); // a failed read ahead is read again when asked for
        }
        return started;
      },
    };
    this.ahead.set(key, entry);
    if (!putOff) void entry.read();
    else
      setTimeout(() => {
        // Not for an entry dropped meanwhile: a write or newer reads replaced it.
        if (this.ahead.get(key) === entry) void entry.read();
      }, 0);
  }

  /** Every id of the list in a date order, as its pages would give them. */
  idsInDateOrder(
    order: Exclude<OrderType, 'byName'>,
    ascending: boolean,
    archived: boolean,
  ): Promise<number[]> {
    const key = `${order} ${ascending} ${archived}`;
    const writes = this.database.connection.writeCount;
    const kept = this.ordered.get(key);
    if (kept?.writes === writes) return kept.ids;
    const { orm } = this.database;
    const where = this.columns.archived ? eq(this.columns.archived, archived) : undefined;
    const { sql: text, params } = orm
      .select({ id: this.table.id })
      .from(this.table)
      .where(where)
      .orderBy(...dateOrderBy(this.table, order, ascending))
      .toSQL();
    const entry = {
      writes,
      ids: executorOf(orm)
        .execute({ sql: text, params, method: 'values' })
        .then(({ rows }) => (rows as [number][]).map((r) => r[0]))
        .catch((error: unknown) => {
          // Read again when asked again.
          if (this.ordered.get(key) === entry) this.ordered.delete(key);
          throw new DatabaseQueryError(text, error);
        }),
    };
    this.ordered.clear();
    this.ordered.set(key, entry);
    return entry.ids;
  }

  /** The first pages shown lately, read again ahead while the vault is being unlocked. */
  readAheadFirstPages(): void {
    for (const { request, children } of this.firstPages.values()) this.readAhead(request, children);
  }

  /** The rows of `ids` in that order (ids without a row left out), and their children's, in one trip. */
  async rowsOf<C>(ids: readonly number[], children?: ChildQuery): Promise<[RowOf<T>[], C[]]> {
    if (ids.length === 0) return [[], []];
    const rowsQuery = this.database.orm
      .select()
      .from(this.table)
      .where(inArray(this.table.id, [...ids]));
    const [rows, found] = await this.readWith<C>(rowsQuery, children, () => ids);
    return [inIdOrder(ids, rows as RowOf<T>[]), found];
  }

  private async read<C>(request: PageRequest, children?: ChildQuery): Promise<[RowOf<T>[], C[]]> {
    const { limit, offset, order, ascending } = request;
    const archived = request.archived ?? false;
    const { orm } = this.database;
    const table = this.table;
    if (order === 'byName') {
      // For names the flag works in reverse: false is A to Z.
      const ids = await this.nameOrder.page(archived, limit, offset, ascending);
      return this.rowsOf<C>(ids, children);
    }
    const listed = this.columns.archived ? eq(this.columns.archived, archived) : undefined;
    const sorted = dateOrderBy(table, order, ascending);
    const from = Math.max(0, offset);
    const dated = order === 'byCreationTime' ? 'createdAt' : 'updatedAt';
    const column = table[dated];
    const writes = this.database.connection.writeCount;
    const endKey = (end: number) => `${order} ${ascending} ${archived} ${end}`;
    const end = from > 0 ? this.pageEnds.get(endKey(from)) : undefined;
    // Past the end of the page before: as costly deep in the list as at its start, unlike OFFSET.
    const seek = end && end.writes === writes ? end : undefined;
    const where = seek ? this.idsPast(seek, listed, order, ascending, limit) : listed;
    const skipped = seek ? 0 : from;
    const rowsQuery = orm
      .select()
      .from(table)
      .where(where)
      .orderBy(...sorted)
      .limit(limit)
      .offset(skipped);
    const idsQuery = () =>
      orm
        .select({ id: table.id })
        .from(table)
        .where(where)
        .orderBy(...sorted)
        .limit(limit)
        .offset(skipped);
    const [rows, found] = await this.readWith<C>(rowsQuery, children, idsQuery);
    const last = rows.at(-1) as Record<string, unknown> | undefined;
    if (last && this.database.connection.writeCount === writes) {
      this.pageEnds.delete(endKey(from + rows.length));
      if (this.pageEnds.size >= maxPageEnds) this.pageEnds.delete(this.pageEnds.keys().next().value!);
      this.pageEnds.set(endKey(from + rows.length), {
        writes,
        at: column.mapToDriverValue(last[dated]),
        id: last.id as number,
      });
    }
    return [rows as RowOf<T>[], found];
  }

  /**
   * The rows past a page's end, among at most twice `limit` ids: the next ones of its own date, and
   * those of the dates beyond. One row-value comparison would seek on the date alone and then walk
   * every row that shares it (a whole import shares a second).
   */
  private idsPast(
    end: PageEnd,
    listed: SQL | undefined,
    order: Exclude<OrderType, 'byName'>,
    ascending: boolean,
    limit: number,
  ): SQL {
    const { orm } = this.database;
    const table = this.table;
    const column = order === 'byCreationTime' ? table.createdAt : table.updatedAt;
    const beyond = ascending ? gt : lt;
    const sameDate = orm
      .select({ id: table.id })
      .from(table)
      .where(and(listed, eq(column, sql`${end.at}`), beyond(table.id, end.id)))
      .orderBy((ascending ? asc : desc)(table.id))
      .limit(limit);
    const laterDates = orm
      .select({ id: table.id })
      .from(table)
      .where(and(listed, beyond(column, sql`${end.at}`)))
      .orderBy(...dateOrderBy(table, order, ascending))
      .limit(limit);
    const id = sql.identifier(table.id.name);
    // Each builder renders inside its own parentheses.
    return sql`${table.id} in (select ${id} from ${sameDate} union all select ${id} from ${laterDates})`;
  }

  /** The page's rows and its children's, in one trip. */
  private async readWith<C>(
    rows: BuiltQuery,
    children: ChildQuery | undefined,
    ids: () => PageIds,
  ): Promise<[unknown[], C[]]> {
    const statements = [rows, ...(children ? [children.query(ids())] : [])].map((query) => ({
      ...query.toSQL(),
      method: 'values' as const,
    }));
    const executor = executorOf(this.database.orm);
    const answers = await (
      statements.length === 1 ? executor.execute(statements[0]!).then((r) => [r]) : executor.batch(statements)
    ).catch((error: unknown) => {
      throw new DatabaseQueryError(statements[0]!.sql, error);
    });
    const instants: Instants = new Map();
    return [
      mapperOf(this.table)(answers[0]!.rows as unknown[][], instants),
      children ? (mapperOf(children.table)(answers[1]!.rows as unknown[][], instants) as C[]) : [],
    ];
  }
}
