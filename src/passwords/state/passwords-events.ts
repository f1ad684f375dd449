/*
 * Messages that `PasswordsBloc` takes, each matched to its handler by class, so a new kind of
 * event needs its own class and a registration in the bloc's constructor. Loads and writes are
 * registered as requests with an outcome; selection, reset, lock and preference events are plain
 * ones.
 */
import type { HomePasswordsType } from '../../vault/passwords';
import type { PasswordArchiveInput, PasswordUpdateInput, TwoFactorInput } from '../../vault/passwords';
import type { PasswordEntry, PasswordEntryModel } from '../../vault/records';
import type { OrderType } from '../../vault/shared';

export abstract class PasswordsEvent {}

/** The first page of both lists, in the state's order. */
export class LoadPasswordsEvent extends PasswordsEvent {}

/** The vault locked: the loaded lists and the selected item go; the next load brings them back. */
export class ForgetPasswordsEvent extends PasswordsEvent {}

/**
 * Ignored once that list has reached its end, or while a first load or another load-more of the
 * same list runs.
 */
export class LoadMorePasswordsEvent extends PasswordsEvent {
  constructor(readonly archived: boolean) {
    super();
  }
}

export class SelectPasswordEvent extends PasswordsEvent {
  constructor(readonly entry: PasswordEntry) {
    super();
  }
}

export class AddPasswordEvent extends PasswordsEvent {
  constructor(readonly model: PasswordEntryModel) {
    super();
  }
}

export class UpdatePasswordEvent extends PasswordsEvent {
  constructor(readonly input: PasswordUpdateInput) {
    super();
  }
}

/**
 * An update's 'success' or 'error' stays in the state until this event or the next update replaces
 * it.
 */
export class ResetUpdateStatusEvent extends PasswordsEvent {}

export class DeletePasswordEvent extends PasswordsEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class SetTwoFactorEvent extends PasswordsEvent {
  constructor(readonly input: TwoFactorInput) {
    super();
  }
}

export class ArchivePasswordEvent extends PasswordsEvent {
  constructor(readonly input: PasswordArchiveInput) {
    super();
  }
}

/**
 * Reloads even when the order is unchanged, unlike the ascending event, which ignores an equal
 * value.
 */
export class SetPasswordsOrderEvent extends PasswordsEvent {
  constructor(readonly order: OrderType) {
    super();
  }
}

export class SetPasswordsAscendingEvent extends PasswordsEvent {
  constructor(readonly ascending: boolean) {
    super();
  }
}

export class SetHomePasswordsTypeEvent extends PasswordsEvent {
  constructor(readonly kind: HomePasswordsType) {
    super();
  }
}
