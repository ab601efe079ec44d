import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { filterViolations } from './filterViolations';
import type { ViolationRecord } from './model';

const make = (description: string | undefined, extra: Partial<ViolationRecord> = {}) => ({
  description,
  law: 'Section 194D, Motor Vehicles Act',
  fine: '₹1,000',
  otherfine: 'Licence disqualified for 3 months',
  ...extra,
});

const HELMET = make('Riding without a Helmet');
const SEAT_BELT = make('Driving without a seat belt');
const PHONE = make('Using a handheld phone while driving');
const UNICODE = make('Überladung: ₹ “Straße” ÉCOLE');
const NO_TEXT = make(undefined);
const RECORDS = [HELMET, SEAT_BELT, PHONE, UNICODE, NO_TEXT];

describe('filterViolations', () => {
  it('hands back the category’s own list while no search text exists, unread records included', () => {
    expect(filterViolations(RECORDS, undefined)).toBe(RECORDS);
  });

  it('gives a new list of every record with a description for an empty text', () => {
    const result = filterViolations(RECORDS, '');
    expect(result).not.toBe(RECORDS);
    expect(result).toEqual([HELMET, SEAT_BELT, PHONE, UNICODE]);
  });

  it.each([
    ['helmet', [HELMET]],
    ['HELMET', [HELMET]],
    ['hElMeT', [HELMET]],
    ['without', [HELMET, SEAT_BELT]],
    ['driving', [SEAT_BELT, PHONE]],
    ['without a', [HELMET, SEAT_BELT]],
    [' riding', []],
    ['riding ', [HELMET]],
    ['helmet ', []],
    ['g w', [HELMET, SEAT_BELT]],
    ['seat  belt', []],
    ['straße', [UNICODE]],
    ['überladung', [UNICODE]],
    ['école', [UNICODE]],
    ['“straße”', [UNICODE]],
    ['₹', [UNICODE]],
    ['.*', []],
    ['(', []],
  ])('matches %j literally and without case', (text, expected) => {
    expect(filterViolations(RECORDS, text)).toEqual(expected);
  });

  it.each([
    ['the law', '194D'],
    ['the fine', '1,000'],
    ['the note', 'disqualified'],
  ])('never matches text found only in %s', (_, text) => {
    expect(filterViolations(RECORDS, text)).toEqual([]);
  });

  it('keeps catalogue order and the same record objects', () => {
    const result = filterViolations(RECORDS, 'i');
    expect(result).toEqual([HELMET, SEAT_BELT, PHONE]);
    result.forEach((record, index) => expect(record).toBe([HELMET, SEAT_BELT, PHONE][index]));
  });

  it('agrees with a plain substring search and never changes its input', () => {
    const recordArb = fc.record({
      description: fc.option(fc.string({ unit: 'grapheme' }), { nil: undefined }),
      law: fc.string(),
      fine: fc.string(),
      otherfine: fc.option(fc.string(), { nil: undefined }),
    });
    fc.assert(
      fc.property(fc.array(recordArb), fc.string({ unit: 'grapheme' }), (records, text) => {
        const before = structuredClone(records);
        const expected = records.filter(
          (r) =>
            r.description !== undefined && r.description.toLowerCase().includes(text.toLowerCase()),
        );
        expect(filterViolations(records, text)).toEqual(expected);
        expect(records).toEqual(before);
      }),
    );
  });

  it('finds a record in a 100,000-character search text only when it holds it all', () => {
    const long = 'a'.repeat(100_000);
    expect(filterViolations([make(long), HELMET], long)).toHaveLength(1);
    expect(filterViolations([HELMET], long)).toEqual([]);
  });
});
