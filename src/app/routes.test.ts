/*
 * Checks that each route's address and built file lead back to the route that made them, and how
 * untidy paths are read.
 */
import { describe, expect, it } from 'vitest';

import { addressOf, pageFileOf, routeFromPath, ROUTE_NAMES } from './routes';

describe('routes and their addresses', () => {
  it.each(ROUTE_NAMES)('%s: its address and its built file both open it again', (route) => {
    expect(routeFromPath(addressOf(route))).toBe(route);
    expect(routeFromPath(`/${pageFileOf(route)}`)).toBe(route);
  });

  it('keeps the home page at the site root and each other page in a folder of its own', () => {
    expect(ROUTE_NAMES.map(pageFileOf)).toEqual([
      'index.html',
      'commuter/index.html',
      'pullover/index.html',
      'digilocker/index.html',
    ]);
  });

  // "//commuter/" first shrinks to "/commuter/", then loses its last slash; "/" stays, because
  // that slash goes only when a character precedes it.
  it.each([
    ['/commuter', '/commuter'],
    ['//commuter/', '/commuter'],
    ['/commuter//', '/commuter'],
    ['/', '/'],
    ['/nowhere/', undefined],
  ])('reads %s as %s', (path, route) => {
    expect(routeFromPath(path)).toBe(route);
  });
});
