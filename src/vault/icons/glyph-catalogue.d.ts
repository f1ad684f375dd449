// Made at build time from the icon font's metadata (scripts/icon-assets.ts): name, code point and the
// index of the font family in `glyphFontFamilies`, and the label a screen reader says.
declare module 'virtual:glyph-catalogue' {
  const rows: readonly (readonly [name: string, codePoint: number, family: 0 | 1 | 2, label: string])[];
  export default rows;
}
