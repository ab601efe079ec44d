// @ts-check
/**
 * Where the build writes down which modules the first script brings, relative to the root; the
 * benchmark reads it there. JavaScript, so that the benchmark's scripts import it as they run.
 */
export const START_MODULES_REPORT = 'node_modules/.cache/start-modules.json';
