/*
 * Defines a password item as two record kinds of one shape, a model and an entity, which hide the
 * same field when printed. `fromRow` builds the model from a row whose texts are already decrypted
 * and from field models made beforehand, and `toEntity` remakes that model as the entity kind.
 */
import { defineRecord } from '../../platform';
import type { PasswordTableData } from '../database';
import { type IconContext, iconFromStoredReference, type ItemIcon } from '../icons';
import { type PasswordField, PasswordFieldModel } from './password-field';

/** A password item, its texts decrypted. */
export interface PasswordEntry {
  readonly id: number | null;
  readonly title: string;
  readonly icon: ItemIcon;
  readonly has2fa: boolean;
  readonly authKey: string | null;
  readonly hasArchived: boolean;
  readonly fields: readonly PasswordField[];
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export type PasswordEntryModel = PasswordEntry;

/**
 * Shared by both kinds, so a key hidden in one is not printed by the other. Field values need no
 * entry here: each field record redacts its own.
 */
const options = { redacted: ['authKey'] } as const;

export const PasswordEntry = defineRecord<PasswordEntry>('PasswordEntry', options);

export const PasswordEntryModel = {
  ...defineRecord<PasswordEntryModel>('PasswordEntryModel', options),

  /** From a decrypted row and its field models, in the order given; the icon is resolved for reading. */
  fromRow(
    row: PasswordTableData,
    fields: readonly PasswordFieldModel[],
    icons: IconContext,
  ): PasswordEntryModel {
    // The fields become entities already here, so `toEntity` can pass the list on unchanged.
    return PasswordEntryModel.make({
      id: row.id,
      title: row.title,
      icon: iconFromStoredReference(row.iconPath, icons),
      has2fa: row.has2fa,
      authKey: row.authKey,
      hasArchived: row.hasArchived,
      fields: fields.map((field) => PasswordFieldModel.toEntity(field)),
      createdAt: row.createdAt,
      updatedAt: row.updatedAt,
    });
  },

  toEntity(model: PasswordEntryModel): PasswordEntry {
    return PasswordEntry.make(model);
  },
};
