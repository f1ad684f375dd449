import { failure, OperationFailure, type Result } from '..';
import { type PasswordEntry, PasswordEntryModel } from '../records';
import { PasswordArchiveInput, PasswordQuery, PasswordUpdateInput, TwoFactorInput } from './password-inputs';
import type { PasswordRepository } from './password-repository';

// Each use case checks what it is given before it reaches the repository.
const refused = () => Promise.resolve(failure(new OperationFailure()));

export class GetPasswordsUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  call(query: PasswordQuery): Promise<Result<PasswordEntry[]>> {
    return PasswordQuery.is(query) ? this.repository.getPasswords(query) : refused();
  }
}

export class AddPasswordUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  call(model: PasswordEntryModel): Promise<Result<PasswordEntry>> {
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
    return Number.isInteger(id) ? this.repository.deletePassword(id) : refused();
  }
}

export class TogglePasswordArchiveUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  call(input: PasswordArchiveInput): Promise<Result<PasswordEntry>> {
    return PasswordArchiveInput.is(input) ? this.repository.setArchived(input) : refused();
  }
}

export class SetTwoFactorUseCase {
  constructor(private readonly repository: PasswordRepository) {}
  call(input: TwoFactorInput): Promise<Result<PasswordEntry>> {
    return TwoFactorInput.is(input) ? this.repository.setTwoFactor(input) : refused();
  }
}
