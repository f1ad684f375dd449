/*
 * Runs the import-doors rule on one-line modules to check which layer may import which. Each case
 * pairs a snippet with a file name under the real src folder, and the rule resolves the relative
 * import on disk from there. The importing file need not exist, but its target must: the rule
 * passes over an import it cannot resolve, so a renamed folder would leave a valid case proving
 * nothing.
 */
import { resolve } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import corvane from './import-doors.js';

// `run` registers its cases through these static hooks, so they must be set before it is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

// The rule reads the real tree: each case is a file in a folder of src/ importing real doors.
const src = resolve(import.meta.dirname, '..', 'src');
const at = (path, code) => ({ filename: resolve(src, path), code });
/**
 * The expected specifier is the first single-quoted text of the snippet, so a snippet in double
 * quotes would throw here. One listed error means exactly one report: a door error beside it fails
 * the case.
 */
const upward = (path, code, from, to) => ({
  ...at(path, code),
  errors: [{ messageId: 'upward', data: { specifier: code.match(/'([^']+)'/)[1], from, to } }],
});

new RuleTester({ languageOptions: { parser: tseslint.parser } }).run(
  'import-doors layers',
  corvane.rules['import-doors'],
  {
    valid: [
      at('collections/x.ts', "import { PasswordsBloc } from '../passwords';"),
      at('passwords/x.ts', "import { ImageFileStore } from '../items';"),
      at('collections/x.ts', "import { ItemIconView } from '../items/react';"),
      at('items/x.ts', "import { AppIcon } from '../ui/components';"),
      at('items/x.ts', "import { brandIcon } from '../vault/icons';"),
      at('app/x.ts', "import { CollectionsBloc } from '../collections';"),
      // Tests may reach up: they put the layers together.
      at('passwords/x.test.ts', "import { CollectionsBloc } from '../collections';"),
    ],
    invalid: [
      upward('passwords/x.ts', "import { CollectionsBloc } from '../collections';", 'passwords', 'collections'),
      upward('passwords/pages/x.tsx', "import { AddToCollection } from '../../collections';", 'passwords', 'collections'),
      upward('items/x.ts', "import { PasswordsBloc } from '../passwords';", 'items', 'passwords'),
      upward('items/x.ts', "import { CollectionsBloc } from '../collections';", 'items', 'collections'),
      upward('ui/x.ts', "import { ItemIconView } from '../items/react';", 'ui', 'items'),
      upward('vault/x.ts', "import { ImageFileStore } from '../items';", 'vault', 'items'),
      upward('settings/x.ts', "import { CollectionsBloc } from '../collections';", 'settings', 'collections'),
    ],
  },
);
