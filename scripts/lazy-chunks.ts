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

/** A sign-in page's own module: one of them is the first screen. */
export const isSignInPage = (id: string): boolean => /^auth\/pages\/[^/]+\.tsx$/u.test(appPath(id) ?? '');

/** What the bundler tells of a module's links while it plans the chunks. */
interface ModuleGraph {
  getModuleInfo(id: string): {
    readonly importers: readonly string[];
    readonly dynamicImporters: readonly string[];
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds: readonly string[];
  } | null;
}

/**
 * Every module the sign-in pages import, directly or further down, but not what they load with
 * `import()`. It errs on the side of more: a folder's door counts with all it re-exports.
 */
export function signInReach(graph: ModuleGraph, someId: string): Set<string> {
  // Every module of the build, found from any one of them by its links either way.
  const all = new Set([someId]);
  for (const id of all) {
    const info = graph.getModuleInfo(id);
    for (const next of [
      ...(info?.importers ?? []),
      ...(info?.dynamicImporters ?? []),
      ...(info?.importedIds ?? []),
      ...(info?.dynamicallyImportedIds ?? []),
    ])
      all.add(next);
  }
  const reach = new Set([...all].filter(isSignInPage));
  for (const id of reach) for (const next of graph.getModuleInfo(id)?.importedIds ?? []) reach.add(next);
  return reach;
}

// One walk of the graph per chunking pass; the context is that pass's.
const reaches = new WeakMap<ModuleGraph, Set<string>>();
const reachOf = (graph: ModuleGraph, id: string) => {
  let reach = reaches.get(graph);
  if (reach === undefined) reaches.set(graph, (reach = signInReach(graph, id)));
  return reach;
};

/**
 * Chunk groups: what start-up loads stays together, as the bundler planned it. What the sign-in
 * pages share comes next, in one file of its own, so that no feature's file follows a sign-in page
 * into the first screen; each page's own module stays a chunk of its own. Then each feature's lazily
 * loaded code becomes one file. A group takes its modules before the ones after it, so that a module
 * a lazy page shares with start-up stays there rather than follow the page.
 */
export const lazyFeatureChunks = [
  { name: 'main', debugName: 'start-up', tags: ['$initial' as const], priority: 3 },
  {
    name: (id: string, graph: ModuleGraph) =>
      !isSignInPage(id) && !isLanguageTable(id) && reachOf(graph, id).has(id) ? 'sign-in' : null,
    debugName: 'sign-in',
    priority: 2,
  },
  {
    name: (id: string) => {
      const feature = featureOf(id);
      return feature === undefined ? null : `${feature}-pages`;
    },
    debugName: 'features',
    priority: 1,
  },
];
