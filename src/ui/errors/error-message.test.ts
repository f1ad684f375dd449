/*
 * Checks `errorMessageFor` against one sample failure of each code, in every supported language,
 * then pins the exact English wording where a failure's own message becomes part of the text.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthFailure,
  BackupCreationFailure,
  BackupFileMissingFailure,
  corvaneErrorCodes,
  InvalidBackupFileFailure,
  MessageFailure,
  MissingBackupEntriesFailure,
  NotFoundFailure,
  OperationFailure,
  PreferencesRestoreFailure,
  WrongBackupPasswordFailure,
  type Failure,
} from '../../vault';
import { localizationsFor, supportedLocales } from '../l10n';
import { errorMessageFor } from './error-message';

/**
 * The array type cannot demand completeness; the first test does, so a new error code needs a
 * sample here.
 */
const oneOfEach: readonly Failure[] = [
  new AuthFailure(),
  new NotFoundFailure(),
  new OperationFailure('SqliteError: constraint failed'),
  new MessageFailure(''),
  new BackupCreationFailure(),
  new WrongBackupPasswordFailure(),
  new InvalidBackupFileFailure(),
  new BackupFileMissingFailure(),
  new MissingBackupEntriesFailure(['passwords.csv', 'cards.csv']),
  new PreferencesRestoreFailure(),
];

describe('errorMessageFor', () => {
  it('covers every kind', () => {
    // `sort` works in place, so the shared code list is copied first. A duplicate sample fails as
    // well as a missing one.
    expect(oneOfEach.map((failure) => failure.code).sort()).toEqual([...corvaneErrorCodes].sort());
  });

  it.each(supportedLocales.map((locale) => [locale.languageCode, localizationsFor(locale)] as const))(
    'gives every kind a text of its own in %s, never the raw error',
    (_, texts) => {
      const messages = oneOfEach.map((failure) => errorMessageFor(failure, texts));
      for (const message of messages) expect(message.trim()).not.toBe('');
      // Two kinds sharing a text would shrink the set. The empty `MessageFailure` takes part
      // through its fallback, `failureUnknown`.
      expect(new Set(messages).size).toBe(messages.length);
      expect(messages.join('\n')).not.toContain('SqliteError');
    },
  );

  // The first message passes through unchanged; the second is inserted into a localized sentence.
  it.each<[Failure, string]>([
    [new MessageFailure('The camera is in use.'), 'The camera is in use.'],
    [new MissingBackupEntriesFailure(['cards.csv']), 'The backup is incomplete. Missing: cards.csv'],
  ])('carries the text of %s', (failure, text) => {
    expect(errorMessageFor(failure, localizationsFor({ languageCode: 'en' }))).toBe(text);
  });
});
