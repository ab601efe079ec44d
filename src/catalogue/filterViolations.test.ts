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

/**
 * Whether `haystack` holds `needle` as a run of UTF-16 code units, found by trying every offset
 * and comparing unit by unit: the filter's own `includes` must not be its own judge.
 */
function holdsRun(haystack: string, needle: string): boolean {
  for (let offset = 0; offset + needle.length <= haystack.length; offset += 1) {
    let unit = 0;
    while (unit < needle.length && haystack.charCodeAt(offset + unit) === needle.charCodeAt(unit)) {
      unit += 1;
    }
    if (unit === needle.length) return true;
  }
  return false;
}

// Letters whose cases do not map one to one ('İ' lower-cases to two units, 'ß' upper-cases to
// 'SS', 'Σ' lower-cases by its place in a word), among plain ones: drawn from these alone, texts
// collide often, so near misses and these letters' matches come up in most runs.
const TRICKY_UNIT = fc.constantFrom(...'aAbBİiIıßSsΣσςK\u212a -');

/**
 * Part of the search text (all of it, often) between two other texts, some of its letters
 * upper-cased and some lower-cased: a part that stops short of the whole is a near miss.
 */
const plantedArb = (text: string, anyText: fc.Arbitrary<string>) => {
  const characters = [...text];
  return fc
    .tuple(
      fc.oneof(fc.constant(''), anyText),
      fc.oneof(
        fc.constant(characters),
        fc.constant(characters.slice(1)),
        fc.constant(characters.slice(0, -1)),
        fc
          .tuple(fc.nat(characters.length), fc.nat(characters.length))
          .map(([from, to]) => characters.slice(Math.min(from, to), Math.max(from, to))),
      ),
      fc.array(fc.constantFrom('upper', 'lower', 'same'), {
        minLength: characters.length,
        maxLength: characters.length,
      }),
      fc.oneof(fc.constant(''), anyText),
    )
    .map(([before, part, cases, after]) => {
      const recased = part.map((character, index) =>
        cases[index] === 'upper'
          ? character.toUpperCase()
          : cases[index] === 'lower'
            ? character.toLowerCase()
            : character,
      );
      return before + recased.join('') + after;
    });
};

/** A search text and records around it, all written from the same letters. */
const searchArb = fc
  .oneof(
    { arbitrary: fc.constant('grapheme' as const), weight: 1 },
    { arbitrary: fc.constant(TRICKY_UNIT), weight: 3 },
  )
  .chain((unit) => {
    const anyText = fc.string({ unit });
    // Short search texts in the small alphabet, so that the other descriptions hold them by chance.
    const searchText = unit === 'grapheme' ? anyText : fc.string({ unit, maxLength: 4 });
    return searchText.chain((text) => {
      const record = fc.record({
        description: fc.oneof(fc.constant(undefined), anyText, plantedArb(text, anyText)),
        law: fc.oneof(anyText, fc.constant(text)),
        fine: fc.oneof(anyText, fc.constant(text)),
        otherfine: fc.option(fc.oneof(anyText, fc.constant(text)), { nil: undefined }),
      });
      return fc.tuple(fc.constant(text), fc.array(record));
    });
  });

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

  it('agrees with a search written apart from it, and never changes its input', () => {
    let runsWithAMatch = 0;
    fc.assert(
      fc.property(searchArb, ([text, records]) => {
        const before = structuredClone(records);
        const expected = records.filter(
          (record) =>
            record.description !== undefined &&
            holdsRun(record.description.toLowerCase(), text.toLowerCase()),
        );
        if (text !== '' && expected.length > 0) runsWithAMatch += 1;

        const result = filterViolations(records, text);
        expect(result).toEqual(expected);
        result.forEach((record, index) => expect(record).toBe(expected[index]));
        expect(records).toEqual(before);
      }),
      // The rarer collisions (a final 'Σ', a space at the edge) take a few hundred tries.
      { numRuns: 300 },
    );
    // An empty text matches every description: the planted ones are there so that a real search
    // text's matches get checked too, not only its misses.
    expect(runsWithAMatch).toBeGreaterThan(0);
  });

  it('finds a record in a 100,000-character search text only when it holds it all', () => {
    const long = 'a'.repeat(100_000);
    expect(filterViolations([make(long), HELMET], long)).toHaveLength(1);
    expect(filterViolations([HELMET], long)).toEqual([]);
  });
});
