/*
 * Reads and writes password items through the DAO of whichever database the holder has at the
 * moment. Reads pass each stored row with its field rows through one private conversion. Most
 * writes check the row count the DAO answers with, then load the item again, so the caller gets
 * what is stored and not what was sent. Trouble leaves here as a thrown failure, which the
 * repository turns into a result.
 */
import { passwordDaoOf, type StoredPassword } from './password-dao';
import type { AppFolder } from '../../platform/folders';
import type { DatabaseHolder } from '../database';
import { errorText, MessageFailure, NotFoundFailure, OperationFailure } from '..';
import type { GlyphLookup, IconContext } from '../icons';
import type { OrderType } from '../shared';
import { fieldTypeIndex, PasswordEntryModel, PasswordFieldModel } from '../records';
import type {
  PasswordArchiveInput,
  PasswordQuery,
  PasswordUpdateInput,
  TwoFactorInput,
} from './password-inputs';

/** Ids bound in one read stay far below SQLite's limit of bound values. */
const idsPerRead = 500;

/** Builds password models from the rows of the current database; raises failures. */
export class PasswordLocalDataSource {
  constructor(
    private readonly holder: DatabaseHolder,
    private readonly documents: AppFolder,
    private readonly lookupGlyph: GlyphLookup,
  ) {}

  // Read from the holder on every call: a restore or an erase puts a new database there.
  private get dao() {
    return passwordDaoOf(this.holder.database);
  }

  /**
   * A stored icon reference may be a bare file name or glyph name, so a row can be turned into a
   * model only with this folder and lookup at hand.
   */
  private get icons(): IconContext {
    return { documentsFolder: this.documents, lookupGlyph: this.lookupGlyph };
  }

  /**
   * Keeps the DAO's order. One row that cannot be converted rejects the whole page, because
   * `toModel` throws.
   */
  async getPasswords(query: PasswordQuery): Promise<PasswordEntryModel[]> {
    const stored = await this.dao.queryPasswordPage(query);
    return stored.map((s) => this.toModel(s));
  }

  readAheadPasswords(query: PasswordQuery): void {
    this.dao.readAheadPasswordPage(query);
  }

  async addPassword(model: PasswordEntryModel): Promise<PasswordEntryModel> {
    try {
      const id = await this.dao.insertPasswordWithFields(
        {
          title: model.title,
          iconReference: model.icon.referenceText,
          authKey: model.authKey,
          has2fa: model.has2fa,
          hasArchived: model.hasArchived,
          createdAt: model.createdAt,
          updatedAt: model.updatedAt,
        },
        model.fields.map((f) => ({ type: fieldTypeIndex(f.type), order: f.order, value: f.value })),
      );
      // The `await` matters: without it a rejected reload would leave the method past the `catch`
      // below.
      return await this.loadPassword(id);
    } catch (error) {
      // A `MessageFailure`, such as one from `toModel`, goes on as it is; other errors are reduced
      // to their text.
      throw error instanceof MessageFailure ? error : new MessageFailure(errorText(error));
    }
  }

  /**
   * Of `entry`, just the title and icon are passed on. The archive state and the two-factor values
   * have their own methods below.
   */
  async updatePassword(input: PasswordUpdateInput): Promise<PasswordEntryModel> {
    const changed = await this.dao.updatePasswordWithFields({
      id: input.id,
      title: input.entry.title,
      iconReference: input.entry.icon.referenceText,
      fields: input.fields.map((f) => ({
        id: f.id,
        type: fieldTypeIndex(f.type),
        order: f.order,
        value: f.value,
      })),
    });
    if (changed === 0) throw new OperationFailure();
    return this.loadPassword(input.id);
  }

  /**
   * The DAO's null and 0 mean different failures, so both are compared strictly. The promise
   * resolves to true or rejects; it never yields false.
   */
  async deletePassword(id: number): Promise<boolean> {
    const deleted = await this.dao.deletePasswordRows(id, this.documents);
    if (deleted === null) throw new NotFoundFailure();
    if (deleted === 0) throw new OperationFailure();
    return true;
  }

  async setArchived(input: PasswordArchiveInput): Promise<PasswordEntryModel> {
    if ((await this.dao.setPasswordArchived(input.id, input.archived)) === 0) throw new OperationFailure();
    return this.loadPassword(input.id);
  }

  async setTwoFactor(input: TwoFactorInput): Promise<PasswordEntryModel> {
    if ((await this.dao.setPasswordTwoFactor(input.id, input.has2fa, input.keyText)) === 0)
      throw new OperationFailure();
    return this.loadPassword(input.id);
  }

  /** Ids of the active items, in the list's order, whose lower-cased title `accepts` takes. */
  activeIdsWhere(
    accepts: (loweredTitle: string, id: number) => boolean,
    order: OrderType,
    ascending: boolean,
  ): Promise<number[]> {
    return this.dao.activeIdsWhere(accepts, order, ascending);
  }

  activeFieldValues(): Promise<Map<number, string[]>> {
    return this.dao.activeFieldValues();
  }

  /** The items of `ids` in that order, read a bounded number at a time; ids without an item are left out. */
  async getPasswordsByIds(ids: readonly number[]): Promise<PasswordEntryModel[]> {
    const models: PasswordEntryModel[] = [];
    // With 1200 ids this makes three reads, of 500, 500 and 200. They are awaited in turn, which
    // keeps the order across slices; an empty list reads nothing.
    for (let at = 0; at < ids.length; at += idsPerRead) {
      const stored = await this.dao.getPasswordsByIds(ids.slice(at, at + idsPerRead));
      for (const s of stored) models.push(this.toModel(s));
    }
    return models;
  }

  /** The item as stored now; every write answers with it. */
  async loadPassword(id: number): Promise<PasswordEntryModel> {
    const stored = await this.dao.getPassword(id);
    // Also met when the item is gone by the time a write reloads it.
    if (!stored) throw new OperationFailure();
    return this.toModel(stored);
  }

  /**
   * Field rows are converted inside the `try` too, so an invalid field type index (a `RangeError`)
   * also becomes a `MessageFailure`.
   */
  private toModel({ row, fields }: StoredPassword): PasswordEntryModel {
    try {
      return PasswordEntryModel.fromRow(
        row,
        fields.map((f) => PasswordFieldModel.fromRow(f)),
        this.icons,
      );
    } catch (error) {
      throw new MessageFailure(errorText(error));
    }
  }
}
