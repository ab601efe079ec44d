/*
 * Holds the path the tools use and the one the app reads to one string.
 */
import { expect, it } from 'vitest';

import { CATALOGUE_PATH } from '../../server/staticServer.mjs';
import { CATALOGUE_ASSET } from './model';

it('is served, replaced and scaled by the project’s tools at the path the app reads it from', () => {
  expect(CATALOGUE_PATH).toBe(CATALOGUE_ASSET);
});
