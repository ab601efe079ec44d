import { build, type Rollup } from 'vite';

/**
 * One module of the app and what it imports, bundled and minified on their own into a script
 * that imports nothing, to be written inline into each page: what it does needs no request.
 */
export async function bundleInline(root: string, entry: string): Promise<string> {
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      modulePreload: false,
      copyPublicDir: false,
      rolldownOptions: { input: entry, output: { format: 'es' } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunks = outputs
    .flatMap((output) => output.output)
    .filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const [chunk, ...more] = chunks;
  if (!chunk || more.length > 0 || chunk.imports.length > 0 || chunk.dynamicImports.length > 0) {
    throw new Error(`${entry} does not bundle into one script that imports nothing`);
  }
  const code = chunk.code.trim();
  if (/<\/script|<!--/i.test(code)) throw new Error(`${entry} cannot stand inside a script tag`);
  return code;
}
