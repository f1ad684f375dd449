/*
 * Checks that failures behave as values: their text form, their distinct codes, their equality and
 * hash, and how `asFailure` converts whatever was thrown. The first two tests share one list of
 * samples, which has to cover each declared error code.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, hashOf } from '../platform';
import {
  asFailure,
  AuthFailure,
  BackupCreationFailure,
  BackupFileMissingFailure,
  corvaneErrorCodes,
  corvaneErrorCodeText,
  type Failure,
  InvalidBackupFileFailure,
  MessageFailure,
  MissingBackupEntriesFailure,
  NotFoundFailure,
  OperationFailure,
  PreferencesRestoreFailure,
  WrongBackupPasswordFailure,
} from './failures';

/**
 * One sample per failure kind with its expected text. A new code in `corvaneErrorCodes` needs an
 * entry here, or the comparison of codes below fails.
 */
const every: [Failure, string][] = [
  [new AuthFailure(), 'AuthFailure()'],
  [new NotFoundFailure(), 'NotFoundFailure()'],
  [new OperationFailure(), 'OperationFailure()'],
  [new MessageFailure('disk full'), 'MessageFailure(disk full)'],
  [new BackupCreationFailure(), 'BackupCreationFailure()'],
  [new WrongBackupPasswordFailure(), 'WrongBackupPasswordFailure()'],
  [new InvalidBackupFileFailure(), 'InvalidBackupFileFailure()'],
  [new BackupFileMissingFailure(), 'BackupFileMissingFailure()'],
  [
    new MissingBackupEntriesFailure(['corvane.sqlite', 'icons']),
    'MissingBackupEntriesFailure(corvane.sqlite, icons)',
  ],
  [new PreferencesRestoreFailure(), 'PreferencesRestoreFailure()'],
];

describe('failures', () => {
  it.each(every)('%s has its text form', (failure, text) => {
    expect(failure.toString()).toBe(text);
    // `String` has to go through the override as well; the inherited form would give "AuthFailure"
    // without the parentheses.
    expect(String(failure)).toBe(text);
    expect(failure).toBeInstanceOf(Error);
  });

  it('gives each kind a different error code', () => {
    const codes = every.map(([failure]) => failure.code);
    // Equal sizes mean that no two kinds share a code. The comparison after it works both ways: a
    // declared code without a sample fails, and so does a sample whose code is not declared. Both
    // sides are copied because `sort` reorders in place.
    expect(new Set(codes).size).toBe(every.length);
    expect([...codes].sort()).toEqual([...corvaneErrorCodes].sort());
    expect(corvaneErrorCodeText('wrongBackupPassword')).toBe('CorvaneErrorCode.wrongBackupPassword');
  });

  it('are equal by kind and text, for equals, deepEqual and the hash alike', () => {
    // In the last pair the list is joined by the constructor: `['a', 'b']` becomes "a, b", the
    // same text as the string given directly.
    const equalPairs: [Failure, Failure][] = [
      [new AuthFailure(), new AuthFailure()],
      [new MessageFailure('x'), new MessageFailure('x')],
      [new MissingBackupEntriesFailure(['a', 'b']), new MissingBackupEntriesFailure('a, b')],
    ];
    for (const [a, b] of equalPairs) {
      expect(a.equals(b)).toBe(true);
      expect(deepEqual(a, b)).toBe(true);
      // Equal values must have equal hashes, or a lookup by hash would miss one of them.
      expect(hashOf(a)).toBe(hashOf(b));
    }
    // The last two pairs carry the same empty text, so the kind alone tells them apart. Hashes are
    // not compared here, since unequal values may share one.
    const differentPairs: [Failure, Failure][] = [
      [new MessageFailure('x'), new MessageFailure('y')],
      [new AuthFailure(), new NotFoundFailure()],
      [new OperationFailure(), new BackupCreationFailure()],
    ];
    for (const [a, b] of differentPairs) {
      expect(a.equals(b)).toBe(false);
      expect(deepEqual(a, b)).toBe(false);
    }
  });

  it('passes a raised failure on unchanged and wraps any other error by its text', () => {
    const raised = new NotFoundFailure();
    const wrap = (text: string) => new MessageFailure(text);
    // `toBe` asks for the same object, so a failure keeps its kind and stack instead of being
    // wrapped a second time.
    expect(asFailure(raised, wrap)).toBe(raised);
    // The text comes from `String(error)`, which puts the error's name before its message. In the
    // next line `wrap` ignores that text, which is allowed.
    expect(asFailure(new TypeError('bad'), wrap)).toEqual(new MessageFailure('TypeError: bad'));
    expect(asFailure('plain', () => new OperationFailure())).toEqual(new OperationFailure());
  });
});
