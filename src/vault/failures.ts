import { membersOf } from '../platform';
/** One member per failure kind, so that a failure can be told apart without its class name. */
export const corvaneErrorCodes = [
  'auth',
  'notFound',
  'operation',
  'message',
  'backupCreation',
  'wrongBackupPassword',
  'invalidBackupFile',
  'backupFileMissing',
  'missingBackupEntries',
  'preferencesRestore',
] as const;

export type CorvaneErrorCode = (typeof corvaneErrorCodes)[number];

export const CorvaneErrorCode = membersOf(corvaneErrorCodes);

export function corvaneErrorCodeText(code: CorvaneErrorCode): string {
  return `CorvaneErrorCode.${code}`;
}

/**
 * The base of the failures the data layer raises and the repositories hand back in a result.
 * A value: two failures are equal when they are of the same kind and carry the same text.
 */
export abstract class Failure extends Error {
  // Set by hand: class names do not survive minification.
  override name = 'Failure';

  constructor(message = '') {
    super(message);
    // Enumerable, so that the shared deep equality and hash see the carried text.
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: false });
  }

  abstract get code(): CorvaneErrorCode;

  equals(other: unknown): boolean {
    return other instanceof Failure && other.name === this.name && other.message === this.message;
  }

  /** "AuthFailure()" or "MessageFailure(the text)". */
  override toString(): string {
    return `${this.name}(${this.message})`;
  }
}

/** No user matches the entered master password, or a newly registered user cannot be read back. */
export class AuthFailure extends Failure {
  override name = 'AuthFailure';
  get code() {
    return CorvaneErrorCode.auth;
  }
}

/** The item or user row to act on does not exist. */
export class NotFoundFailure extends Failure {
  override name = 'NotFoundFailure';
  get code() {
    return CorvaneErrorCode.notFound;
  }
}

/** A write changed no row, a reloaded item is missing, or an error a repository does not pass on. */
export class OperationFailure extends Failure {
  override name = 'OperationFailure';
  get code() {
    return CorvaneErrorCode.operation;
  }
}

/** A failure that carries an error text. */
export class MessageFailure extends Failure {
  override name = 'MessageFailure';

  constructor(message: string) {
    super(message);
  }

  get code() {
    return CorvaneErrorCode.message;
  }
}

export class BackupCreationFailure extends Failure {
  override name = 'BackupCreationFailure';
  get code() {
    return CorvaneErrorCode.backupCreation;
  }
}

export class WrongBackupPasswordFailure extends Failure {
  override name = 'WrongBackupPasswordFailure';
  get code() {
    return CorvaneErrorCode.wrongBackupPassword;
  }
}

/** No file was given, or it is not a zip file. */
export class InvalidBackupFileFailure extends Failure {
  override name = 'InvalidBackupFileFailure';
  get code() {
    return CorvaneErrorCode.invalidBackupFile;
  }
}

export class BackupFileMissingFailure extends Failure {
  override name = 'BackupFileMissingFailure';
  get code() {
    return CorvaneErrorCode.backupFileMissing;
  }
}

/** Expected archive entries are absent; the text lists them. */
export class MissingBackupEntriesFailure extends Failure {
  override name = 'MissingBackupEntriesFailure';

  constructor(missing: string | readonly string[]) {
    super(typeof missing === 'string' ? missing : missing.join(', '));
  }

  get code() {
    return CorvaneErrorCode.missingBackupEntries;
  }
}

/** The settings entry of a backup is not UTF-8 or not JSON. */
export class PreferencesRestoreFailure extends Failure {
  override name = 'PreferencesRestoreFailure';
  get code() {
    return CorvaneErrorCode.preferencesRestore;
  }
}

/** The text form of anything thrown; never throws itself. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

/** A raised failure passes unchanged; any other error is wrapped by its text form. */
export function asFailure(error: unknown, wrap: (text: string) => Failure): Failure {
  return error instanceof Failure ? error : wrap(errorText(error));
}
