import { readFieldDate, localMidnightText } from '../fields';
import { PasswordField, type FieldType } from '../../vault/records';

/** An empty field of the type, not yet stored anywhere. */
export function emptyField(
  type: FieldType,
  order: number,
  passwordId: number | null,
  now: Date,
): PasswordField {
  return PasswordField.make({ id: null, passwordId, type, order, value: '', createdAt: now, updatedAt: now });
}

export function withOrder(field: PasswordField, order: number): PasswordField {
  return field.order === order ? field : PasswordField.make({ ...field, order });
}

export function withValue(field: PasswordField, value: string): PasswordField {
  return PasswordField.make({ ...field, value });
}

/** The first field of the type in the list. */
export function fieldOfType(list: readonly PasswordField[], type: FieldType): PasswordField | undefined {
  return list.find((field) => field.type === type);
}

/**
 * The list with the item taken out at `from` and dropped at `dropIndex`, which counts places before
 * the item is taken out (so dropping at its own index or the one after changes nothing).
 */
export function moveByDrop<T>(list: readonly T[], from: number, dropIndex: number): T[] {
  const moved = [...list];
  if (from < 0 || from >= list.length) return moved;
  const [item] = moved.splice(from, 1);
  const to = Math.min(Math.max(from < dropIndex ? dropIndex - 1 : dropIndex, 0), moved.length);
  moved.splice(to, 0, item as T);
  return moved;
}

/** The drop index that lands an item taken from `from` at the final place `to`. */
export function dropIndexFor(from: number, to: number): number {
  return from < to ? to + 1 : to;
}

const isDateType = (type: FieldType) => type === 'dateYMD' || type === 'dateYM';

/**
 * The fields as they are stored: dates as the local midnight of their day (ISO 8601 with
 * milliseconds), every other value as typed. A date that does not read as one (left empty, say) is
 * left out rather than stored as text no date view could show.
 */
export function storedFieldValues(fields: readonly PasswordField[]): PasswordField[] {
  const stored: PasswordField[] = [];
  for (const field of fields) {
    if (!isDateType(field.type)) {
      stored.push(field);
      continue;
    }
    const date = readFieldDate(field.value);
    if (date !== null) stored.push(withValue(field, localMidnightText(date)));
  }
  return stored.map((field, order) => withOrder(field, order));
}

/** A tapped type: appended at the end when not chosen, taken out when it was. */
export function toggledType(chosen: readonly FieldType[], type: FieldType): FieldType[] {
  return chosen.includes(type) ? chosen.filter((t) => t !== type) : [...chosen, type];
}
