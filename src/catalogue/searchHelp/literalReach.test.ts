/*
 * Checks when a typed text calls for the closest fines, running the real filterViolations first,
 * so a change to that filter can move these results too.
 */
import { describe, expect, it } from 'vitest';

import { filterViolations } from '../filterViolations';
import { needsClosestFines } from './literalReach';
import type { ViolationCatalogue } from '../model';

/**
 * "licence " with its space stands in one description and "licence" in two, so trimming finds
 * more; "helmet" is in one either way.
 */
const CATALOGUE: ViolationCatalogue = [
  {
    category: 'Licences',
    violations: [
      'Driving without a licence, or with an expired one',
      'Letting an unlicensed person drive',
      'Hiding a licence from the police',
    ].map((description) => ({
      description,
      law: 'Section 181',
      fine: '₹5,000',
      otherfine: undefined,
    })),
  },
  {
    category: 'Helmets',
    violations: [
      {
        description: 'Riding with no helmet on',
        law: 'Section 194D',
        fine: '₹1,000',
        otherfine: undefined,
      },
      { description: undefined, law: 'Section 177', fine: '₹500', otherfine: undefined },
    ],
  },
];

/**
 * The text is filtered with its spaces kept, since this count is compared with the trimmed one.
 */
const needs = (typed: string) =>
  needsClosestFines(
    CATALOGUE,
    typed,
    CATALOGUE.map((category) => filterViolations(category.violations, typed)),
  );

describe('needsClosestFines', () => {
  // Blank texts return before the lists are read; "," has no letter or digit, so one record found
  // is enough.
  it.each([
    ['a text that finds nothing', 'no helmet fine', true],
    ['a text found only inside words', 'licensed', true],
    ['a text found inside a word and at the start of another', 'licen', false],
    ['a word still being typed', 'hel', false],
    ['a whole word', 'Helmet', false],
    ['a text that starts with a space, at a word', ' helmet', false],
    ['a trailing space that finds less than the word', 'licence ', true],
    ['a trailing space that finds as much as the word', 'helmet ', false],
    ['an empty text', '', false],
    ['spaces only', '   ', false],
    ['punctuation found in a description', ',', false],
  ])('%s (%j): %s', (_, typed, expected) => {
    expect(needs(typed)).toBe(expected);
  });
});
