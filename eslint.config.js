import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'test-results', 'playwright-report', 'bench/results'] },
  {
    files: ['**/*.{ts,tsx,mjs}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // One-way imports: the catalogue stands alone; home and guides never reach into each other.
    files: ['src/catalogue/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['../app/*', '../home/*', '../guides/*', 'react', '@mui/*'] },
      ],
    },
  },
  {
    // The route names are the one part of the shell that the drawer needs.
    files: ['src/home/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['../app/*', '!../app/routeNames', '../guides/*'] },
      ],
    },
  },
  {
    files: ['src/guides/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['../app/*', '../home/*'] }] },
  },
);
