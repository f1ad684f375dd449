// Local lint rules on how modules reach each other: through a folder's door, and down the layers.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const src = resolve(root, 'src');
// index.ts is a folder's door; a folder may add doors for one environment or for React.
const doorNames = new Set(['index', 'react', 'node', 'web']);
// Lower layers first; a module imports from its own layer or below. Items hold what items of every
// kind share; the features share one layer, but for collections, which hold passwords.
const layers = {
  platform: 0,
  config: 0,
  vault: 1,
  ui: 1,
  items: 2,
  auth: 3,
  settings: 3,
  passwords: 3,
  cards: 3,
  wallets: 3,
  collections: 4,
  app: 5,
};
const isFile = (path) => existsSync(path) && statSync(path).isFile();
const isTest = (file) =>
  /(\.test|[.-]fixture)\.tsx?$/.test(file) || file.startsWith(resolve(src, 'test') + sep);

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`])
    if (isFile(candidate)) return candidate;
  return undefined;
}

const topFolder = (file) => (file.startsWith(src + sep) ? relative(src, file).split(sep)[0] : undefined);

// A sibling folder is written './name', as an import must be.
const doorPath = (path) => (path === '' ? '.' : path.startsWith('.') ? path : `./${path}`);

// The shared views name the vault's failures by type only (the failure texts), never its code.
const vaultDoor = resolve(src, 'vault', 'index.ts');
const isVaultTypeImport = (node, target) =>
  target === vaultDoor && (node.parent?.importKind === 'type' || node.parent?.exportKind === 'type');

function check(context, node) {
  const specifier = node?.type === 'Literal' ? node.value : undefined;
  if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
  const from = context.filename;
  const target = resolveImport(from, specifier);
  // Only modules have doors: a style sheet or an asset is imported where it lies.
  if (!target || !target.startsWith(src + sep) || !/\.tsx?$/.test(target)) return;
  const stem = basename(target).replace(/\.tsx?$/, '');
  // A test may reach another folder's fixture: no module but a test ever imports one.
  const testFixture = isTest(from) && /[.-]fixture\.tsx?$/.test(target);
  if (dirname(target) !== dirname(from) && !doorNames.has(stem) && !testFixture) {
    context.report({
      node,
      messageId: 'door',
      data: { specifier, door: doorPath(relative(dirname(from), dirname(target))) },
    });
  }
  if (isTest(from)) return;
  const [fromTop, toTop] = [topFolder(from), topFolder(target)];
  if (toTop === 'test') return context.report({ node, messageId: 'testHelper', data: { specifier } });
  const [fromLayer, toLayer] = [layers[fromTop], layers[toTop]];
  if (fromTop === 'ui' && toTop !== 'ui' && toTop !== 'platform' && !isVaultTypeImport(node, target))
    return context.report({ node, messageId: 'upward', data: { specifier, from: fromTop, to: toTop } });
  if (fromLayer !== undefined && toLayer !== undefined && toLayer > fromLayer)
    context.report({ node, messageId: 'upward', data: { specifier, from: fromTop, to: toTop } });
}

// The relative imports of each file, read as text once per lint run.
const importsOf = new Map();
const importPattern = /(?:from|import)\s*\(?\s*['"](\.[^'"]*)['"]/g;
function importedFiles(file) {
  let found = importsOf.get(file);
  if (!found) {
    const text = readFileSync(file, 'utf8');
    found = [...text.matchAll(importPattern)].map((m) => resolveImport(file, m[1])).filter(Boolean);
    importsOf.set(file, found);
  }
  return found;
}

/** Whether `from` reaches `to` by following imports. */
function reaches(from, to) {
  const seen = new Set();
  const stack = [from];
  while (stack.length > 0) {
    const file = stack.pop();
    if (file === to) return true;
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...importedFiles(file));
  }
  return false;
}

function checkCycle(context, node) {
  const specifier = node?.type === 'Literal' ? node.value : undefined;
  if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
  const target = resolveImport(context.filename, specifier);
  if (target && target.startsWith(src + sep) && reaches(target, context.filename))
    context.report({ node, messageId: 'cycle', data: { specifier } });
}

export default {
  rules: {
    'no-import-cycle': {
      meta: {
        type: 'problem',
        messages: {
          cycle:
            "'{{specifier}}' imports back into this file: modules must not import each other in a circle.",
        },
        schema: [],
      },
      create(context) {
        const source = (node) => checkCycle(context, node.source);
        return {
          ImportDeclaration: source,
          ExportNamedDeclaration: source,
          ExportAllDeclaration: source,
          ImportExpression: source,
          TSImportType: (node) => checkCycle(context, node.argument?.literal ?? node.argument),
        };
      },
    },
    'import-doors': {
      meta: {
        type: 'problem',
        messages: {
          door: "'{{specifier}}' is an inner file of another folder: import its door '{{door}}'.",
          upward: "'{{specifier}}' reaches up from {{from}}/ to {{to}}/: imports point down the layers.",
          testHelper: "'{{specifier}}' is a test helper: only tests import src/test.",
        },
        schema: [],
      },
      create(context) {
        const source = (node) => check(context, node.source);
        return {
          ImportDeclaration: source,
          ExportNamedDeclaration: source,
          ExportAllDeclaration: source,
          ImportExpression: source,
          TSImportType: (node) => check(context, node.argument?.literal ?? node.argument),
        };
      },
    },
  },
};
