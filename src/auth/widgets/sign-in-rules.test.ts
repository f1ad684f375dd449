/*
 * Table tests for the pure functions behind the sign-in pages: the progress label of a master
 * password change, when a hint is due or shown, and how the login page leaves. The functions take
 * plain values, so no component or bloc is mounted; the labels are checked against the real
 * English texts.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor } from '../../ui/l10n';
import { ChangePasswordProgress, type ProgressStep } from '../../vault/records';
import { AuthState, type AuthStateChanges } from '..';
import { afterReturnToApp, hintDue, shownHint } from './login-rules';
import { progressStepLabel } from './progress-step-label';

const en = localizationsFor({ languageCode: 'en' });

describe('progressStepLabel', () => {
  // stepRows is 12 and totalRows is 40 on purpose: a label reading "3 of 12" proves that the
  // step's own count wins over the total.
  const progress = (step: ProgressStep) =>
    ChangePasswordProgress.make({ totalRows: 40, progress: 0.5, processedRows: 3, stepRows: 12, step });

  it.each<[ProgressStep, string]>([
    ['fetchStatistics', 'Preparing…'],
    ['passwords', 'Passwords: 3 of 12'],
    ['collections', 'Collections: 3 of 12'],
    ['cards', 'Cards: 3 of 12'],
    ['wallets', 'Wallets: 3 of 12'],
    ['success', 'Done'],
  ])('names the %s step with the counts of the record', (step, label) => {
    expect(progressStepLabel(progress(step), en)).toBe(label);
  });

  it('counts from zero when the record has no counts yet', () => {
    // With stepRows and totalRows both null, the fallback runs through to 0, as it does for
    // processedRows.
    const empty = ChangePasswordProgress.make({
      totalRows: null,
      progress: null,
      processedRows: null,
      stepRows: null,
      step: 'cards',
    });
    expect(progressStepLabel(empty, en)).toBe('Cards: 0 of 0');
  });
});

describe('the login page rules', () => {
  // Each row names only what differs from a fresh state that has a hint stored but not revealed,
  // with a limit of 10 unless given.
  const state = (changes: AuthStateChanges, maxAttempts = 10) =>
    AuthState.copyWith(AuthState.initial(true, maxAttempts), changes);

  // The columns are the case, the state, whether hintDue holds and what shownHint returns. In the
  // lower-limit row, 4 failures against a limit of 3 show 'cat', but nothing is due because the
  // hint is already revealed.
  it.each<[string, AuthState, boolean, string]>([
    ['below the limit', state({ failedAttempts: 9 }), false, ''],
    ['at the limit, not revealed yet', state({ failedAttempts: 10 }), true, ''],
    ['at the limit, revealed', state({ failedAttempts: 10, hint: 'cat' }), false, 'cat'],
    ['past a lower limit', state({ failedAttempts: 4, hint: 'cat' }, 3), false, 'cat'],
    ['revealed early, below the limit', state({ failedAttempts: 2, hint: 'cat' }), false, ''],
    ['at the limit with no hint stored', state({ failedAttempts: 10, hasHint: false }), false, ''],
  ])('%s: reveal %s, shows %j', (_, auth, reveal, shown) => {
    expect(hintDue(auth)).toBe(reveal);
    expect(shownHint(auth)).toBe(shown);
  });

  it.each<[string, string, boolean, 'pop' | 'home']>([
    ['pushed over the app, on top', '/login', true, 'pop'],
    ['the only page', '/login', false, 'home'],
    ['covered by another page', '/password-page', true, 'home'],
  ])('back in the app when %s', (_, top, canPop, action) => {
    expect(afterReturnToApp(top, '/login', canPop)).toBe(action);
  });
});
