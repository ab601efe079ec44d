import { describe, expect, it } from 'vitest';

import text from '../../assets/data_repo/violation.json?raw';
import { decodeCatalogue } from './decodeCatalogue';

const raw = JSON.parse(text) as unknown;

// Rupees in Indian digit grouping (₹500, ₹1,000, ₹1,00,000), alone, as a range, or with a unit.
const AMOUNT = '₹(?:\\d{1,3}|\\d{1,2},(?:\\d{2},)*\\d{3})';
const FINE = new RegExp(`^(?:Up to )?${AMOUNT}(?: – ${AMOUNT})?(?: .+)?$|^\\d+ × annual road tax$`);

describe('the shipped catalogue', () => {
  it('is an array of categories holding records of text values only', () => {
    expect(Array.isArray(raw)).toBe(true);
    for (const category of raw as Record<string, unknown>[]) {
      expect(Object.keys(category).sort()).toEqual(['category', 'violations']);
      expect(typeof category.category).toBe('string');
      expect(Array.isArray(category.violations)).toBe(true);
      for (const record of category.violations as Record<string, unknown>[]) {
        const keys = Object.keys(record);
        expect(keys.every((key) => ['description', 'law', 'fine', 'otherfine'].includes(key))).toBe(
          true,
        );
        for (const key of ['description', 'law', 'fine']) expect(typeof record[key]).toBe('string');
        if ('otherfine' in record) expect(typeof record.otherfine).toBe('string');
      }
    }
  });

  it('decodes without loss into at least 6 categories and 40 violations', () => {
    const catalogue = decodeCatalogue(text) ?? [];
    expect(catalogue.length).toBeGreaterThanOrEqual(6);
    const records = catalogue.flatMap((category) => category.violations);
    expect(records.length).toBeGreaterThanOrEqual(40);
    expect(catalogue).toEqual(raw);
  });

  it('names a section of the Act and a fine in rupees for every violation', () => {
    const records = (decodeCatalogue(text) ?? []).flatMap((category) => category.violations);
    for (const record of records) {
      expect(record.law).toMatch(/^Section \d+[A-F]?(\(\d+[A-Z]?\))?, Motor Vehicles Act$/);
      expect(record.fine).toMatch(FINE);
      expect(record.description?.trim()).toBe(record.description);
      expect(record.otherfine).not.toBe('');
    }
  });

  it('lets the example in the search field find something', () => {
    const records = (decodeCatalogue(text) ?? []).flatMap((category) => category.violations);
    expect(records.some((record) => record.description?.toLowerCase().includes('helmet'))).toBe(
      true,
    );
  });
});
