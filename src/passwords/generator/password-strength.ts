import { membersOf } from '../../platform';

/**
 * How strong a password is. The rating gives the first four for rising scores; `alreadyExposed` is
 * drawn by the meter as the lowest level.
 */
export const passwordStrengths = ['weak', 'medium', 'strong', 'secure', 'alreadyExposed'] as const;
export type PasswordStrength = (typeof passwordStrengths)[number];

export const PasswordStrength = membersOf(passwordStrengths);

// Only the generator's own symbols count: ".", "^", "+" and blanks add no class.
const classes: readonly RegExp[] = [/[a-z]/, /[A-Z]/, /[0-9]/, /[!@#$%&*()?\-_=]/];

const byScore: readonly PasswordStrength[] = ['weak', 'weak', 'medium', 'strong', 'secure'];

/** Below this many UTF-16 code units a password is at best `medium`, whatever its classes. */
export const strongPasswordLength = 12;

/** The level of a text by the classes it holds and its length; `null` for the empty text. */
export function evaluatePasswordStrength(text: string): PasswordStrength | null {
  if (text === '') return null;
  const count = classes.filter((pattern) => pattern.test(text)).length;
  const score = text.length < strongPasswordLength ? Math.min(count, 2) : count;
  return byScore[score]!;
}
