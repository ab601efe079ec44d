import type { Plugin } from 'vite';

const FILE = /\/src\/catalogue\/searchHelp\/driverWords\.json$/u;

/**
 * Ships the driver's vocabulary as the search reads it: in Latin letters, filler words left
 * out, each phrase once. The file stays written for people, Devanagari and all.
 */
export function compactDriverWords(compact: (text: string) => string): Plugin {
  return {
    name: 'compact-driver-words',
    // Before Vite turns the JSON into a module.
    enforce: 'pre',
    transform(code, id) {
      // The file itself, not a `?raw` read of it as written.
      if (!FILE.test(id)) return null;
      return { code: compact(code), map: null };
    },
  };
}
