import { copyRecord, defineRecord } from '../../platform';
import type { CollectionTableCompanion, CollectionTableData } from '../database';
import { type IconContext, iconFromStoredReference, type ItemIcon } from '../icons';
import { RecordConversionError } from './conversion-error';
import { type PasswordEntry, PasswordEntryModel } from './password-entry';

/** A named group of password items. */
export interface Collection {
  readonly id: number | null;
  readonly name: string;
  readonly icon: ItemIcon;
  readonly passwords: readonly PasswordEntry[];
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export type CollectionModel = Collection;

/** The only changes a collection is ever copied with. */
export interface CollectionChanges {
  readonly passwords?: readonly PasswordEntry[] | undefined;
  readonly updatedAt?: Date | undefined;
}

const CollectionKind = defineRecord<Collection>('Collection');
const CollectionModelKind = defineRecord<CollectionModel>('CollectionModel');

export const Collection = {
  ...CollectionKind,
  copyWith: (collection: Collection, changes: CollectionChanges): Collection =>
    copyRecord(CollectionKind, collection, changes),
};

export const CollectionModel = {
  ...CollectionModelKind,

  copyWith: (model: CollectionModel, changes: CollectionChanges): CollectionModel =>
    copyRecord(CollectionModelKind, model, changes),

  /** From a decrypted row; a row without a name cannot be read. */
  fromRow(
    row: CollectionTableData,
    icons: IconContext,
    passwords: readonly PasswordEntryModel[] = [],
  ): CollectionModel {
    if (row.name === null) {
      throw new RecordConversionError(`The collection row ${row.id} has no name.`);
    }
    return CollectionModelKind.make({
      id: row.id,
      name: row.name,
      icon: iconFromStoredReference(row.iconPath, icons),
      passwords: passwords.map((password) => PasswordEntryModel.toEntity(password)),
      createdAt: row.createdAt,
      updatedAt: row.updatedAt,
    });
  },

  /** A screen's collection handed back to the data layer, field by field. */
  fromEntity(collection: Collection): CollectionModel {
    return CollectionModelKind.make({ ...collection });
  },

  toEntity(model: CollectionModel): Collection {
    return CollectionKind.make(model);
  },

  /** The columns an insert or update writes; the icon as its reference text, no id. */
  toCompanion(model: CollectionModel): CollectionTableCompanion {
    return collectionCompanion(model.name, model.icon.referenceText, model.createdAt, model.updatedAt);
  },
};

export function collectionCompanion(
  name: string,
  iconPath: string,
  createdAt: Date,
  updatedAt: Date,
): CollectionTableCompanion {
  return { name, iconPath, createdAt, updatedAt };
}
