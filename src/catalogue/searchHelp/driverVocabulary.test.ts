/*
 * Holds the driver's vocabulary to the shipped catalogue and to the reader that splits phrases
 * into words. One group of tests follows entries through the index to the laws they name; the
 * other reads the written phrases and rejects those too vague or repeated. The catalogue, the
 * index and the map of named laws are built once at load, and the tests only read them.
 */
import { describe, expect, it } from 'vitest';

import catalogueText from '../../../assets/data_repo/violation.json?raw';
import written from './driverWords.json?raw';
import { decodeCatalogue } from '../decodeCatalogue';
import {
  compactDriverWords,
  OFFENCE_WORDS,
  phrasesOf,
  SETTING_WORDS,
  readEntry,
  type OffenceWords,
  type WrittenEntry,
} from './driverVocabulary';
import { buildFineIndex } from './fineIndex';
import { readWords, type ReadWord } from './typedWords';

const catalogue = decodeCatalogue(catalogueText) ?? [];
const index = buildFineIndex(catalogue);
/**
 * Parsed from the written file because the compact form merges the phrases under `english`, and
 * the tests below need the Hinglish and Devanagari lists apart.
 */
const source = JSON.parse(written) as { offences: OffenceWords[] };

/** The records each entry of the vocabulary names, by its place in the file. */
const named = new Map<number, Set<string>>();
// Each phrase replaces the set left by an earlier phrase of its offence, so this relies on the
// phrases of one entry carrying the same records. An entry without indexed phrases gets no key.
for (const phrases of index.driver.phrasesByStem.values())
  for (const phrase of phrases)
    named.set(phrase.offence, new Set(phrase.records.map((indexed) => indexed.record.law)));

const DEVANAGARI = /[\u0900-\u097F]/u;

describe("the driver's vocabulary", () => {
  it.each(OFFENCE_WORDS.map((entry, at) => [entry.means, at] as const))(
    'names a few records of the shipped catalogue for %j',
    (_, at) => {
      // Laws are counted by name, so two records under the same law count once.
      const laws = named.get(at);
      expect(laws?.size ?? 0).toBeGreaterThan(0);
      // More would be a word of everyday talk, not an offence's.
      expect(laws?.size).toBeLessThanOrEqual(3);
    },
  );

  it('has words in Latin letters and in Devanagari for every record of the shipped catalogue', () => {
    // Entries are matched by `means`, not by place. With no match `findIndex` gives -1, which the
    // map lacks, so the result is an empty set.
    const laws = (entry: OffenceWords) =>
      named.get(OFFENCE_WORDS.findIndex((shipped) => shipped.means === entry.means)) ?? new Set();
    const unnamed = catalogue
      .flatMap((category) => category.violations)
      .filter((record) => {
        // Several entries may name one record, and between them they can satisfy the check: one
        // may bring the Latin spelling, another the Devanagari.
        const entries = source.offences.filter((entry) => laws(entry).has(record.law));
        const hindi = entries.some((entry) => (entry.hinglish ?? []).length > 0);
        const devanagari = entries.some((entry) =>
          (entry.devanagari ?? []).some((phrase) => DEVANAGARI.test(phrase)),
        );
        return !hindi || !devanagari;
      })
      .map((record) => `${record.law}: ${record.description}`);
    expect(unnamed).toEqual([]);
  });

  it('ships every phrase as the search reads it', () => {
    const shipped = JSON.parse(compactDriverWords(written)) as { offences: WrittenEntry[] };
    const reading = (phrase: string) => {
      const { words, negated } = readWords(phrase);
      // The mark keeps a negated phrase apart from the plain one, which may have the same words.
      return `${negated ? '¬' : ''}${words.map(({ word }) => word).join(' ')}`;
    };
    source.offences.forEach((entry, at) => {
      // Compaction keeps one entry for each written entry, in order, so the same place holds the
      // same offence.
      const shippedEntry = shipped.offences[at] && readEntry(shipped.offences[at]);
      expect(shippedEntry?.means).toBe(entry.means);
      const read = new Set(phrasesOf(shippedEntry ?? entry).map(reading));
      // Phrases made only of filler words are left out when compacting, so they are not expected
      // here. A negated phrase is shipped with "no " in front and must read as negated again.
      for (const phrase of phrasesOf(entry))
        if (readWords(phrase).words.length > 0) expect(read).toContain(reading(phrase));
      expect(phrasesOf(shippedEntry ?? entry).join(' ')).not.toMatch(DEVANAGARI);
    });
  });

  it('writes no phrase that, once its filler words are dropped, says only where it happened', () => {
    // "कैब वाला नहीं गया" reads as "cab": it would take every search about cabs.
    const onlyWhere = source.offences.flatMap((entry) =>
      phrasesOf(entry).filter((phrase) => {
        const { words } = readWords(phrase);
        // `every` is true of an empty list, so the length check keeps phrases of filler words
        // alone from being reported.
        return words.length > 0 && words.every(({ word }) => SETTING_WORDS.has(word));
      }),
    );
    expect(onlyWhere).toEqual([]);
  });

  it('writes no phrase that, once its filler words are dropped, is only a number', () => {
    // "18 साल से कम" reads as "18", and "teen jana" as "teen": any count of people, seats or
    // years would name the offence, and "canteen" too, split into "can" and "teen".
    const NUMBERS = new Set(['teen', 'do', 'char', 'paanch', 'ek']);
    const onlyNumber = source.offences.flatMap((entry) =>
      phrasesOf(entry).filter((phrase) => {
        const { words } = readWords(phrase);
        // A number beside another word is allowed; only a phrase reduced to that single word is
        // reported.
        return (
          words.length === 1 && words.every(({ word }) => /^\d+$/u.test(word) || NUMBERS.has(word))
        );
      }),
    );
    expect(onlyNumber).toEqual([]);
  });

  it('writes no phrase that reads as the same stems as an earlier one of its entry', () => {
    // The same stems, which the search reads as one phrase.
    const reaches = (typed: ReadWord, known: ReadWord) => typed.stem === known.stem;
    const repeated = source.offences.flatMap((entry) => {
      // Starts afresh for each entry, so two offences may share a phrase.
      const earlier: ReturnType<typeof readWords>[] = [];
      // The first phrase in Devanagari stays, to show how the entry is written.
      const firstDevanagari = entry.devanagari?.[0];
      return phrasesOf(entry).filter((phrase) => {
        const read = readWords(phrase);
        if (read.words.length === 0) return false;
        // Stems are compared place by place, so the same words in another order are not a repeat.
        // Equal lengths, checked first, ensure that `other.words[at]` exists.
        const same = earlier.some(
          (other) =>
            other.negated === read.negated &&
            other.words.length === read.words.length &&
            read.words.every((word, at) => reaches(word, other.words[at] as ReadWord)),
        );
        // Added only after the comparison, or the phrase would match itself.
        earlier.push(read);
        return same && phrase !== firstDevanagari;
      });
    });
    expect(repeated).toEqual([]);
  });
});
