// @ts-check
/**
 * Serves the built site from dist/ on loopback, as a plain static host would: each page at its
 * own address, with or without the folder's slash, gzip and caching headers.
 *
 *   node server/serve.mjs [--port 4173]      (or PORT=4173; 0 takes any free port)
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serveFolder } from './staticServer.mjs';

const DIST = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const { values } = parseArgs({ options: { port: { type: 'string' } } });
const port = Number(values.port ?? process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port ?? process.env.PORT}`);
  process.exit(1);
}

try {
  const site = await serveFolder({ root: DIST, port });
  console.log(`Serving the built site at ${site.origin}/`);
} catch (error) {
  const code = /** @type {{ code?: string }} */ (error).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${port} is taken: choose another with PORT=... or --port ...`
      : String(error),
  );
  process.exit(1);
}
