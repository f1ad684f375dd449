// The code the first screen doesn't need, in one file per feature rather than one per page: each
// file is a request of the first visit, when the service worker keeps them all.
const appPath = (id: string) => {
  const path = id.replaceAll('\\', '/');
  const at = path.lastIndexOf('/src/');
  return at < 0 || path.includes('/node_modules/') || path.startsWith('\0') ? undefined : path.slice(at + 5);
};

/** A language's table: each is a chunk of its own, and only the one shown is loaded. */
export const isLanguageTable = (id: string): boolean => /^ui\/l10n\/[a-z]{2}\.ts$/u.test(appPath(id) ?? '');

// The sign-in pages are the first screen: they keep the bundler's own finer split, so that it loads
// no page it doesn't show.
const firstScreenFeatures = new Set(['auth']);

/** The feature folder under src/ of a module of the app ("passwords"), undefined for any other. */
export function featureOf(id: string): string | undefined {
  const [feature, ...rest] = appPath(id)?.split('/') ?? [];
  return rest.length > 0 && !isLanguageTable(id) && !firstScreenFeatures.has(feature!) ? feature : undefined;
}

/**
 * Chunk groups: what start-up loads stays together, as the bundler planned it; each feature's lazily
 * loaded code becomes one file. The start-up group goes first, so that a module a lazy page shares
 * with start-up stays there rather than follow the page.
 */
export const lazyFeatureChunks = [
  { name: 'main', debugName: 'start-up', tags: ['$initial' as const], priority: 2 },
  {
    name: (id: string) => {
      const feature = featureOf(id);
      return feature === undefined ? null : `${feature}-pages`;
    },
    debugName: 'features',
    priority: 1,
  },
];
