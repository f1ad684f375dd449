import { appendPage, startsWith } from '../../../platform';
import type { AppLocalizations } from '../../../ui/l10n';
import type { HomePasswordsType } from '../../../vault/passwords';
import type { FieldType, PasswordEntry } from '../../../vault/records';

/** The field kinds that name an item's account, tried in the item's field order. */
const subtitleTypes: ReadonlySet<FieldType> = new Set(['email', 'username', 'ipAddress', 'walletAddress']);

/** The tile's second line: the first account-like field's value, or nothing. */
export function passwordSubtitle(entry: PasswordEntry): string | undefined {
  return entry.fields.find((field) => subtitleTypes.has(field.type))?.value;
}

/** The items no collection holds, in list order; `memberIds` are every id some collection holds. */
export function unsortedPasswordFilter(
  list: readonly PasswordEntry[],
  memberIds: ReadonlySet<number | null>,
): readonly PasswordEntry[] {
  return list.filter((entry) => !memberIds.has(entry.id));
}

/** The items the list of `kind` shows. */
export function passwordsOfKind(
  list: readonly PasswordEntry[],
  kind: HomePasswordsType,
  memberIds: ReadonlySet<number | null>,
): readonly PasswordEntry[] {
  return kind === 'unsorted' ? unsortedPasswordFilter(list, memberIds) : list;
}

/**
 * `passwordsOfKind` for a list that grows page by page: while the kind and the members stay, a list
 * grown from the last one is filtered only in the rows it gained.
 */
export class PasswordsOfKind {
  #last:
    | {
        readonly list: readonly PasswordEntry[];
        readonly kind: HomePasswordsType;
        readonly memberIds: ReadonlySet<number | null>;
        readonly shown: readonly PasswordEntry[];
      }
    | undefined;

  of(
    list: readonly PasswordEntry[],
    kind: HomePasswordsType,
    memberIds: ReadonlySet<number | null>,
  ): readonly PasswordEntry[] {
    const last = this.#last;
    if (last?.list === list && last.kind === kind && last.memberIds === memberIds) return last.shown;
    const grown =
      last !== undefined &&
      kind === 'unsorted' &&
      last.kind === kind &&
      last.memberIds === memberIds &&
      startsWith(list, last.list);
    const shown = grown
      ? appendPage(last.shown, unsortedPasswordFilter(list.slice(last.list.length), memberIds))
      : passwordsOfKind(list, kind, memberIds);
    this.#last = { list, kind, memberIds, shown };
    return shown;
  }
}

export function homePasswordsTypeTitle(kind: HomePasswordsType, texts: AppLocalizations): string {
  return kind === 'unsorted' ? texts.passwordListUnsortedTitle : texts.passwordListAllTitle;
}

export function homePasswordsTypeLabel(kind: HomePasswordsType, texts: AppLocalizations): string {
  return kind === 'unsorted' ? texts.passwordListUnsortedLabel : texts.passwordListAllLabel;
}
