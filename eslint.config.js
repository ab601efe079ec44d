/*
 * Sets the lint rules as a list of entries that ESLint merges for each file by its path. A general
 * entry brings the type-aware rules, the plugins and the import resolver to TypeScript and .mjs
 * files, and narrower ones add import limits under src. A file in src/catalogue written in
 * TypeScript thus collects all three sets.
 */
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order counts: where two matching entries set the same rule, the later one's options replace the
 * earlier one's instead of adding to them. The first entry holds nothing but ignores, which makes
 * it apply to the whole run; with another key beside it, it would limit that entry alone. The src
 * entries name import rules without registering the plugin, so they depend on the general entry
 * matching the same file. In a zone, target is the importing side and from what it may not reach:
 * src/home may import src/ui, but not src/guides.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'e2e/.site',
      'dev-dist',
      'test-results',
      'playwright-report',
      'bench/results',
    ],
  },
  {
    files: ['**/*.{ts,tsx,mjs}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, import: importPlugin },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-cycle': 'error',
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // One-way imports: the catalogue and the shared ui stand alone, the features use them and
    // never each other, and only the app composes them; nothing imports the app.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/catalogue',
              from: ['./src/app', './src/home', './src/guides', './src/ui'],
            },
            {
              target: './src/ui',
              from: ['./src/app', './src/home', './src/guides', './src/catalogue'],
            },
            { target: './src/home', from: ['./src/app', './src/guides'] },
            { target: './src/guides', from: ['./src/app', './src/home'] },
          ],
        },
      ],
    },
  },
  {
    // The catalogue is plain logic: no React, no toolkit.
    files: ['src/catalogue/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-dom', 'preact', 'preact/*'] },
      ],
    },
  },
);
