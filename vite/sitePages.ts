import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { runnerImport, type Plugin, type Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

/**
 * The policy goes into the built page only: the dev server injects inline styles of its own.
 * A page it cannot be placed in fails the build rather than shipping unprotected.
 */
export function contentSecurityPolicy(policy: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      // Right after the charset, so that the policy covers everything the page loads.
      const charset = /<meta charset="UTF-8" \/>/;
      if (!charset.test(html)) this.error('index.html has no charset tag to put the policy after');
      return html.replace(charset, `$&\n    ${policyTag(policy)}`);
    },
  };
}

export const policyTag = (policy: string) =>
  `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;

/**
 * Every route's address gets a page of its own (commuter/index.html and so on), so that any
 * static host serves a link to it without a rewrite rule. The app reads the address at start.
 * The routes are read from the app's own list, as the app reads it.
 */
export function routePages(policy: string): Plugin {
  let root = process.cwd();
  return {
    name: 'route-pages',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    async generateBundle(_, bundle) {
      const { module } = await runnerImport<{ ROUTE_NAMES: readonly string[] }>(
        '/src/app/routes.ts',
        { root, configFile: false, logLevel: 'error' },
      );
      const routes = module.ROUTE_NAMES;
      const index = bundle['index.html'];
      if (index?.type !== 'asset' || typeof index.source !== 'string') {
        this.error('the build has no index.html to copy for each route');
      }
      if (!index.source.includes(policyTag(policy)))
        this.error('index.html lacks the content policy');
      for (const route of routes) {
        if (route === '/') continue;
        this.emitFile({
          type: 'asset',
          fileName: `${route.slice(1)}/index.html`,
          source: index.source,
        });
      }
    },
  };
}

/** Where the build writes down which modules the first script brings, relative to the root. */
export const START_MODULES_REPORT = 'node_modules/.cache/start-modules.json';

/**
 * Writes down which modules the page's first script brings (its entry chunk and what that
 * imports statically), for the build check that keeps Material and Emotion off the start path.
 * The report goes beside the site rather than into it: no host serves it.
 */
export function startModulesReport(): Plugin {
  let root = process.cwd();
  return {
    name: 'start-modules-report',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter(
        (file): file is OutputChunk => file.type === 'chunk',
      );
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const start = new Set<OutputChunk>();
      const visit = (chunk: OutputChunk | undefined) => {
        if (!chunk || start.has(chunk)) return;
        start.add(chunk);
        for (const imported of chunk.imports) visit(byName.get(imported));
      };
      for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
      const report = {
        chunks: [...start].map((chunk) => chunk.fileName),
        modules: [...start].flatMap((chunk) => chunk.moduleIds),
      };
      const path = resolve(root, START_MODULES_REPORT);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, `${JSON.stringify(report, null, 2)}\n`);
    },
  };
}
