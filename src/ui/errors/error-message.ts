import type { Failure } from '../../vault';
import type { AppLocalizations } from '../l10n';

/**
 * The localized text of a failure, by its kind. Every kind has a text of its own, so no failure a
 * user meets shows as an empty message; a message failure shows the text it carries.
 */
export function errorMessageFor(failure: Failure, texts: AppLocalizations): string {
  const code = failure.code;
  switch (code) {
    case 'auth':
      return texts.failureAuth;
    case 'notFound':
      return texts.failureNotFound;
    case 'operation':
      return texts.failureOperation;
    case 'message':
      return failure.message.trim() === '' ? texts.failureUnknown : failure.message;
    case 'backupCreation':
      return texts.failureBackupCreation;
    case 'wrongBackupPassword':
      return texts.failureWrongBackupPassword;
    case 'invalidBackupFile':
      return texts.failureInvalidBackupFile;
    case 'backupFileMissing':
      return texts.failureBackupFileMissing;
    case 'missingBackupEntries':
      return texts.failureMissingBackupEntries(failure.message);
    case 'preferencesRestore':
      return texts.failurePreferencesRestore;
    default: {
      const unknown: never = code;
      return unknown;
    }
  }
}
