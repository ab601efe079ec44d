// @ts-check
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');

/** Vite's production build of the site in `root`, written to `outDir` (its own `dist/` if not given). */
export function buildSite(/** @type {string} */ root, /** @type {string} */ outDir = 'dist') {
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit' },
  );
}

/**
 * A commit's files in `folder`, with this project's installed packages linked in one by one, so
 * that its build writes its caches (and its report of the start's modules) into its own folder.
 * A commit that locks other packages gets its own, installed from its lock.
 */
export function checkOut(/** @type {string} */ commit, /** @type {string} */ folder) {
  mkdirSync(folder, { recursive: true });
  // One tar stream of the whole tree, past Node's default limit on a command's output.
  const archive = execFileSync('git', ['archive', commit], { cwd: ROOT, maxBuffer: 1 << 28 });
  execFileSync('tar', ['-x', '-C', folder], { input: archive });
  const lock = (/** @type {string} */ root) =>
    readFileSync(join(root, 'package-lock.json'), 'utf8');
  if (lock(folder) !== lock(ROOT)) {
    execFileSync('npm', ['ci', '--ignore-scripts', '--no-audit', '--no-fund'], {
      cwd: folder,
      stdio: 'ignore',
    });
    return folder;
  }
  const modules = join(folder, 'node_modules');
  mkdirSync(modules);
  for (const name of readdirSync(join(ROOT, 'node_modules'))) {
    if (name.startsWith('.')) continue;
    symlinkSync(join(ROOT, 'node_modules', name), join(modules, name));
  }
  return folder;
}
