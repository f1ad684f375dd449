/*
 * Checks when the cubit asks for the ids of passwords that belong to a collection, and which
 * answers it keeps. A real vault and repository stand behind it, so the ids come from stored
 * collections, while a counting use case shows how often the query ran. The tests about locking
 * also hold that query with `steer`, so that `forget` falls while an answer is on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { steer, useTempPlatform, valueOf } from '../../test';
import {
  AddCollectionUseCase,
  CollectionLocalDataSource,
  CollectionRepository,
  GetCollectionMemberIdsUseCase,
} from '../../vault/collections';
import { emojiIcon, glyphLookupFrom } from '../../vault/icons';
import { CollectionModel, type PasswordEntry } from '../../vault/records';
import type { Result } from '../../vault';
import { CollectionMembersCubit } from './collection-members-cubit';
import { openPasswordsVault, type PasswordsVault } from './passwords-fixture';

/** The real query, counted. */
class CountedMemberIds extends GetCollectionMemberIdsUseCase {
  calls = 0;
  /**
   * Counts before running the query, so a call is counted even if its answer is later thrown away.
   */
  override call(): Promise<Result<number[]>> {
    this.calls++;
    return super.call();
  }
}

let vault: PasswordsVault;
let repository: CollectionRepository;

// The repository uses the vault's own database holder, so collections added by `collect` are
// visible to the cubit's query and refer to the seeded passwords.
beforeEach(async () => {
  const env = useTempPlatform();
  vault = await openPasswordsVault(env);
  repository = new CollectionRepository(
    new CollectionLocalDataSource(vault.holder, await env.platform.documentsFolder(), glyphLookupFrom([])),
  );
});
afterEach(() => vault.dispose());

/**
 * Stores a new collection, with a null id because it has none yet. The cubit is not told, so its
 * state changes only at the next refresh.
 */
const collect = async (name: string, passwords: readonly PasswordEntry[]) =>
  valueOf(
    await new AddCollectionUseCase(repository).call(
      CollectionModel.make({
        id: null,
        name,
        icon: emojiIcon('💼'),
        passwords,
        createdAt: new Date(),
        updatedAt: new Date(),
      }),
    ),
  );

describe('collection members', () => {
  it('answers the vault’s members after each refresh, and nothing before the first', async () => {
    const [a, b, c] = await vault.seed([{ title: 'A' }, { title: 'B' }, { title: 'C' }]);
    const members = vault.track(new CollectionMembersCubit(new CountedMemberIds(repository)));
    expect(members.state).toBeNull();
    await members.refresh();
    // An empty list means the vault was asked and has no members, unlike the null before the first
    // answer.
    expect(members.state).toEqual([]);
    await collect('Work', [c!, a!]);
    await collect('Home', [a!]);
    await members.refresh();
    // A is in both collections but listed once, and the ids come as A, C although 'Work' was given
    // C first.
    expect(members.state).toEqual([a!.id, c!.id]);
    expect(members.state).not.toContain(b!.id);
  });

  it('asks once more for refreshes while an answer travels, never once per call', async () => {
    const [a] = await vault.seed([{ title: 'A' }]);
    await collect('Work', [a!]);
    const counted = new CountedMemberIds(repository);
    const members = vault.track(new CollectionMembersCubit(counted));
    const first = members.refresh();
    void members.refresh();
    void members.refresh();
    // Waiting for the first refresh also covers the repeated one: three refreshes make two calls,
    // since the two that came during the first are joined into one.
    await first;
    expect(counted.calls).toBe(2);
    expect(members.state).toEqual([a!.id]);
  });

  it('keeps no answer that travelled across the lock, asks nothing more while locked, and asks again after', async () => {
    const [a] = await vault.seed([{ title: 'A' }]);
    await collect('Work', [a!]);
    const counted = new CountedMemberIds(repository);
    const gate = steer(counted);
    const members = vault.track(new CollectionMembersCubit(counted));
    gate.hold();
    const travelling = members.refresh();
    // A second refresh would ask once more after the first answer.
    void members.refresh();
    // The query must have reached the gate before `forget`, otherwise no answer would be
    // travelling across the lock.
    await vi.waitUntil(() => gate.heldCount === 1);
    members.forget();
    gate.release();
    await travelling;
    expect(members.state).toBeNull();
    // Still one call: `forget` also dropped the repeat that the second refresh had asked for.
    expect(counted.calls).toBe(1);

    await members.refresh();
    expect(members.state).toEqual([a!.id]);
  });

  it('an unlock while the answer from before the lock travels keeps only the answer asked after it', async () => {
    const [a, b] = await vault.seed([{ title: 'A' }, { title: 'B' }]);
    await collect('Work', [a!]);
    const counted = new CountedMemberIds(repository);
    const gate = steer(counted);
    const members = vault.track(new CollectionMembersCubit(counted));
    // Runs before the gate is held, so the cubit has ids for `forget` to clear; subscribing comes
    // after it, which keeps this first answer out of `seen`.
    await members.refresh();
    const seen: (readonly number[] | null)[] = [];
    members.subscribe((ids) => seen.push(ids));
    gate.hold();
    const travelling = members.refresh();
    await vi.waitUntil(() => gate.heldCount === 1);
    members.forget();
    // Adding B after the lock makes the later answer differ from the ids known before it.
    await collect('Home', [b!]);
    void members.refresh();
    gate.release();
    await travelling;
    // Never the ids from before the lock.
    expect(seen).toEqual([null, [a!.id, b!.id]]);
  });
});
