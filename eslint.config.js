import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
    // The route names and the theme's scope are the parts of the shell that the drawer needs.
    files: ['src/home/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['../app/*', '!../app/routeNames', '!../app/ThemeScope', '../guides/*'] },
      ],
    },
  },
  {
    files: ['src/guides/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['../app/*', '!../app/ThemeScope', '../home/*'] },
      ],
    },
  },
);
