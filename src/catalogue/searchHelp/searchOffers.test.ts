/*
 * Checks the search offers at two scales: against the catalogue the app ships, where typed
 * mistakes must lead to real wording, and against a small made-up one, where costs and counts can
 * be worked out by hand. A vocabulary is built once for each of the two and shared by the cases,
 * which is sound because offerSearches only reads it. The counts are recounted through
 * filterViolations, the rule the list itself uses, so an offer's number is held against something
 * other than the code that produced it.
 */
import { describe, expect, it } from 'vitest';

import text from '../../../assets/data_repo/violation.json?raw';
import { decodeCatalogue } from '../decodeCatalogue';
import type { ViolationCatalogue } from '../model';
import { filterViolations } from '../filterViolations';
import { buildSearchVocabulary, offerSearches } from './searchOffers';

/**
 * A catalogue that fails to decode becomes an empty one: the cases that expect offers then fail
 * one by one, instead of the module throwing while it loads.
 */
const shipped = decodeCatalogue(text) ?? [];

/** Fines the search rule itself finds for a text over every category of a catalogue. */
const countMatches = (catalogue: ViolationCatalogue, typed: string) =>
  catalogue.reduce((sum, category) => sum + filterViolations(category.violations, typed).length, 0);
const shippedVocabulary = buildSearchVocabulary(shipped);
const offersFor = (typed: string) => offerSearches(shippedVocabulary, typed);
const textsFor = (typed: string) => offersFor(typed).map((offer) => offer.text);

/**
 * Each argument is one category and each entry one record, undefined standing for a record without
 * a description. The law and the fine can be the same everywhere because buildSearchVocabulary
 * reads descriptions alone.
 */
const fixture = (...categories: (readonly (string | undefined)[])[]): ViolationCatalogue =>
  categories.map((descriptions, index) => ({
    category: `Category ${index + 1}`,
    violations: descriptions.map((description) => ({
      description,
      law: 'Section 177, Motor Vehicles Act',
      fine: '₹500',
      otherfine: undefined,
    })),
  }));

/**
 * The wording is chosen for near misses: "parking", "barking" and "marking" differ by one letter,
 * and "licence" stands beside "license". "Marked" occurs once in the second category and twice in
 * the third, so a count that stopped at one category would show. Changing a description can shift
 * the expected counts and ties below.
 */
const STREETS = fixture(
  ['Parking on a footpath', 'Parking near a school', 'Barking at a horse', undefined],
  ['Marking the lanes', 'Packing a load badly', 'Marked lanes ignored'],
  ['Marked bays misused', 'Marked crossing ignored', 'Jumping a queue'],
  ['Driving without a permit', 'A licence from abroad', 'A license held by a minor'],
  ['Helping a stranger tamper with a lock'],
);

/** A paste of `length` characters: the words given, then filler that is close to no word. */
const paste = (start: string, length: number) =>
  `${start} ${'zzxq qxzz '.repeat(length / 10)}`.slice(0, length);

describe('offerSearches on the shipped catalogue', () => {
  // Only the first offer is compared. "seatbelt" has the same letters as "seat belt" once spaces
  // are dropped, at cost 0, while "over speed" ends inside "overspeeding", at cost 1. The padded
  // "helmet" takes another path: the trimmed text finds fines itself, so it is returned alone,
  // before any correction is tried.
  it.each([
    ['spaces moved', 'seatbelt', 'seat belt'],
    ['spaces moved, letter case ignored', 'SeatBelt', 'seat belt'],
    ['a hyphen where a space was typed', 'two wheeler', 'two-wheeler'],
    ['a space where a hyphen was typed', 'seat-belt', 'seat belt'],
    ['the last word finished', 'over speed', 'overspeeding'],
    ['a word found inside a longer one', 'speeding fine', 'overspeeding'],
    ['a number written as a word', '2 wheeler', 'two-wheeler'],
    ['a number written as a word, with no space', '2wheeler', 'two-wheeler'],
    ['a small word left out', 'no permit', 'permit'],
    ['a small word left out', 'without consent', 'consent'],
    ['another form of the word', 'jumped', 'jumping'],
    ['another form of the word', 'refuse', 'refusing'],
    ['another form of the word', 'tampered', 'tampering'],
    ['a misspelling', 'helmat', 'helmet'],
    ['a misspelling', 'lisence', 'licence'],
    ['a misspelling', 'insurence', 'insurance'],
    ['two letters swapped', 'parkign', 'parking'],
    ['a misspelling inside a phrase', 'tripple riding', 'triple riding'],
    ['spaces at either end', '   helmet   ', 'helmet'],
  ])('offers first, for %s: %j gives %j', (_, typed, expected) => {
    expect(textsFor(typed)[0]).toBe(expected);
  });

  // "triple riding" costs 5, one edit on its first word, and "riding" costs 8 for leaving that
  // word out, so the lone word follows the phrase.
  it('offers too a word of the phrase alone', () => {
    expect(textsFor('tripple riding')).toContain('riding');
  });

  // A text that already finds fines returns before any candidate is gathered. "a-" squashes to one
  // letter, under the three needed to finish a word.
  it.each([
    ['a text that finds something', 'helmet'],
    ['a text that finds something only with its case ignored', 'HELMET'],
    ['a text with nothing close', 'xqzvw'],
    ['an empty text', ''],
    ['spaces only', '   '],
    ['punctuation only', '?!'],
    ['a letter that says too little to finish', 'a-'],
  ])('offers nothing for %s (%j)', (_, typed) => {
    expect(offersFor(typed)).toEqual([]);
  });
});

describe('a very long paste', () => {
  // Only the first 160 characters and six words are read, and a token over 32 characters is never
  // compared by edit distance. "helmat" followed by five filler words costs 5 + 5 × 8 = 45, yet is
  // still offered because no cost is too high, only ranked later. The spaces in the last row are
  // trimmed before the length is measured.
  it.each([
    ['a misspelt word and 100,000 characters of filler', paste('helmat', 100_000), ['helmet']],
    ['5,000 words of filler', paste('zzxq', 25_000), []],
    ['one 100,000-character token', 'q'.repeat(100_000), []],
    [
      '100,000 spaces around a misspelt word',
      `${' '.repeat(50_000)}helmat${' '.repeat(50_000)}`,
      ['helmet'],
    ],
  ])('reads %s from its first words, the same every time', (_, typed, expected) => {
    const offers = offersFor(typed);
    expect(offers.map((offer) => offer.text)).toEqual(expected);
    expect(offersFor(typed)).toEqual(offers);
  });
});

describe('every offer', () => {
  // Each entry must find nothing literally in the shipped catalogue: a text that does gets an
  // empty list, which fails the check for at least one offer.
  const TYPED = [
    'seatbelt',
    'two wheeler',
    '2 wheeler',
    'over speed',
    'no permit',
    'without consent',
    'jumped',
    'refuse',
    'helmat',
    'lisence',
    'insurence',
    'tripple riding',
    'parkign',
    'owners consent',
    'driving lisence',
    'parked car',
    'signl jumping',
    'no helmat on bike',
  ];
  const descriptions = shipped
    .flatMap((category) => category.violations)
    .map((record) => record.description?.toLowerCase() ?? '');
  // The hyphen is left unescaped on purpose: it is literal outside a character class, and under
  // the `u` flag a backslash before it there is a syntax error.
  const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Lookarounds on Unicode letters and digits mark the word's edges, so "speeding" inside
  // "overspeeding" does not count as standing whole.
  const standsWhole = (offer: string) =>
    descriptions.some((description) =>
      new RegExp(`(?<![\\p{L}\\p{N}])${escape(offer)}(?![\\p{L}\\p{N}])`, 'u').test(description),
    );

  it.each(TYPED)('for %j finds what it says, under the search rule itself', (typed) => {
    const offers = offersFor(typed);
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.length).toBeLessThanOrEqual(3);
    expect(new Set(offers.map((offer) => offer.text)).size).toBe(offers.length);
    for (const offer of offers) {
      expect(offer.count).toBeGreaterThan(0);
      expect(offer.count).toBe(countMatches(shipped, offer.text));
      expect(offer.text).toBe(offer.text.toLowerCase());
      expect(standsWhole(offer.text), offer.text).toBe(true);
    }
    expect(offersFor(typed)).toEqual(offers);
  });
});

describe('offerSearches on a small catalogue', () => {
  const vocabulary = buildSearchVocabulary(STREETS);

  // All three are one letter from the typed word, at cost 5. "packing" is two away, past the limit
  // for seven letters.
  it('ranks equally close offers by the fines they find, then alphabetically', () => {
    expect(offerSearches(vocabulary, 'darking')).toEqual([
      { text: 'parking', count: 2 },
      { text: 'barking', count: 1 },
      { text: 'marking', count: 1 },
    ]);
  });

  it('ranks a closer offer above one that finds more', () => {
    // "parking" is another form of the word; "marked" is one letter off and finds three.
    expect(offerSearches(vocabulary, 'parked').map((offer) => offer.text)).toEqual([
      'parking',
      'marked',
    ]);
  });

  // The phrase costs 6, 3 for each of the skipped "on" and "a"; either word alone costs 8.
  // "parking on" is not offered, since a phrase may not end on a skipped small word.
  it('prefers a phrase of the typed words to any one of them alone', () => {
    expect(offerSearches(vocabulary, 'parking footpath').map((offer) => offer.text)).toEqual([
      'parking on a footpath',
      'parking',
      'footpath',
    ]);
  });

  // In the first row both offers cost 3 and find one fine, so the alphabet decides. "markedlan"
  // does not bring "marked lanes ignored", because it stops before that phrase's last word begins.
  it.each([
    [
      'a small word left out, or kept where the card has it',
      'without permit',
      ['permit', 'without a permit'],
    ],
    ['a word of seven letters, one edit away but not two', 'lisence', ['licence']],
    ['two letters swapped in a short word', 'laens', ['lanes']],
    ['a word whose stem takes two suffixes off', 'tampering', ['tamper']],
    ['spaces moved before a word finished', 'foot path', ['footpath']],
    ['spaces moved and the last word finished', 'markedlan', ['marked lanes']],
  ])('offers, for %s, %j as %j', (_, typed, expected) => {
    expect(offerSearches(vocabulary, typed).map((offer) => offer.text)).toEqual(expected);
  });

  it('gives the same offers whatever the order of the categories and records', () => {
    // Both levels are copied first, since reverse() works in place and would reorder the STREETS
    // that other cases share.
    const reversed = [...STREETS]
      .reverse()
      .map((category) => ({ ...category, violations: [...category.violations].reverse() }));
    for (const typed of ['darking', 'parked', 'parking footpath', 'marked lane'])
      expect(offerSearches(buildSearchVocabulary(reversed), typed)).toEqual(
        offerSearches(vocabulary, typed),
      );
  });

  // Equal descriptions share one vocabulary entry that carries their number of records, so
  // "parking" goes from 2 to 4 without being offered twice.
  it('counts every record of a description that repeats', () => {
    expect(offerSearches(buildSearchVocabulary([...STREETS, ...STREETS]), 'darking')).toEqual([
      { text: 'parking', count: 4 },
      { text: 'barking', count: 2 },
      { text: 'marking', count: 2 },
    ]);
  });

  it('passes over records without a description', () => {
    expect(offerSearches(buildSearchVocabulary(fixture([undefined])), 'helmat')).toEqual([]);
    expect(offerSearches(buildSearchVocabulary([]), 'helmat')).toEqual([]);
  });
});

describe('the count an offer carries', () => {
  // These rows test the yardstick itself, with totals that can be read off STREETS: "ignored" is
  // one record in each of two categories.
  it.each([
    ['parking', 2],
    ['marked', 3],
    ['ignored', 2],
    ['PARKING ON', 1],
    ['helmet', 0],
  ])('counts %j as the search rule finds it in every category: %i', (typed, count) => {
    expect(countMatches(STREETS, typed)).toBe(count);
  });
});
