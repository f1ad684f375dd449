/*
 * Checks requests at run time before they go to the password repository, since TypeScript's types
 * are gone by then. Input that passes is forwarded unchanged in most classes; input that does not
 * is answered with a failed `Result`, without a throw and without touching the repository. Callers
 * therefore meet a refusal in the same form as a failure from the data layer.
 */
import { failure, OperationFailure, type Result } from '..';
import { type PasswordEntry, PasswordEntryModel } from '../records';
import { PasswordArchiveInput, PasswordQuery, PasswordUpdateInput, TwoFactorInput } from './password-inputs';
import type { PasswordRepository } from './password-repository';
import { orderTypes, type OrderType } from '../shared';

// Each use case checks what it is given before it reaches the repository.
const refused = () => Promise.resolve(failure(new OperationFailure()));

export class GetPasswordsUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  call(query: PasswordQuery): Promise<Result<PasswordEntry[]>> {
    return PasswordQuery.is(query) ? this.repository.getPasswords(query) : refused();
  }
  /** Starts reading a page's rows ahead of its `call`; a query it cannot take is ignored. */
  readAhead(query: PasswordQuery): void {
    // A read ahead has no answer, so a refused query ends here silently and not through `refused`.
    if (PasswordQuery.is(query)) this.repository.readAheadPasswords(query);
  }
}

/**
 * The reads of the passwords search: ids matched on the opened titles, the opened field values, and
 * the items of the ids found.
 */
export class SearchPasswordsUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  activeIdsWhere(
    accepts: (loweredTitle: string, id: number) => boolean,
    order: OrderType,
    ascending: boolean,
  ): Promise<Result<number[]>> {
    // An unknown order or a missing callback is refused, but `ascending` is narrowed instead:
    // whatever is not exactly `true` means descending.
    return orderTypes.includes(order) && typeof accepts === 'function'
      ? this.repository.activeIdsWhere(accepts, order, ascending === true)
      : refused();
  }
  activeFieldValues(): Promise<Result<Map<number, string[]>>> {
    return this.repository.activeFieldValues();
  }
  entries(ids: readonly number[]): Promise<Result<PasswordEntry[]>> {
    // One bad id, such as 1.5 or NaN, refuses the whole list. `every` holds for an empty list,
    // which goes on and comes back as an empty result.
    return ids.every((id) => Number.isInteger(id)) ? this.repository.getPasswordsByIds(ids) : refused();
  }
}

export class AddPasswordUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  call(model: PasswordEntryModel): Promise<Result<PasswordEntry>> {
    // The input must be the model record, while the answer carries the entity made from the stored
    // row.
    return PasswordEntryModel.is(model) ? this.repository.addPassword(model) : refused();
  }
}

export class UpdatePasswordUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  call(input: PasswordUpdateInput): Promise<Result<PasswordEntry>> {
    return PasswordUpdateInput.is(input) ? this.repository.updatePassword(input) : refused();
  }
}

export class DeletePasswordUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  call(id: number): Promise<Result<boolean>> {
    // Refuses numeric text such as '7' as well as fractions. Zero and negative ids pass; whether
    // an item exists is settled by the data source.
    return Number.isInteger(id) ? this.repository.deletePassword(id) : refused();
  }
}

export class TogglePasswordArchiveUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  call(input: PasswordArchiveInput): Promise<Result<PasswordEntry>> {
    // The input carries the wanted state, so sending the same one twice does not switch the item
    // back.
    return PasswordArchiveInput.is(input) ? this.repository.setArchived(input) : refused();
  }
}

export class SetTwoFactorUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  call(input: TwoFactorInput): Promise<Result<PasswordEntry>> {
    return TwoFactorInput.is(input) ? this.repository.setTwoFactor(input) : refused();
  }
}
