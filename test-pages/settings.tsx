// The backup screen's real app, with what the settings' browser tests add: a collection, the
// vault's collection names, one failing delete and a look at what is left on the device.
import './backup-screen';
import { maxAttemptsPreferenceKey } from '../src/auth';
import { serviceLocator } from '../src/platform/locator';
import { currentPlatform } from '../src/platform';
import { failure, OperationFailure } from '../src/vault';
import { DeleteItemsUseCase } from '../src/vault/backup';
import { AddCollectionUseCase, CollectionQuery, GetCollectionsUseCase } from '../src/vault/collections';
import { textIcon } from '../src/vault/icons';
import { CollectionModel } from '../src/vault/records';

interface AppApi {
  location(): string;
  titles(): Promise<string[]>;
  add(title: string): Promise<void>;
}
const app = () => (window as unknown as { corvaneBackupScreen: AppApi }).corvaneBackupScreen;

const api = {
  async addCollection(name: string): Promise<void> {
    const now = new Date();
    const result = await serviceLocator.get(AddCollectionUseCase).call(
      CollectionModel.make({
        id: null,
        name,
        icon: textIcon(`${name}.ti`),
        passwords: [],
        createdAt: now,
        updatedAt: now,
      }),
    );
    if (!result.ok) throw new Error('The collection could not be added.');
  },
  async collectionNames(): Promise<string[]> {
    const result = await serviceLocator
      .get(GetCollectionsUseCase)
      .call(CollectionQuery.make({ limit: 100, offset: 0, order: 'byName', ascending: true }));
    if (!result.ok) throw new Error('The collections could not be read.');
    return result.value.map((collection) => collection.name);
  },
  /** The next deletion of all items fails as a full disk would make it. */
  failNextDelete(): void {
    const useCase = serviceLocator.get(DeleteItemsUseCase);
    const call = useCase.call.bind(useCase);
    useCase.call = () => {
      useCase.call = call;
      return Promise.resolve(failure(new OperationFailure()));
    };
  },
  async documentFiles(): Promise<string[]> {
    return (await currentPlatform().documentsFolder()).list();
  },
  async writeDocument(name: string): Promise<void> {
    await (await currentPlatform().documentsFolder()).writeText(name, 'png');
  },
  /** Every stored key but the sign-in attempts' default, which a fresh start writes at once. */
  leftPreferences: (): string[] =>
    Object.keys(localStorage).filter((key) => !key.endsWith(maxAttemptsPreferenceKey)),
  location: () => app().location(),
  titles: () => app().titles(),
  add: (title: string) => app().add(title),
};
(window as unknown as { corvaneSettings: typeof api }).corvaneSettings = api;
