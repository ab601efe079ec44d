/*
 * Checks how a typed text becomes sections, words and flags, and how a typed section is matched to
 * a law line. The texts go through the real word lists, so a change to those can alter the results
 * expected here.
 */
import { describe, expect, it } from 'vitest';

import { readQuery } from './readQuery';
import type { SectionRef } from './sections';
import { sectionMatches, sectionsOfLaw } from './sections';

const LAWS = ['Section 185', 'Section 194D', 'Section 183(1)', 'Section 194(1A)', 'Section 194A'];
/**
 * A typed section counts only if it matches one of these; otherwise its characters stay in the
 * text and are read as words.
 */
const held = LAWS.flatMap(sectionsOfLaw);
const isSection = (typed: SectionRef) => held.some((law) => sectionMatches(typed, law));
const read = (typed: string) => readQuery(typed, isSection);
const name = ({ number, letter, sub }: SectionRef) => `${number}${letter}${sub ? `(${sub})` : ''}`;

describe('readQuery', () => {
  // Order decides several rows: amounts go first, ages become "minor", and speeds are read before
  // numbers above 20 are dropped. So 110, between 30 and 300 with a unit after it, becomes
  // "overspeed", while 500 is out of range and goes. In "bus 12 seater", 12 is too low for a speed
  // and stays a count.
  it.each([
    ['filler words left out', 'What is the fine for no helmet?', ['helmet'], true],
    ['Hindi filler and "without" left out', 'bina helmet kitna jurmana', ['helmet'], true],
    ['a digit split from its word', '2wheeler', ['2', 'wheeler'], false],
    ['one spelling of licence', 'License', ['licence'], false],
    ['an amount dropped', 'helmet ₹1,000', ['helmet'], false],
    ['Indian digit grouping dropped', '1,00,000 overloading', ['overloading'], false],
    ['a number too large to be a count dropped', 'rs 500', [], false],
    ['a count kept', 'under 12', ['under', '12'], false],
    ['younger than the age for a licence', '18 saal se kam umar', ['minor', 'umar'], false],
    ['the same, in English', 'driving under 18', ['driving', 'minor'], false],
    ['a word said twice asked for once', 'helmet helmet', ['helmet'], false],
    ['a speed by its unit', '110 kmph', ['overspeed', 'kmph'], false],
    ['a speed a vehicle was driven at', '120 pe chala rha tha', ['overspeed', 'chala'], false],
    ['a speed in Devanagari', '100 की रफ्तार', ['overspeed', 'raphtar'], false],
    ['a speed beside the vehicle', 'car 100 pe thi', ['car', 'overspeed'], false],
    ['a count beside the vehicle', 'bus 12 seater', ['bus', '12', 'seater'], false],
    ['an abbreviation spelt out in Devanagari', 'आर सी नहीं', ['rc'], true],
    ['Devanagari letters that are also words, not spelt out', 'के जी', [], false],
    ['an amount beside a fine word, no speed', '500 ka challan', [], false],
    ['an age too young for a licence', 'my 16 year old son', ['minor', 'son'], false],
    ['an age too young for a licence, in Devanagari', '17 साल का लड़का', ['minor', 'ladaka'], false],
    ["a vehicle's age, not a driver's", '15 saal purani gaadi', ['15', 'purani', 'gaadi'], false],
    ["a vehicle's age in words", 'fifteen years are over', ['fifteen', 'years', 'over'], false],
    ['an age in Hindi words', 'mera beta pandrah saal ka hai', ['beta', 'minor'], false],
    ['an age in Devanagari words', 'मेरा पोता पंद्रह साल का है', ['pota', 'minor'], false],
    [
      'an age said beside the child',
      'my son is seventeen he took the car',
      ['son', 'minor', 'took', 'car'],
      false,
    ],
    [
      'an age beside the child, in figures',
      'if my son is caught driving at 15',
      ['son', 'driving', 'minor'],
      false,
    ],
    ["a vehicle's age in words", 'das saal purani gaadi', ['das', 'purani', 'gaadi'], false],
    ['a speed is no age', '120 pe chala', ['overspeed', 'chala'], false],
  ])('reads %s: %j', (_, typed, words, negated) => {
    const query = read(typed);
    expect(query.words.map(({ word }) => word)).toEqual(words);
    expect(query.negated).toBe(negated);
  });

  it.each([
    ['194D', ['194D'], []],
    ['u/s 194d', ['194D'], []],
    ['sec 185 drunk', ['185'], ['drunk']],
    ['Section 185', ['185'], []],
    ['S.183(1)', ['183(1)'], []],
    ['us 194 (1a)', ['194(1A)'], []],
    ['194a', ['194A'], []],
    ['section 999', [], ['999']],
    ['under 12', [], ['under', '12']],
  ])('reads %j as the sections %j and the words %j', (typed, sections, words) => {
    const query = read(typed);
    expect(query.sections.map(name)).toEqual(sections);
    // The table lists 999 as a word, but readQuery drops numbers above 20, so it is taken out here
    // while "12" stays. "drunk" is NaN as a number and is kept by the second test.
    expect(query.words.map(({ word }) => word)).toEqual(
      words.filter((word) => Number(word) <= 20 || !/^\d+$/.test(word)),
    );
  });

  it('tells a half-typed last word from one that a space or a stop ends', () => {
    expect(read('helm').lastWordOpen).toBe(true);
    expect(read('helmet ').lastWordOpen).toBe(false);
    expect(read('helmet?').lastWordOpen).toBe(false);
  });

  // The first 200 characters hold "helmet ", nineteen ten-character pairs and "zzx". The next
  // character is a letter, so that piece is removed and not read as a fourth word; the repeats
  // collapse to one each.
  it('reads no further than the start of a long paste', () => {
    const query = read(`helmet ${'zzxq qxzz '.repeat(10_000)}`);
    expect(query.words.map(({ word }) => word)).toEqual(['helmet', 'zzxq', 'qxzz']);
    // False on two counts: the text is longer than 200 characters, and it ends in a space.
    expect(query.lastWordOpen).toBe(false);
  });
});

describe('sectionMatches', () => {
  // A section typed without a subsection finds one that has it, but the letters must agree: 194 is
  // not 194A.
  it.each([
    ['194', 'Section 194(1A)', true],
    ['194', 'Section 194A', false],
    ['194B', 'Section 194B(2)', true],
    ['194B(1)', 'Section 194B(2)', false],
    ['183(1)', 'Section 183(1), Motor Vehicles Act', true],
  ])('%s finds %j: %s', (typed, law, expected) => {
    const [ref] = readQuery(typed, () => true).sections;
    const [lawRef] = sectionsOfLaw(law);
    // If either text gave no section, this would be undefined, which fails even the rows that
    // expect false.
    expect(ref && lawRef && sectionMatches(ref, lawRef)).toBe(expected);
  });
});
