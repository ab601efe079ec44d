// @ts-check
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUE_PATH } from '../server/staticServer.mjs';

/** The shipped catalogue's records under numbered category names, `scale` times over. */
export function scaledCatalogue(/** @type {string} */ root, /** @type {number} */ scale) {
  const text = readFileSync(join(root, 'assets', CATALOGUE_PATH), 'utf8');
  if (scale === 1) return text;
  /** @type {unknown} */
  const parsed = JSON.parse(text);
  const categories = /** @type {{ category: string, violations: unknown[] }[]} */ (parsed);
  const copies = [];
  for (let copy = 1; copy <= scale; copy++) {
    for (const category of categories)
      copies.push({ ...category, category: `${category.category} ${copy}` });
  }
  return JSON.stringify(copies, null, 2);
}
