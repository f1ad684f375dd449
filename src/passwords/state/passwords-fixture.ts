// A real vault file for the tests of the password lists: the whole data path, a memory preferences store.
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import type { StateSource } from '../../platform/bloc';
import { randomVaultKey } from '../../test';
import { valueOf } from '../../test';
import type { useTempPlatform } from '../../test';
import { DatabaseHolder } from '../../vault/database';
import { textIcon } from '../../vault/icons';
import type { PasswordQuery } from '../../vault/passwords';
import { PasswordLocalDataSource } from '../../vault/passwords';
import { PasswordRepository } from '../../vault/passwords';
import {
  AddPasswordUseCase,
  DeletePasswordUseCase,
  GetPasswordsUseCase,
  SearchPasswordsUseCase,
  SetTwoFactorUseCase,
  TogglePasswordArchiveUseCase,
  UpdatePasswordUseCase,
} from '../../vault/passwords';
import { PasswordArchiveInput } from '../../vault/passwords';
import { PasswordEntryModel, PasswordField, type FieldType, type PasswordEntry } from '../../vault/records';
import type { Result } from '../../vault';
import { registerVaultKey, registeredVaultKey, unregisterVaultKey } from '../../vault/crypto';
import { PasswordSearchIndex } from './password-search-index';
import { PasswordsBloc } from './passwords-bloc';

/**
 * The real list query, counted, and held back on demand so a test can act while a page travels:
 * its answer read and held, or held before the vault is read.
 */
export class HeldGetPasswords extends GetPasswordsUseCase {
  readonly queries: PasswordQuery[] = [];
  #held: (() => void)[] | undefined;
  #beforeRead = false;

  override async call(query: PasswordQuery): Promise<Result<PasswordEntry[]>> {
    this.queries.push(query);
    if (this.#held && this.#beforeRead) await new Promise<void>((resume) => this.#held!.push(resume));
    const answer = await super.call(query);
    if (this.#held && !this.#beforeRead) await new Promise<void>((resume) => this.#held!.push(resume));
    return answer;
  }

  hold(where: 'afterRead' | 'beforeRead' = 'afterRead'): void {
    this.#held ??= [];
    this.#beforeRead = where === 'beforeRead';
  }

  /** Lets every held answer through, in the order asked. */
  release(): void {
    const held = this.#held ?? [];
    this.#held = undefined;
    held.forEach((resume) => resume());
  }

  /** Lets the answer held last through; the others stay held. */
  resumeNewest(): void {
    this.#held?.pop()?.();
  }

  get heldCount(): number {
    return this.#held?.length ?? 0;
  }
}

const base = Date.UTC(2024, 0, 1) / 1000;

export interface SeedItem {
  readonly title: string;
  readonly fields?: readonly (readonly [FieldType, string])[];
  /** Seconds after a fixed start: creation and last change. */
  readonly at?: number;
  readonly archived?: boolean;
}

export function newModel({ title, fields = [], at = 0, archived = false }: SeedItem): PasswordEntryModel {
  const when = new Date((base + at) * 1000);
  return PasswordEntryModel.make({
    id: null,
    title,
    icon: textIcon(`${title}.ti`),
    has2fa: false,
    authKey: null,
    hasArchived: archived,
    fields: fields.map(([type, value], order) =>
      PasswordField.make({
        id: null,
        passwordId: null,
        type,
        order,
        value,
        createdAt: when,
        updatedAt: when,
      }),
    ),
    createdAt: when,
    updatedAt: when,
  });
}

/** The real reads of the search, counted; the title matching can be held like the list query. */
export class HeldSearchPasswords extends SearchPasswordsUseCase {
  /** The ids of every read of whole items. */
  readonly entryReads: (readonly number[])[] = [];
  fieldReads = 0;
  #held: (() => void)[] | undefined;

  override async activeIdsWhere(...args: Parameters<SearchPasswordsUseCase['activeIdsWhere']>) {
    const answer = await super.activeIdsWhere(...args);
    if (this.#held) await new Promise<void>((resume) => this.#held!.push(resume));
    return answer;
  }

  override activeFieldValues() {
    this.fieldReads++;
    return super.activeFieldValues();
  }

  override entries(ids: readonly number[]) {
    this.entryReads.push(ids);
    return super.entries(ids);
  }

  hold(): void {
    this.#held ??= [];
  }

  release(): void {
    const held = this.#held ?? [];
    this.#held = undefined;
    held.forEach((resume) => resume());
  }

  get heldCount(): number {
    return this.#held?.length ?? 0;
  }
}

/** Over a temp platform from `useTempPlatform`; `dispose` ends both. */
export async function openPasswordsVault(env: ReturnType<typeof useTempPlatform>) {
  registerVaultKey(randomVaultKey());
  const holder = new DatabaseHolder(env.openDatabase());
  const repository = new PasswordRepository(
    new PasswordLocalDataSource(holder, await env.platform.documentsFolder(), () => undefined),
  );
  const useCases = {
    add: new AddPasswordUseCase(repository),
    update: new UpdatePasswordUseCase(repository),
    remove: new DeletePasswordUseCase(repository),
    get: new HeldGetPasswords(repository),
    search: new HeldSearchPasswords(repository),
    twoFactor: new SetTwoFactorUseCase(repository),
    archive: new TogglePasswordArchiveUseCase(repository),
  };
  const preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
  const session = () => [registeredVaultKey(), holder.database];
  const index = new PasswordSearchIndex(useCases.search, session);
  const blocs: { close(): Promise<void> }[] = [];

  return {
    useCases,
    preferences,
    index,
    holder,
    /** Items written through the real add, one after the other; archived ones are archived after. */
    async seed(items: readonly SeedItem[]): Promise<PasswordEntry[]> {
      const made: PasswordEntry[] = [];
      for (const item of items) {
        let entry = valueOf(await useCases.add.call(newModel({ ...item, archived: false })));
        if (item.archived)
          entry = valueOf(
            await useCases.archive.call(PasswordArchiveInput.make({ id: entry.id!, archived: true })),
          );
        made.push(entry);
      }
      return made;
    },
    bloc(): PasswordsBloc {
      const bloc = new PasswordsBloc(
        useCases.add,
        useCases.update,
        useCases.remove,
        useCases.get,
        useCases.twoFactor,
        useCases.archive,
        preferences,
        index,
      );
      blocs.push(bloc);
      return bloc;
    },
    track<T extends { close(): Promise<void> }>(bloc: T): T {
      blocs.push(bloc);
      return bloc;
    },
    async dispose(): Promise<void> {
      await Promise.all(blocs.map((b) => b.close()));
      await unregisterVaultKey();
      await env.dispose();
    },
  };
}

export type PasswordsVault = Awaited<ReturnType<typeof openPasswordsVault>>;

/** The state once `done` holds for it (checked against the current state first). */
export function stateWhere<S>(source: StateSource<S>, done: (state: S) => boolean): Promise<S> {
  if (done(source.state)) return Promise.resolve(source.state);
  return new Promise((resolve) => {
    const stop = source.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** Lets every queued microtask and timer of this turn run. */
export const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

const titles = (list: readonly PasswordEntry[]) => list.map((e) => e.title);
export { titles };
