// @ts-check

/**
 * React's modules, answered by Preact's compatibility layer: the components keep React's API and
 * the page carries Preact. Each address is matched whole, so `react-dom/client` is not read as
 * `react-dom` followed by a path.
 */
const ALIASES = Object.entries({
  react: 'preact/compat',
  'react/jsx-runtime': 'preact/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/jsx-dev-runtime',
  'react-dom': 'preact/compat',
  'react-dom/client': 'preact/compat/client',
  'react-dom/server': 'preact/compat/server',
  'react-dom/test-utils': 'preact/test-utils',
}).map(([find, replacement]) => ({ find: new RegExp(`^${find}$`), replacement }));

/**
 * The packages that import React themselves. Node would load them as they are, with React's own
 * modules beside Preact; compiled with the app, they meet the aliases instead. A list rather than
 * everything: some of their own dependencies are CommonJS, which only Node loads well.
 */
export const REACT_PACKAGES = [
  '@tanstack/react-',
  '@testing-library/react',
  'react-error-boundary',
  // Matched against a package's name where Vite decides, and against its file's path where Vitest
  // does.
].map((name) => new RegExp(`(^|/node_modules/)${name.replace(/[/]/g, '\\/')}`));

/**
 * Preact in place of React for everything Vite compiles: the app's build, the servers the build
 * and the benchmark start themselves, and the component tests.
 *
 * @returns {import('vite').Plugin}
 */
export function preactCompat() {
  return {
    name: 'preact-compat',
    config: () => ({
      resolve: { alias: ALIASES, dedupe: ['preact'] },
      oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
      ssr: { noExternal: REACT_PACKAGES },
      build: {
        rolldownOptions: {
          // Packages written for React mark their modules for its server components ("use
          // client"), which a bundle has no use for.
          onwarn(warning, warn) {
            const directive =
              warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('use client');
            if (!directive) warn(warning);
          },
        },
      },
    }),
  };
}
