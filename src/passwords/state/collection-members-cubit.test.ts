import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useTempPlatform, valueOf } from '../../test';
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
  override call(): Promise<Result<number[]>> {
    this.calls++;
    return super.call();
  }
}

let vault: PasswordsVault;
let repository: CollectionRepository;

beforeEach(async () => {
  const env = useTempPlatform();
  vault = await openPasswordsVault(env);
  repository = new CollectionRepository(
    new CollectionLocalDataSource(vault.holder, await env.platform.documentsFolder(), glyphLookupFrom([])),
  );
});
afterEach(() => vault.dispose());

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
    expect(members.state).toEqual([]);
    await collect('Work', [c!, a!]);
    await collect('Home', [a!]);
    await members.refresh();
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
    await first;
    expect(counted.calls).toBe(2);
    expect(members.state).toEqual([a!.id]);
  });
});
