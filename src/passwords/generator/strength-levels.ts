import type { PasswordStrength } from './password-strength';

/** What the meters draw for a level: the share of the bar, its colour, the ring's text and the glyph after the label. */
export interface StrengthLevel {
  readonly fill: number;
  /** "#RRGGBB"; `null`: the theme's default colour. */
  readonly color: string | null;
  readonly ringText: string;
  /** The glyph after the label; `null`: an empty box of the glyph's size. */
  readonly mark: 'warning' | 'verified' | null;
}

const level = (fill: number, color: string | null, mark: StrengthLevel['mark']): StrengthLevel =>
  Object.freeze({ fill, color, ringText: String(Math.trunc(Math.round(fill * 1000) / 10)), mark });

// Keyed by member, so reordering the enumeration cannot draw an exposed password as secure.
const levels: Readonly<Record<PasswordStrength, StrengthLevel>> = Object.freeze({
  alreadyExposed: level(0.075, '#9E0F05', 'warning'),
  weak: level(0.15, '#F44336', null),
  medium: level(0.4, '#FF9800', null),
  strong: level(0.75, '#4CAF50', null),
  secure: level(1, '#0B6C0E', 'verified'),
});

const noLevel = level(0, null, null);

export function strengthLevelOf(strength: PasswordStrength | null): StrengthLevel {
  return strength === null ? noLevel : levels[strength];
}
