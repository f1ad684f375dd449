/*
 * Checks that an add, update or delete sent just before the vault locks still lands in the vault,
 * and that its late answer puts nothing back into the list the bloc has forgotten. Each case
 * fetches and selects a collection, holds the write at its use case, forgets the list, removes the
 * key and then releases the write. Registering the same key again and fetching shows what was
 * stored. The setup uses the app's own wiring over a temporary platform, with one user, one
 * password and one collection holding it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareApp } from '../../app';
import { ServiceLocator } from '../../platform/locator';
import { steer, textsHeldBy, useTempPlatform, valueOf } from '../../test';
import { RegisterUseCase } from '../../vault/auth';
import {
  AddCollectionUseCase,
  DeleteCollectionUseCase,
  UpdateCollectionUseCase,
} from '../../vault/collections';
import { registeredVaultKey, registerVaultKey, unregisterVaultKey } from '../../vault/crypto';
import { emojiIcon, textIcon } from '../../vault/icons';
import { AddPasswordUseCase } from '../../vault/passwords';
import {
  CollectionModel,
  PasswordEntryModel,
  UserModel,
  type Collection,
  type PasswordEntry,
} from '../../vault/records';
import { orderTypeIndex, type OrderType } from '../../vault/shared';
import { PreferencesStore } from '../../platform/preferences';
import { collectionsOrderTypePreferenceKey } from './collections-preferences';
import { CollectionsBloc } from './collections-bloc';
import {
  AddCollectionEvent,
  DeleteCollectionEvent,
  FetchCollectionsEvent,
  ForgetCollectionsEvent,
  SelectCollectionEvent,
  UpdateCollectionEvent,
  type CollectionsEvent,
} from './collections-events';

let env: ReturnType<typeof useTempPlatform>;
let locator: ServiceLocator;
let made: CollectionsBloc | undefined;
let harbour: PasswordEntry;
let work: Collection;

beforeEach(async () => {
  env = useTempPlatform();
  locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  const user = UserModel.make({ id: null, password: 'pw', passwordHint: null, createdAt: new Date() });
  valueOf(await locator.get(RegisterUseCase).call(user));
  harbour = valueOf(
    await locator.get(AddPasswordUseCase).call(
      PasswordEntryModel.make({
        id: null,
        title: 'Harbour mail',
        icon: textIcon('Harbour mail.ti'),
        has2fa: false,
        authKey: null,
        hasArchived: false,
        fields: [],
        createdAt: new Date(0),
        updatedAt: new Date(0),
      }),
    ),
  );
  work = valueOf(await locator.get(AddCollectionUseCase).call(model('Work', [harbour])));
});

afterEach(async () => {
  // The bloc closes before the locator and platform it works on are taken down. It is optional
  // because a test can fail before making one.
  await made?.close();
  await locator.reset();
  await unregisterVaultKey();
  await env.dispose();
});

const track = (bloc: CollectionsBloc) => (made = bloc);

function model(name: string, passwords: readonly PasswordEntry[] = []): CollectionModel {
  return CollectionModel.make({
    id: null,
    name,
    icon: emojiIcon('💼'),
    passwords,
    createdAt: new Date(0),
    updatedAt: new Date(0),
  });
}

/** Everything decrypted the writes below could bring back: names and the members' titles. */
const secrets = ['Work', 'Harbour', 'Private club'];
/**
 * Sorting takes the listing order out of the comparison, so the expected names in the table are
 * alphabetical.
 */
const names = (list: readonly Collection[]) => list.map((c) => c.name).sort();

/**
 * The use case and the event come from functions because the table is built before the setup has
 * filled the locator and the stored collection.
 */
const writes: [
  string,
  OrderType,
  () => { hold(): void; release(): void; heldCount: number },
  () => CollectionsEvent,
  string[],
][] = [
  [
    'an add, newest first',
    'byLastModified',
    () => steer(locator.get(AddCollectionUseCase)),
    () => new AddCollectionEvent(model('Private club', [harbour])),
    ['Private club', 'Work'],
  ],
  [
    'an add by name, which reads the list again',
    'byName',
    () => steer(locator.get(AddCollectionUseCase)),
    () => new AddCollectionEvent(model('Private club', [harbour])),
    ['Private club', 'Work'],
  ],
  [
    'an update of the selected collection',
    'byLastModified',
    () => steer(locator.get(UpdateCollectionUseCase)),
    () => new UpdateCollectionEvent(CollectionModel.fromEntity({ ...work, name: 'Harbour crew' })),
    ['Harbour crew'],
  ],
  [
    'a delete',
    'byLastModified',
    () => steer(locator.get(DeleteCollectionUseCase)),
    () => new DeleteCollectionEvent(work.id!),
    [],
  ],
];

describe('a collection write still travelling when the vault locks', () => {
  it.each(writes)(
    '%s (%s) lands in the vault, not in the forgotten list; the unlock lists it',
    async (_, order, steered, event, listed) => {
      // Stored before the bloc is asked for, since a bloc takes its starting order from the
      // preferences.
      await locator.get(PreferencesStore).setInt(collectionsOrderTypePreferenceKey, orderTypeIndex(order));
      const bloc = track(locator.get(CollectionsBloc));
      await bloc.request(new FetchCollectionsEvent());
      bloc.add(new SelectCollectionEvent(bloc.state.collections[0]!));
      const gate = steered();
      gate.hold();
      const outcome = bloc.request(event());
      // Without this wait the lock could run ahead of the write, before it has reached its use
      // case.
      await vi.waitUntil(() => gate.heldCount === 1);

      // Read before it is unregistered, so the same key can be put back for the second fetch.
      const key = registeredVaultKey()!;
      // The list goes while the write is still held, so the write's answer finds nothing left to
      // update.
      bloc.add(new ForgetCollectionsEvent());
      await unregisterVaultKey();
      gate.release();
      // Null means no failure: the lock did not turn the write into an error.
      expect(await outcome).toBeNull();
      expect(bloc.state).toMatchObject({ collections: [], selectedCollection: null });
      expect(textsHeldBy(bloc.state, secrets)).toEqual([]);

      registerVaultKey(key);
      await bloc.request(new FetchCollectionsEvent());
      // For the delete nothing is left; for the update the new name stands alone, because the one
      // stored collection was renamed.
      expect(names(bloc.state.collections)).toEqual(listed);
    },
  );
});
