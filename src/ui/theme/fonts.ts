/** The family of Arabic text and of the whole app in Arabic. */
export const arabicFamily = 'NotoKufiArabic';

/** The app's own font, used when no other family is asked for. */
export const defaultFamily = 'PlusJakartaSans';

// The bundled faces (see app/fonts.ts), then the platform's fonts for scripts they lack.
const stacks: Readonly<Record<string, string>> = {
  [defaultFamily]: "'Plus Jakarta Sans', system-ui, sans-serif",
  [arabicFamily]: "'Noto Kufi Arabic', 'Plus Jakarta Sans', system-ui, sans-serif",
};

/** The CSS font-family list of a family name. */
export function fontStack(family: string): string {
  return stacks[family] ?? `'${family}', ${stacks[defaultFamily]}`;
}
