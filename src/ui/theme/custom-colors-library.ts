// What `loadCustomColors` brings in.
export { colorSchemeFromDynamic, dynamicSchemeFor } from './color-scheme';
export { seedPalette } from './seed-palette';
