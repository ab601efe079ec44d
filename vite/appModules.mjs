// @ts-check

import { createServer, isRunnableDevEnvironment } from 'vite';

import { preactCompat } from './preactCompat.mjs';

/**
 * The app's own modules, TypeScript and JSX, compiled as the app's build compiles them: the one
 * way the build's config, its pages step and the benchmark load the app's code. A Vite server
 * without a config file of its own stays up until closed, so that what a module loads later (a
 * page in a chunk of its own, waited for while it is prerendered) loads the same way.
 *
 * JavaScript rather than TypeScript: Node runs the benchmark's scripts as they are.
 *
 * @param {string} root
 */
export async function openAppModules(root) {
  const server = await createServer({
    root,
    configFile: false,
    plugins: [preactCompat()],
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    // Nothing is served to a browser: no dependency needs bundling ahead.
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const environment = server.environments.ssr;
  if (!environment || !isRunnableDevEnvironment(environment)) {
    await server.close();
    throw new Error('the server cannot run the app modules');
  }
  return {
    /**
     * A module by its path from the root, e.g. `/src/app/routes.ts`.
     * @template T
     * @param {string} path
     * @returns {Promise<T>}
     */
    import: (path) => environment.runner.import(path),
    close: () => server.close(),
  };
}
