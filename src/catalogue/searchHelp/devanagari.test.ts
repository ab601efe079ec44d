/*
 * Checks Devanagari input at three depths: the normalised text, its loose Latin spelling, and the
 * fines a search finds for it. The first two are compared with fixed strings, while the searches
 * share one index built from the shipped catalogue when the module loads.
 */
import { describe, expect, it } from 'vitest';

import text from '../../../assets/data_repo/violation.json?raw';
import { decodeCatalogue } from '../decodeCatalogue';
import { closestFines } from './closestFines';
import { normaliseDevanagari, transliterate } from './devanagari';
import { buildFineIndex } from './fineIndex';

const index = buildFineIndex(decodeCatalogue(text) ?? []);
/**
 * Cuts each law at its first comma and space, leaving the section alone. Records under one section
 * stay as repeated entries, in the order found.
 */
const sectionsOf = (typed: string) =>
  closestFines(index, typed).records.map((record) => record.law.replace(/, .*/u, ''));

const ZWJ = '\u200D';
const ZWNJ = '\u200C';

describe('a word written in the ways phone keyboards write it', () => {
  it.each([
    ['with a nukta', 'गाड़ी', 'गाडी'],
    ['a precomposed nukta letter', '\u095B', 'ज'],
    ['decomposed', 'फ\u093C', 'फ'],
    ['a chandrabindu for an anusvara', 'नहँ', 'नहं'],
    ['a zero-width joiner in a conjunct', `हेल्${ZWJ}मेट`, 'हेल्मेट'],
    ['a zero-width non-joiner', `लाइ${ZWNJ}सेंस`, 'लाइसेंस'],
    ['Devanagari digits', '१९४डी', '194डी'],
    ['the danda', 'हेलमेट।', 'हेलमेट. '],
  ])('reads the same %s', (_, written, plain) => {
    expect(normaliseDevanagari(written)).toBe(normaliseDevanagari(plain));
    // The first check alone would pass if both spellings changed in the same wrong way; this one
    // fixes the result itself.
    expect(normaliseDevanagari(written)).toBe(plain.normalize('NFC'));
  });

  // In "हेलमेट" the final "ta" loses its vowel, then "la", standing between two said vowels, loses
  // its own: "helmet". In "पीकर" the "ka" keeps its vowel because the "ra" after it has just lost
  // one: "pikar".
  it.each([
    ['हेलमेट', 'helmet'],
    ['हेल्मेट', 'helmet'],
    ['पार्किंग', 'parking'],
    ['बिना हेलमेट चालान', 'bina helmet chalan'],
    ['दारू पीकर', 'daru pikar'],
    ['जुर्माना', 'jurmana'],
    ['helmet नहीं', 'helmet nahin'],
    ['कार की स्पीड', 'car ki spid'],
  ])('spells %s in Latin letters as %s', (written, latin) => {
    expect(transliterate(written)).toBe(latin);
  });

  it.each([
    ['with a nukta', 'बिना हेलमेट गाड़ी', 'बिना हेलमेट गाडी'],
    ['with a joiner', `बिना हेल्${ZWJ}मेट`, 'बिना हेल्मेट'],
    ['decomposed', 'बिना हेलमेट'.normalize('NFD'), 'बिना हेलमेट'],
    ['after a danda', 'चालान। बिना हेलमेट', 'बिना हेलमेट'],
  ])('finds the same fines %s', (_, written, plain) => {
    // Naming the section keeps two empty lists from passing as equal below.
    expect(sectionsOf(written)[0]).toBe('Section 194D');
    expect(sectionsOf(written)).toEqual(sectionsOf(plain));
  });

  it.each([
    ['हेलमेट', 'helmet'],
    ['लाइसेंस', 'licence'],
    ['बीमा', 'insurance'],
    ['रेड लाइट', 'red light'],
    ['शराब पीकर गाड़ी', 'drunk driving'],
    ['ओवरलोड ट्रक', 'overloading truck'],
  ])('finds for %s what its English %s finds first', (hindi, english) => {
    // Without "none", a pair that both find nothing would compare undefined with undefined and
    // pass.
    expect(sectionsOf(hindi)[0]).toBe(sectionsOf(english)[0] ?? 'none');
  });
});
