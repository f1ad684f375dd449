import { membersOf } from '../../platform';
/** The kinds of a password item's typed fields. The index of each member is its stored form. */
export const fieldTypes = [
  'email',
  'username',
  'password',
  'website',
  'number',
  'pin',
  'dateYMD',
  'ipAddress',
  'phone',
  'address',
  'text',
  'recoveryCodes',
  'authCode',
  'card',
  'passKey',
  'walletAddress',
  'dateYM',
] as const;

export type FieldType = (typeof fieldTypes)[number];

export const FieldType = membersOf(fieldTypes);

/** The types a user may add, in the order offered: the first twelve members. */
export const choosableFieldTypes: readonly FieldType[] = Object.freeze(fieldTypes.slice(0, 12));

export function fieldTypeIndex(type: FieldType): number {
  return fieldTypes.indexOf(type);
}

/** The member stored under the index; anything but 0 to 16 is an error, not a silent default. */
export function fieldTypeFromIndex(index: number): FieldType {
  const type = Number.isInteger(index) ? fieldTypes[index] : undefined;
  if (type === undefined) throw new RangeError(`No field type has the index ${index}.`);
  return type;
}

export function fieldTypeText(type: FieldType): string {
  return `FieldType.${type}`;
}
