/*
 * Checks that repeated searches over one catalogue reuse earlier result lists by identity, and
 * replace a list once its records differ. What was found last is remembered per catalogue and
 * category object, so it carries over from one search, and one test, to the next.
 */
import { describe, expect, it } from 'vitest';

import { filterViolations } from '../catalogue/filterViolations';
import type { ViolationCatalogue } from '../catalogue/model';
import { keptResults } from './keptResults';

const record = (description: string) => ({
  description,
  law: 'Section 177',
  fine: '₹500',
  otherfine: undefined,
});

/**
 * Built once, since both the remembered lists and the record comparison go by object identity; a
 * catalogue rebuilt per search would never match.
 */
const catalogue: ViolationCatalogue = [
  { category: 'Helmets', violations: [record('Riding without a helmet'), record('No helmet')] },
  { category: 'Speed', violations: [record('Speeding'), record('Racing')] },
];

const search = (text: string) =>
  keptResults(
    catalogue,
    catalogue.map((category) => filterViolations(category.violations, text)),
  );

describe('keptResults', () => {
  it('hands back what the last search found where a search finds the same records', () => {
    const first = search('helm');
    // "helmet" finds what "helm" found: the same lists, and the same whole.
    expect(search('helmet')).toBe(first);
  });

  it('keeps the lists that did not change and takes the ones that did', () => {
    const before = search('n');
    const after = search('ing');
    // "No helmet" drops out of the first list, so the whole is new although the second list is
    // kept.
    expect(after).not.toBe(before);
    expect(after[0]?.map((found) => found.description)).toEqual(['Riding without a helmet']);
    expect(after[1]).toBe(before[1]);
    expect(after[1]?.map((found) => found.description)).toEqual(['Speeding', 'Racing']);
  });

  it('never keeps a list whose records differ, in number or in order', () => {
    search('riding');
    // Both searches find one helmet record, so equal length alone must not keep the old list.
    expect(search('no helmet')[0]?.map((found) => found.description)).toEqual(['No helmet']);
    expect(search('i')[1]?.map((found) => found.description)).toEqual(['Speeding', 'Racing']);
    expect(search('ing')[1]?.map((found) => found.description)).toEqual(['Speeding', 'Racing']);
    // Two records shrink to one here, which the length comparison catches.
    expect(search('racing')[1]?.map((found) => found.description)).toEqual(['Racing']);
  });
});
