/*
 * Runs the benchmarks the command line asks for and prints their times beside those of the raw
 * engines. Plain words name parts of the built app's benchmark and are checked before anything
 * starts. `--at-size` picks the figures at vault sizes and wins over named parts; with neither,
 * the whole set runs, narrowed by `--node-only` or `--browser-only`. The database measurements
 * repeat their work, drop a warm-up and hand medians or min/median/max to the printing functions.
 * The benchmarks run one after another so they do not disturb each other, and the test pages are
 * stopped at the end even after an error.
 */
import { userDaoOf } from '../src/vault/auth';
// `npm run bench`: the database stack against the raw engines, in Node and in Chromium.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { nodePlatform } from '../src/platform/node';
import { installPlatform } from '../src/platform';
import {
  AppDatabase,
  createIndexStatements,
  createStatements,
  openDatabaseConnection,
} from '../src/vault/database';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { appOrigin, testPagesOrigin, stopTestPages } from './test-pages-server';
import { benchmarkOrm, runRawWorkload, type Timing } from './sqlite-workload';
import { randomBytes } from 'node:crypto';
import { masterPasswordCheckValue, registerVaultKey, VaultKey } from '../src/vault/crypto';
import {
  changeMasterPassword,
  namePages,
  rawPageValues,
  rawReseal,
  rawTitles,
  seedPasswords,
} from './vault-workload';
import { generatorBench } from './generator-workload';
import { passwordListsBench } from './password-lists';
import { firstScreenBench } from './first-screen';
import { installCostBench } from './install-cost';
import { backupBench } from './backup';

// Another checkout may be running its own preview at the same time.

const rows = 10_000;
const pageSize = 50;
/**
 * Counted without the warm-up, so the work is done six times. An odd number leaves one true middle
 * value for the median.
 */
const rounds = 5;

/**
 * Works on a sorted copy, because callers go on using their lists. An even count gives the upper
 * of the two middle values, and an empty list has no median.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function best(run: () => Promise<Timing>): Promise<Timing> {
  await run(); // warm-up
  const timings: Timing[] = [];
  for (let i = 0; i < rounds; i++) timings.push(await run());
  // The result is the median and not the fastest run. Inserts and reads are judged separately, so
  // the two numbers may come from different rounds.
  return { insertMs: median(timings.map((t) => t.insertMs)), readMs: median(timings.map((t) => t.readMs)) };
}

function report(where: string, orm: Timing, raw: Timing): void {
  const line = (what: string, a: number, b: number) =>
    console.log(
      `${where.padEnd(9)} ${what.padEnd(28)} stack ${a.toFixed(1).padStart(8)} ms   raw ${b.toFixed(1).padStart(8)} ms   ratio ${(a / b).toFixed(2)}`,
    );
  line(`insert ${rows} (1 transaction)`, orm.insertMs, raw.insertMs);
  line(`read in pages of ${pageSize}`, orm.readMs, raw.readMs);
  // The ratio of the sums, not the mean of the two ratios, so the slower part weighs more: (100 +
  // 20) over (80 + 10) is 1.33.
  line('both', orm.insertMs + orm.readMs, raw.insertMs + raw.readMs);
}

async function nodeBench(): Promise<void> {
  const platform = nodePlatform();
  installPlatform(platform);
  const db = new AppDatabase(openDatabaseConnection());
  // One database stays open through the warm-up and all the rounds, while the raw side below opens
  // its file anew in each round.
  const orm = await best(() => benchmarkOrm(db, rows, pageSize));
  await db.closeDatabase();
  const raw = await best(() => {
    const db = new Database(join(platform.root, 'raw.sqlite'));
    db.exec(createStatements.password_table);
    // The raw table gets the same indexes as the app's. Without them its inserts would write less,
    // and the ratio would compare unequal work.
    for (const { table, sql } of createIndexStatements) if (table === 'password_table') db.exec(sql);
    const statements = new Map<string, Database.Statement<unknown[]>>();
    // Keeps one prepared statement for each SQL text, so preparing is paid once a round and not at
    // every row. The map is made anew each round because a statement belongs to the connection
    // that prepared it.
    const prepared = (sql: string) => {
      let s = statements.get(sql);
      if (!s) statements.set(sql, (s = db.prepare<unknown[]>(sql)));
      return s;
    };
    const timing = runRawWorkload(
      {
        exec: (sql) => void db.exec(sql),
        run: (sql, params) => void prepared(sql).run(...params),
        // `raw()` makes better-sqlite3 return rows as arrays of values, which spares the floor the
        // cost of building an object for each row.
        all: (sql, params) =>
          prepared(sql)
            .raw()
            .all(...params),
      },
      rows,
      pageSize,
    );
    // Closed in every round, before the next one opens the same file and before the folder is
    // deleted.
    db.close();
    return Promise.resolve(timing);
  });
  rmSync(platform.root, { recursive: true, force: true });
  report('node', orm, raw);
}

async function browserBench(): Promise<void> {
  const origin = await testPagesOrigin();
  // A profile on disk, as a phone keeps one: a throwaway profile is several times slower at storage.
  const profile = mkdtempSync(join(tmpdir(), 'corvane-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const page = await context.newPage();
  await page.goto(`${origin}/test-pages/sqlite.html`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const runs: { orm: Timing; raw: Timing; objectLayer: Timing; tripsMs: number }[] = [];
  // The bound is inclusive, so this makes six runs, and five remain once the warm-up is dropped.
  for (let i = 0; i <= rounds; i++)
    runs.push(await page.evaluate(([n, size]) => window.corvaneTest.benchmark(n!, size!), [rows, pageSize]));
  runs.shift(); // warm-up
  // The raw side binds and reads through the same direct C calls as the app's worker: the floor.
  report('chromium', pick(runs, 'orm'), pick(runs, 'raw'));
  // Beside the floor: raw code on the library's object layer, as most code uses it.
  const ratios: [string, (r: (typeof runs)[number]) => number][] = [
    ['insert ratio', (r) => r.orm.insertMs / r.raw.insertMs],
    ['paged read ratio', (r) => r.orm.readMs / r.raw.readMs],
    ['insert vs object-layer raw', (r) => r.orm.insertMs / r.objectLayer.insertMs],
    ['read vs object-layer raw', (r) => r.orm.readMs / r.objectLayer.readMs],
  ];
  // Each ratio is worked out within one run, so both of its times come from the same conditions,
  // and only then spread over the runs.
  for (const [what, ratio] of ratios) spreadLine('chromium', what, runs.map(ratio), 1.3);
  // 10,000 rows in pages of 50 are 200 trips, and the one added makes 201.
  console.log(
    `chromium  ${`${Math.ceil(rows / pageSize) + 1} bare worker trips`.padEnd(28)} ${spread(
      runs.map((r) => r.tripsMs),
      1,
    )} ms (what the paged read pays on top of the raw one, at the least)`,
  );
  // A page asked for from the page's thread cannot cost less than the raw read plus its trip.
  spreadLine(
    'chromium',
    'paged read vs raw + trips',
    runs.map((r) => r.orm.readMs / (r.raw.readMs + r.tripsMs)),
    1.3,
  );
  // One extra run is asked for, because the first of each list is dropped as a warm-up.
  const { unlock, change } = await page.evaluate((n) => window.corvaneTest.benchmarkUnlock(n), rounds + 1);
  unlock.shift();
  change.shift();
  figureLines('chromium', 'login + first page (10k x 5)', unlock, 1.3);
  figureLines('chromium', 'change master pw (10k x 5)', change, 1.5);
  // The browser lets go of its profile before the folder is deleted. The app's own benchmarks then
  // start in a fresh browser.
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  await appBench(Object.keys(appParts));
}

/**
 * The keys are the names accepted on the command line, and their order is the order in which the
 * full set runs. A part added here can be called by name without further changes.
 */
const appParts: Record<string, (browser: Browser, origin: string) => Promise<void>> = {
  'first-screen': firstScreenBench,
  'install-cost': (browser, origin) => installCostBench(browser, origin, 'dist'),
};

async function appBench(parts: readonly string[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  // On the app as it ships: the test pages' build splits the app's code around theirs.
  const app = await appOrigin();
  // The parts share one browser and take turns. The lookup cannot miss, since names are checked
  // against `appParts` beforehand or taken from its keys.
  for (const part of parts) await appParts[part]!(browser, app);
  await browser.close();
}

function pick(runs: { orm: Timing; raw: Timing }[], k: 'orm' | 'raw'): Timing {
  return {
    insertMs: median(runs.map((r) => r[k].insertMs)),
    readMs: median(runs.map((r) => r[k].readMs)),
  };
}

const spread = (values: number[], digits: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${sorted[0]!.toFixed(digits)}/${median(sorted).toFixed(digits)}/${sorted.at(-1)!.toFixed(digits)}`;
};

/** Ratios of several runs as min/median/max. */
function spreadLine(where: string, what: string, ratios: number[], goal: number): void {
  console.log(
    `${where.padEnd(9)} ${what.padEnd(28)} ratio min/med/max ${spread(ratios, 2)} (goal <= ${goal})`,
  );
}

/** Each run's stack and raw times and their ratio, as min/median/max. */
function figureLines(
  where: string,
  what: string,
  figures: { stack: number; raw: number }[],
  goal: number,
): void {
  console.log(
    `${where.padEnd(9)} ${what.padEnd(28)} stack ${spread(
      figures.map((f) => f.stack),
      1,
    )} ms   raw ${spread(
      figures.map((f) => f.raw),
      1,
    )} ms`,
  );
  // The empty label keeps the ratio in its column under the times it belongs to.
  spreadLine(
    where,
    '',
    figures.map((f) => f.stack / f.raw),
    goal,
  );
}

function ratioLine(where: string, what: string, stack: number, raw: number, goal: number): void {
  console.log(
    `${where.padEnd(9)} ${what.padEnd(28)} stack ${stack.toFixed(1).padStart(8)} ms   raw ${raw.toFixed(1).padStart(8)} ms   ratio ${(stack / raw).toFixed(2)} (goal <= ${goal})`,
  );
}

async function vaultBench(): Promise<void> {
  const platform = nodePlatform();
  installPlatform(platform);
  // Each call makes new random key bytes, so two keys differ even if they were given the same
  // name.
  const key = (name: string) => new VaultKey(name, randomBytes(32));

  // Change of master password: 1,000 items with 5 fields each.
  const db = new AppDatabase(openDatabaseConnection());
  let current = key('first');
  registerVaultKey(current);
  await seedPasswords(db, current, 1000, 5);
  // The user's row is made with the check value of the key the vault was filled under, and its id
  // is what the change of master password is given.
  const userId = await userDaoOf(db).insertUser(await masterPasswordCheckValue(current), null);
  const changes: number[] = [];
  const raws: number[] = [];
  for (let round = 0; round < 4; round++) {
    const next = key(`round ${round}`);
    // The floor is measured first, with the same pair of keys and while the vault is still under
    // the current one.
    raws.push(await rawReseal(db, current, next));
    changes.push(await changeMasterPassword(db, userId, current, next));
    // After the change the vault is under the new key, so the next round has to start from it;
    // with the old one its values could not be opened.
    current = next;
  }
  // The first of the four rounds is the warm-up, which leaves three for the median.
  changes.shift();
  raws.shift();
  ratioLine('node', 'change master password', median(changes), median(raws), 1.5);
  await db.closeDatabase();

  // Name order on 10,000 items: the first page decrypts every title once, the second only its own values.
  const big = new AppDatabase(
    openDatabaseConnection(Promise.resolve({ folder: await platform.cacheFolder(), name: 'names.sqlite' })),
  );
  const names = key('names');
  // Takes over from the last key of the first vault before the new database is filled and read.
  registerVaultKey(names);
  await seedPasswords(big, names, 10_000, 3);
  const titles = await rawTitles(big, names);
  const pages = await namePages(big);
  ratioLine('node', 'first name page (50 of 10k)', pages.first, titles, 1.5);
  ratioLine('node', 'second name page', pages.second, await rawPageValues(names, 3), 1.2);
  await big.closeDatabase();
  rmSync(platform.root, { recursive: true, force: true });
}

/** `npm run bench -- --at-size`: only the figures at vault sizes (search, pages, heap, unlock). */
async function atSizeBenches(): Promise<void> {
  // Imported only when reached, so a run that does not need these benchmarks does not load their
  // modules.
  const { atSizeBench } = await import('./at-size');
  await atSizeBench();
  const { unlockAtSizeBench } = await import('./unlock-at-size');
  await unlockAtSizeBench();
}

// `npm run bench -- first-screen`: only the named parts of the built app's benchmarks; `install`
// names them all.
const named = process.argv
  .slice(2)
  .filter((arg) => !arg.startsWith('--'))
  .flatMap((arg) => (arg === 'install' ? Object.keys(appParts) : [arg]));
/**
 * Checked outside the `try` and before any benchmark starts, so a misspelt name stops the run at
 * once, even beside `--at-size`.
 */
const unknown = named.filter((name) => !(name in appParts));
if (unknown.length > 0)
  throw new Error(`No benchmark ${unknown.join(', ')}; the parts are ${Object.keys(appParts).join(', ')}.`);

try {
  if (process.argv.includes('--at-size')) await atSizeBenches();
  else if (named.length > 0) await appBench(named);
  else await everyBench();
} finally {
  // Runs after an error too, so that no server is left behind to keep the process alive.
  stopTestPages();
}

async function everyBench(): Promise<void> {
  if (!process.argv.includes('--browser-only')) {
    await nodeBench();
    await vaultBench();
    generatorBench();
  }
  if (!process.argv.includes('--node-only')) await browserBench();
  // Runs in every mode: `--node-only` leaves out its Chromium part, while `--browser-only` does
  // not leave out its Node part.
  await passwordListsBench(process.argv.includes('--node-only'));
  if (!process.argv.includes('--node-only')) {
    const { passwordsScrollBench } = await import('./passwords-scroll');
    await passwordsScrollBench();
    await atSizeBenches();
    await backupBench();
    const { cardFaceBench } = await import('./card-face');
    await cardFaceBench();
    const { cardsScrollBench } = await import('./cards-scroll');
    await cardsScrollBench();
    const { walletsScrollBench } = await import('./wallets-scroll');
    await walletsScrollBench();
  }
}
