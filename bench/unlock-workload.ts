// Unlock and the change of master password on a 10,000 × 5 vault, against the bare cryptography:
// PBKDF2 through WebCrypto and the opening (and sealing) of exactly the values the work touches.
import { inArray } from 'drizzle-orm';
import type { AppFolder } from '../src/platform/folders';
import { AuthLocalDataSource, AuthRepository, LoginUseCase, userDaoOf } from '../src/vault/auth';
import {
  decryptAll,
  decryptAllOptional,
  deriveVaultKey,
  encryptAll,
  keyDerivationSalt,
  masterPasswordCheckValue,
  pbkdf2Sha256,
  registerVaultKey,
  unregisterVaultKey,
} from '../src/vault/crypto';
import { loadBuildSettings } from '../src/config';
import {
  type AppDatabase,
  DatabaseHolder,
  passwordFieldTable,
  passwordTable,
  userTable,
} from '../src/vault/database';
import {
  GetPasswordsUseCase,
  PasswordLocalDataSource,
  PasswordQuery,
  PasswordRepository,
} from '../src/vault/passwords';
import { seedPasswords } from './vault-workload';

export interface RoundFigure {
  readonly stack: number;
  readonly raw: number;
}

const items = 10_000;
const fieldsEach = 5;

const firstPage = () =>
  PasswordQuery.make({
    limit: 50,
    offset: 0,
    order: 'byLastModified',
    ascending: false,
    archived: false,
    kind: 'allPasswords',
  });

async function timed<T>(run: () => Promise<T>): Promise<[number, T]> {
  const started = performance.now();
  const value = await run();
  return [performance.now() - started, value];
}

/** PBKDF2 with the vault's parameters, called straight on WebCrypto in this thread. */
async function barePbkdf2(password: string): Promise<void> {
  const salt = await keyDerivationSalt(loadBuildSettings().appKeyText);
  await pbkdf2Sha256(new TextEncoder().encode(password), salt, 120_000, 32);
}

/** Fills `db` (emptied first) with a vault whose user row matches `password`. */
export async function seedVault(db: AppDatabase, password: string): Promise<void> {
  await db.orm.delete(passwordFieldTable);
  await db.orm.delete(passwordTable);
  await db.orm.delete(userTable);
  const key = await deriveVaultKey(password);
  await seedPasswords(db, key, items, fieldsEach);
  await userDaoOf(db).insertUser(await masterPasswordCheckValue(key), null);
  await unregisterVaultKey();
}

/**
 * From a closed vault (no key registered, the database open): the login use case, then the home
 * list's first page. The raw side derives the key and opens the values that page shows.
 */
export async function measureUnlock(
  db: AppDatabase,
  documents: AppFolder,
  password: string,
): Promise<RoundFigure> {
  const holder = new DatabaseHolder(db);
  const login = new LoginUseCase(new AuthRepository(new AuthLocalDataSource(holder)));
  const pages = new GetPasswordsUseCase(
    new PasswordRepository(new PasswordLocalDataSource(holder, documents, () => undefined)),
  );
  await unregisterVaultKey();
  const [stack, shown] = await timed(async () => {
    const user = await login.call(password);
    if (!user.ok) throw new Error('The login failed.');
    const page = await pages.call(firstPage());
    if (!page.ok || page.value.length !== 50) throw new Error('The first page did not load.');
    return page.value;
  });
  const ids = shown.map((e) => e.id!);
  const rows = await db.orm.select().from(passwordTable).where(inArray(passwordTable.id, ids));
  const fields = await db.orm
    .select({ value: passwordFieldTable.value })
    .from(passwordFieldTable)
    .where(inArray(passwordFieldTable.passwordId, ids));
  const key = await deriveVaultKey(password);
  const [raw] = await timed(async () => {
    await barePbkdf2(password);
    await Promise.all([
      decryptAll(key, [...rows.flatMap((r) => [r.title, r.iconPath]), ...fields.map((f) => f.value)]),
      decryptAllOptional(
        key,
        rows.map((r) => r.authKey),
      ),
    ]);
  });
  return { stack, raw };
}

/**
 * The change of master password with its key derivation; the raw side derives a key and opens and
 * seals every secret value once. Leaves the vault under `to`.
 */
export async function measureChange(db: AppDatabase, from: string, to: string): Promise<RoundFigure> {
  const oldKey = await deriveVaultKey(from);
  registerVaultKey(oldKey);
  const [user] = await db.orm.select({ id: userTable.id }).from(userTable);
  const rows = await db.orm.select().from(passwordTable);
  const fields = await db.orm.select({ value: passwordFieldTable.value }).from(passwordFieldTable);
  const values = [...rows.flatMap((r) => [r.title, r.iconPath]), ...fields.map((f) => f.value)];
  const [raw] = await timed(async () => {
    await barePbkdf2(to);
    await encryptAll(oldKey, await decryptAll(oldKey, values));
  });
  const [stack] = await timed(async () => {
    for await (const _ of userDaoOf(db).reencryptVault(
      user!.id,
      oldKey,
      () => deriveVaultKey(to),
      registerVaultKey,
    )) {
      // progress is not shown here
    }
  });
  await unregisterVaultKey();
  return { stack, raw };
}
