const special = /[!@#$%^&*(),.?":{}|<>]/;

/** Colours of characters by class: digits, capitals, small letters, symbols, anything else. */
export const classColors = {
  digit: 0xff2196f3,
  upper: 0xffff9800,
  lower: 0xff4caf50,
  special: 0xfff44336,
  other: 0xff9c27b0,
} as const;

export function classColorOf(character: string): number {
  if (/^[0-9]$/.test(character)) return classColors.digit;
  if (/^[A-Z]$/.test(character)) return classColors.upper;
  if (/^[a-z]$/.test(character)) return classColors.lower;
  if (special.test(character)) return classColors.special;
  return classColors.other;
}
