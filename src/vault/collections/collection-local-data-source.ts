import { passwordDaoOf, type StoredPassword } from '../passwords';
import { collectionDaoOf, type StoredCollection } from './collection-dao';
import type { AppFolder } from '../../platform/folders';
import type { DatabaseHolder } from '../database';
import { errorText, MessageFailure, OperationFailure } from '..';
import type { GlyphLookup, IconContext } from '../icons';
import { CollectionModel, PasswordEntryModel, PasswordFieldModel } from '../records';
import { uniqueValues } from '../shared';
import type { CollectionQuery } from './collection-inputs';

/** Builds collection models, with the password items they hold, from the current database; raises failures. */
export class CollectionLocalDataSource {
  constructor(
    private readonly holder: DatabaseHolder,
    private readonly documents: AppFolder,
    private readonly lookupGlyph: GlyphLookup,
  ) {}

  // Read from the holder on every call: a restore or an erase puts a new database there.
  private get dao() {
    return collectionDaoOf(this.holder.database);
  }
  private get passwordDao() {
    return passwordDaoOf(this.holder.database);
  }

  private get icons(): IconContext {
    return { documentsFolder: this.documents, lookupGlyph: this.lookupGlyph };
  }

  async getCollections(query: CollectionQuery): Promise<CollectionModel[]> {
    try {
      return await this.toModels(await this.dao.queryCollections(query));
    } catch (error) {
      throw error instanceof MessageFailure ? error : new MessageFailure(errorText(error));
    }
  }

  async getMemberPasswordIds(): Promise<number[]> {
    try {
      return await this.dao.memberPasswordIds();
    } catch (error) {
      throw new MessageFailure(errorText(error));
    }
  }

  async addCollection(model: CollectionModel): Promise<CollectionModel> {
    return this.loadCollection(await this.dao.insertCollectionWithItems(model));
  }

  async updateCollection(model: CollectionModel): Promise<CollectionModel> {
    if (model.id === null || (await this.dao.updateCollectionWithItems(model)) === 0)
      throw new OperationFailure();
    return this.loadCollection(model.id);
  }

  async deleteCollection(id: number): Promise<boolean> {
    if ((await this.dao.deleteCollectionRows(id, this.documents)) === 0) throw new OperationFailure();
    return true;
  }

  /** The collection as stored now; every write answers with it. */
  async loadCollection(id: number): Promise<CollectionModel> {
    const [model] = await this.toModels([await this.dao.getCollectionWithItems(id)]);
    return model!;
  }

  /**
   * Loads every member of the lot at once, each password once however many collections hold it,
   * so the page's values decrypt together. A member whose password is gone is left out.
   */
  private async toModels(stored: readonly StoredCollection[]): Promise<CollectionModel[]> {
    const ids = uniqueValues(stored.flatMap((s) => s.items.map((item) => item.passwordId)));
    const passwords = new Map<number, PasswordEntryModel>();
    for (const found of await this.passwordDao.getPasswordsByIds(ids)) {
      passwords.set(found.row.id, this.toPasswordModel(found));
    }
    return stored.map(({ row, items }) =>
      CollectionModel.fromRow(
        row,
        this.icons,
        uniqueValues(items.map((item) => item.passwordId))
          .map((id) => passwords.get(id))
          .filter((password) => password !== undefined),
      ),
    );
  }

  private toPasswordModel({ row, fields }: StoredPassword): PasswordEntryModel {
    return PasswordEntryModel.fromRow(
      row,
      fields.map((f) => PasswordFieldModel.fromRow(f)),
      this.icons,
    );
  }
}
