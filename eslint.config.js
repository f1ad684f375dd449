/*
 * Sets which lint rules hold for which files, as a list of entries that ESLint merges for each
 * file whose path matches them. The shared presets come first and apply type-aware rules across
 * the project, then narrower entries add the local import rules and keep React out of the vault,
 * platform and bloc code. An entry without `files` applies to whatever is linted, so the React
 * hook rules run on plain TypeScript too.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import corvane from './eslint/import-doors.js';

/**
 * Order matters: where several entries set the same rule for a file, the later one wins, so
 * `disableTypeChecked` has to come last to switch the type-aware rules off for plain scripts. The
 * first entry holds `ignores` alone, which drops those paths from the whole run; `ignores` beside
 * `files` only narrows its own entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'node_modules', 'public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: {
          allowDefaultProject: ['eslint.config.js', 'eslint/*.js', 'src/platform/workers/ts-bootstrap.mjs'],
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'bench/**/*.ts', 'e2e/**/*.ts', 'test-pages/**/*.ts'],
    plugins: { corvane },
    rules: { 'corvane/import-doors': 'error', 'corvane/no-import-cycle': 'error' },
  },
  {
    // Plain TypeScript stays free of React: the bloc's React bindings sit behind platform/bloc/react.
    files: ['src/vault/**', 'src/platform/**', 'src/**/*-bloc.ts', 'src/**/*-state.ts', 'src/**/*-events.ts'],
    ignores: [
      'src/platform/bloc/react.ts',
      'src/platform/bloc/bloc-context.ts',
      'src/platform/bloc/bloc-hooks.ts',
      'src/platform/bloc/bloc-provider.tsx',
      'src/platform/bloc/*.test.tsx',
      'src/platform/*/react.ts',
      'src/platform/layout/tile-window.ts',
      'src/platform/router/stack-view.tsx',
      'src/platform/router/preloadable-page.ts',
      'src/platform/router/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-dom', 'react-dom/client'],
          patterns: [{ group: ['**/bloc/react'], message: 'React bindings are for views only.' }],
        },
      ],
    },
  },
  { files: ['eslint.config.js', 'eslint/**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
