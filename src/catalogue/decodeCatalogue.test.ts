/*
 * Pins down how catalogue text becomes categories and records, first with hand-written cases and
 * then with random input. The cases separate three outcomes: text that yields no catalogue at all,
 * elements that are dropped, and wrong values that are replaced while their record stays. The
 * random run then feeds decoded records to `filterViolations`, so the two are checked together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { decodeCatalogue } from './decodeCatalogue';
import { filterViolations } from './filterViolations';

const record = (fields: Record<string, unknown>) =>
  JSON.stringify([{ category: 'Helmets', violations: [fields] }]);

describe('decodeCatalogue', () => {
  it('reads categories and records in file order, ignoring unknown keys', () => {
    const text = JSON.stringify([
      {
        category: 'Helmets',
        extra: true,
        violations: [
          { description: 'No helmet', law: 'Section 194D', fine: '₹1,000', colour: 'red' },
          { description: 'Pillion', law: 'Section 194C', fine: '₹1,000', otherfine: 'Licence' },
        ],
      },
      { category: 'Empty', violations: [] },
    ]);
    // `toEqual` ignores keys whose value is undefined, so an absent `otherfine` passes too, while
    // a leaked `extra` or `colour` would fail.
    expect(decodeCatalogue(text)).toEqual([
      {
        category: 'Helmets',
        violations: [
          { description: 'No helmet', law: 'Section 194D', fine: '₹1,000', otherfine: undefined },
          { description: 'Pillion', law: 'Section 194C', fine: '₹1,000', otherfine: 'Licence' },
        ],
      },
      { category: 'Empty', violations: [] },
    ]);
  });

  // Outer spaces, mixed scripts and the empty `otherfine` must survive: "" here is a stored value,
  // distinct from the undefined of a missing one.
  it('keeps every value exactly as stored', () => {
    const stored = {
      description: '  Ünïcode ₹ “quotes” عربي ',
      law: ' Section 184 ',
      fine: 'UP TO ₹500',
      otherfine: '',
    };
    expect(decodeCatalogue(record(stored))?.[0]?.violations[0]).toEqual(stored);
  });

  it.each([
    ['no text', undefined],
    ['JSON null', 'null'],
    ['text that is not JSON', '[{"category": '],
    ['an empty text', ''],
    ['a top-level object', '{"category": "x", "violations": []}'],
    ['a top-level string', '"Helmets"'],
    ['a top-level number', '42'],
    ['a top-level boolean', 'true'],
  ])('gives no catalogue for %s', (_, text) => {
    // Undefined means the text held no list; an empty array is a valid catalogue with nothing in
    // it, as the next test shows.
    expect(decodeCatalogue(text)).toBeUndefined();
  });

  it('gives an empty catalogue for an empty array', () => {
    expect(decodeCatalogue('[]')).toEqual([]);
  });

  // The `[]` entries matter because `typeof` calls an array an object too. Of five elements at
  // each level only the last remains.
  it('passes over elements that are not objects, at both levels', () => {
    const text = JSON.stringify([
      null,
      7,
      'text',
      [],
      { category: 'Kept', violations: [null, 1, 'x', [], { description: 'Only record' }] },
    ]);
    const catalogue = decodeCatalogue(text);
    expect(catalogue).toHaveLength(1);
    expect(catalogue?.[0]?.violations.map((r) => r.description)).toEqual(['Only record']);
  });

  // The category is kept under an empty name rather than dropped. In the "missing" row
  // `JSON.stringify` leaves out the undefined key, so the text really lacks it.
  it.each([
    ['a number', 5],
    ['null', null],
    ['an object', { a: 1 }],
    ['a list', ['x']],
    ['missing', undefined],
  ])('reads a category name that is %s as empty', (_, name) => {
    expect(decodeCatalogue(JSON.stringify([{ category: name, violations: [] }]))).toEqual([
      { category: '', violations: [] },
    ]);
  });

  // A lone object is not taken as a list of one, even when it looks like a record.
  it.each([
    ['a string', 'many'],
    ['an object', { description: 'x' }],
    ['null', null],
    ['missing', undefined],
  ])('reads "violations" that is %s as no records', (_, violations) => {
    expect(decodeCatalogue(JSON.stringify([{ category: 'C', violations }]))?.[0]).toEqual({
      category: 'C',
      violations: [],
    });
  });

  // Nothing is converted: a fine of 1000 stored as a number reads as "", not "1000". `law` and
  // `fine` fall back to "", `description` and `otherfine` to undefined.
  it.each([
    ['numbers', { description: 1, law: 2, fine: 1000, otherfine: 3 }],
    ['booleans', { description: true, law: false, fine: true, otherfine: false }],
    ['nulls', { description: null, law: null, fine: null, otherfine: null }],
    ['objects', { description: {}, law: [], fine: {}, otherfine: [] }],
    ['missing', {}],
  ])('reads record values that are %s as empty or absent', (_, fields) => {
    expect(decodeCatalogue(record(fields))?.[0]?.violations[0]).toEqual({
      description: undefined,
      law: '',
      fine: '',
      otherfine: undefined,
    });
  });

  // The text is written by hand because `__proto__` in an object literal sets the prototype, and
  // `JSON.stringify` would then omit it. `JSON.parse` makes it an ordinary key, which a careless
  // copy could turn into a prototype, giving the record an inherited `law` of "x".
  it('does not let a "__proto__" key reach the model', () => {
    const catalogue = decodeCatalogue(
      '[{"category": "C", "__proto__": {"polluted": 1}, "violations": [{"__proto__": {"law": "x"}}]}]',
    );
    expect(catalogue?.[0]?.violations[0]?.law).toBe('');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('decodeCatalogue with any input', () => {
  // Produces near-valid catalogues: with no required keys any field may be missing, and each value
  // is either of the expected kind or arbitrary JSON. Purely random JSON would seldom get as far
  // as the record fields.
  const catalogueLike = fc.array(
    fc.record(
      {
        category: fc.oneof(fc.string(), fc.jsonValue()),
        violations: fc.oneof(
          fc.array(
            fc.oneof(
              fc.record(
                {
                  description: fc.oneof(fc.string(), fc.jsonValue()),
                  law: fc.oneof(fc.string(), fc.jsonValue()),
                  fine: fc.oneof(fc.string(), fc.jsonValue()),
                  otherfine: fc.oneof(fc.string(), fc.constant(null), fc.jsonValue()),
                },
                { requiredKeys: [] },
              ),
              fc.jsonValue(),
            ),
          ),
          fc.jsonValue(),
        ),
      },
      { requiredKeys: [] },
    ),
  );

  // Three sources reach different depths: arbitrary JSON, near-valid catalogues, and raw strings
  // that often do not parse. An exception from either function fails the property.
  it('never throws, and what it gives can be filtered with any text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue().map((v) => JSON.stringify(v)),
          catalogueLike.map((v) => JSON.stringify(v)),
          fc.string(),
        ),
        fc.option(fc.string({ unit: 'grapheme' }), { nil: undefined }),
        (text, searchText) => {
          const catalogue = decodeCatalogue(text);
          for (const category of catalogue ?? []) {
            expect(typeof category.category).toBe('string');
            // `law` and `fine` must still be strings on the records that come through the filter,
            // whatever the JSON held.
            for (const record of filterViolations(category.violations, searchText)) {
              expect(typeof record.law).toBe('string');
              expect(typeof record.fine).toBe('string');
            }
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});
