import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import type { Plugin, Rollup } from 'vite';

import { START_MODULES_REPORT } from './startModulesPath.mjs';

type OutputChunk = Rollup.OutputChunk;

/**
 * Writes down which modules the start brings: the page's entry chunk, the application it brings
 * in once the first screen is painted, and what those import statically. The build check keeps
 * Material and Emotion off that path, and the benchmark weighs it. The report goes beside the
 * site rather than into it: no host serves it.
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
      for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
        visit(entry);
        for (const imported of entry.dynamicImports) visit(byName.get(imported));
      }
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
