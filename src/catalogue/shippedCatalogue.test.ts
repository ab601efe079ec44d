/*
 * Checks the shipped catalogue as data, mostly its wording, instead of the code that shows it. The
 * JSON text is parsed plainly and also run through decodeCatalogue, and the decoded categories are
 * flattened into one list of records that the suites walk. The section cut out of a record's law
 * line is the key that joins it to the tables of compoundable sections, seizable sections and
 * everyday searches. Several comparisons run both ways, so changing a card's section or its
 * closing sentences usually means changing a table here as well. Nothing is modified along the
 * way, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';

import text from '../../assets/data_repo/violation.json?raw';
import { decodeCatalogue } from './decodeCatalogue';
import { filterViolations } from './filterViolations';
import type { ViolationRecord } from './model';

/**
 * Parsed without the decoder, so that the decoded catalogue has something independent to be
 * compared with. Malformed JSON throws here, while the module loads, before a single test is
 * registered.
 */
const raw = JSON.parse(text) as unknown;
/**
 * If the decoder gives null or undefined, the empty list lets the module load. Loops over the
 * records would then pass with nothing to check; the minimum counts in the decoding test are what
 * fail.
 */
const catalogue = decodeCatalogue(text) ?? [];
const records = catalogue.flatMap((category) => category.violations);

// Rupees in Indian digit grouping (₹500, ₹1,000, ₹1,00,000), alone, as a range, or with a unit.
const AMOUNT = '₹(?:\\d{1,3}|\\d{1,2},(?:\\d{2},)*\\d{3})';
// What an amount may be counted in: crores, or a sum for each unit of the offence.
const UNIT = `(?: crore| per (?:vehicle|component|alteration|extra passenger)| \\+ ${AMOUNT} per extra tonne)`;
/**
 * Each alternative carries its own ^ and $, because | binds more loosely than they do. "₹1,00,000"
 * passes as "1,", "00," and "000", while "₹100,000" and "₹1000" fail the grouping. "₹20,000 +
 * ₹2,000 per extra tonne" passes through the optional unit.
 */
const FINE = new RegExp(
  `^(?:Up to )?${AMOUNT}(?: – ${AMOUNT})?${UNIT}?$|` +
    "^\\d+ times the vehicle's yearly road tax, or (?:a third of its lifetime tax, whichever is higher|(?:two thirds of )?its lifetime tax)$|" +
    '^Twice the penalty for the offence$',
);

/**
 * What a state may settle for a sum paid on the spot (section 200 as amended in 2019, with 177A,
 * 192B(3) and 201 added from 13 January 2025). A section without a sub-section stands for all of
 * them; of section 184 only the handheld-phone offence is on the list.
 */
const COMPOUNDABLE = new Set([
  '177',
  '177A',
  '178',
  '179',
  '180',
  '181',
  '182',
  '182A(1)',
  '182A(3)',
  '182A(4)',
  '182B',
  '183(1)',
  '183(2)',
  '186',
  '189',
  '190(2)',
  '192',
  '192A',
  '192B(3)',
  '194',
  '194A',
  '194B',
  '194C',
  '194D',
  '194E',
  '194F',
  '196',
  '198',
  '201',
]);
/**
 * Compared as exact text at the end of a note, so the wording and the full stop here must equal
 * those in the JSON.
 */
const COURT_ONLY = 'This goes to court and cannot be paid on the spot.';

/**
 * "Section 183(1), Motor Vehicles Act" gives "183(1)": the match runs up to the comma. A line of
 * another shape gives an empty string, which is in none of the tables.
 */
const sectionOf = (law: string) => /^Section (\S+),/.exec(law)?.[1] ?? '';
/**
 * Cuts from the first bracket but keeps the letter: "194B(2)" becomes "194B", not "194", which is
 * a different entry in the tables.
 */
const wholeSection = (law: string) => sectionOf(law).replace(/\(.*$/, '');
/**
 * Labels a record in a failure: the tests compare a list of these names with an empty list, so the
 * report shows which cards are wrong.
 */
const cardName = ({ law, description }: ViolationRecord) => `${law}: ${description}`;

/**
 * Section 206(4), in force from 1 October 2020: for an offence under these sections the police
 * may take the driving licence and send it to the licensing authority.
 */
const SEIZABLE = ['183', '184', '185', '189', '190', '194C', '194D', '194E'];
/**
 * Looked for as exact text inside a note, so a card that words it differently counts as not saying
 * it.
 */
const SEIZURE =
  'Since 1 October 2020 the police can also seize your driving licence and send it to the licensing authority.';

/**
 * The law's words a card may still use, each with the plain words that must stand with it where
 * the card first uses it. A pattern holds the word and its gloss together; a word the cards now
 * say in plain words instead keeps its row for the day it comes back.
 */
const GLOSSES: Record<string, RegExp> = {
  disqualified: /disqualified, barred from holding /,
  impounded: /impounded: the police must take it/,
  void: /void, of no effect at all/,
  'off-loaded': /off-loaded, made to get off/,
  canvasser: /canvasser, someone who /,
  'goods booking agent': /goods booking agent, who collects and sends on goods /,
  'major condition': /major condition, one of those the state has named as the most serious/,
  'permit holder': /permit holder, the person who holds its permit/,
  'transport vehicle': /transport vehicle, one used to carry passengers or goods for pay/,
  'fitness certificate': /fitness certificate, the certificate that it is safe to be on the road/,
  'light motor vehicle': /light motor vehicle, one weighing up to 7,500 kg/,
  'medium or heavy vehicle': /medium or heavy vehicle, one weighing over 7,500 kg/,
  pillion:
    /pillion rider, the person riding behind you|person riding behind you as a pillion rider/,
  'grossly incompetent driving': /grossly incompetent driving, driving far below the skill /,
  'speed trial': /speed trial, a timed run to test a vehicle's speed/,
  'critical safety component': /critical safety component, one on which a vehicle's safety /,
  retrofitting: /retrofitting, fitting parts it was not built with/,
  'lifetime tax': /lifetime tax means the road tax paid once/i,
};

/** A card's words in the order it is read: title, note, amount. */
const cardText = ({ description = '', otherfine = '', fine = '' }: ViolationRecord) =>
  [description, otherfine, fine].join('\n');

/**
 * Decides from the section alone, except under 184, where the description decides. The court tests
 * take this answer as the expected one and hold the notes against it.
 */
function isCompoundable({ law, description = '' }: ViolationRecord): boolean {
  const section = sectionOf(law);
  const whole = wholeSection(law);
  // Section 184 is missing from the set on purpose of this branch: its cards share one number, so
  // only the lower-case word "handheld" in the description tells the phone offence from the rest.
  // Rewording that card without it would turn it into a court offence here.
  if (whole === '184') return /\bhandheld\b/.test(description);
  // The exact reference is tried first, then the bare section. "194(1A)" passes through "194";
  // "182A(2)" fails, since neither it nor "182A" is listed. Adding a bare "182A" would therefore
  // let in its sub-section 2 too.
  return COMPOUNDABLE.has(section) || COMPOUNDABLE.has(whole);
}

/**
 * What drivers type, in their own words, and the section each must find. The search takes the
 * text literally, so every one of these words has to stand in a description as typed. Words that
 * no plain sentence would carry (other spellings, short forms) are left to the offered searches.
 */
const EVERYDAY_SEARCHES: Record<string, readonly string[]> = {
  '181': ['licence', 'no licence', 'driving licence', 'expired', 'minimum age'],
  '180': ['licence', 'no licence', 'underage', 'minor', 'under 18', 'you own'],
  '182(1)': ['suspended', 'disqualified', 'licence'],
  '199A': ['minor', 'under 18', 'parent', 'guardian', 'owner'],
  '192': ['registration', 'unregistered', 'registration certificate', 'fitness'],
  '192B(1)': ['registration', 'register', 'RTO'],
  '192B(2)': ['dealer', 'new vehicle', 'registration'],
  '192B(3)': [
    'registration',
    'RC',
    'fake',
    'false documents',
    'chassis',
    'engine number',
    'dealer',
  ],
  '196': ['insurance', 'no insurance', 'without insurance', 'third-party', 'third-party insurance'],
  '192A': ['permit', 'without a permit'],
  '182B': ['oversize'],
  '194D': ['helmet', 'no helmet', 'pillion', 'bike', 'scooter', 'motorcycle', 'two-wheeler'],
  '194C': ['triple', 'triple riding', 'pillion', 'bike', 'two-wheeler'],
  '194B(1)': ['seat belt', 'belt'],
  '194B(2)': ['child', 'child seat', 'seat belt'],
  '183(1)': [
    'speed',
    'speeding',
    'overspeed',
    'overspeeding',
    'speed limit',
    'car',
    'jeep',
    'taxi',
    'bus',
    'truck',
    'light motor vehicle',
    'employer',
  ],
  '184': [
    'signal',
    'red light',
    'jumping',
    'traffic signal',
    'stop sign',
    'wrong side',
    'wrong way',
    'one way',
    'mobile',
    'phone',
    'mobile phone',
    'handheld',
    'texting',
    'rash',
    'rash driving',
    'dangerous driving',
    'overtaking',
  ],
  '189': ['racing', 'speed trial', 'public place'],
  '185': ['drunk', 'drunk driving', 'alcohol', 'drugs', 'breath'],
  '186': ['unfit', 'medically unfit', 'illness', 'disease', 'disability'],
  '187': ['accident', 'hit and run', 'injured'],
  '194E': ['ambulance', 'fire engine', 'emergency', 'giving way'],
  '190(2)': ['PUC', 'PUC certificate', 'pollution', 'emission', 'noise'],
  '190(1)': ['unsafe', 'defect', 'brakes', 'tyres'],
  '182A(1)': ['manufacturer', 'importer', 'dealer', 'selling', 'safety rules'],
  '182A(2)': ['manufacturer', 'vehicle manufacturer'],
  '182A(3)': ['spare part', 'safety component', 'component', 'selling'],
  '182A(4)': ['modified', 'alteration', 'retrofitting'],
  '194F': [
    'horn',
    'no horn',
    'honking',
    'silence zone',
    'silencer',
    'modified silencer',
    'exhaust',
  ],
  '194(1)': ['overload', 'overloading', 'truck', 'lorry', 'goods vehicle', 'weight'],
  '194(1A)': ['load', 'overhanging'],
  '194(2)': ['weighing', 'weighbridge'],
  '190(3)': ['hazardous', 'dangerous goods', 'chemicals'],
  '194A': ['overloading', 'extra passengers', 'passengers', 'bus', 'taxi'],
  '178(3)': ['taxi', 'cab', 'auto', 'auto-rickshaw', 'rickshaw', 'three-wheeler', 'refusing'],
  '178(1)': ['ticket', 'without a ticket', 'pass', 'bus', 'refusing'],
  '178(2)': ['conductor', 'bus conductor', 'fare', 'ticket'],
  '182(2)': ['conductor', "conductor's licence", 'disqualified', 'licence'],
  '193(1)': ['agent', 'ticket agent', 'booking agent', 'canvasser'],
  '193(2)': ['aggregator', 'ride-hailing', 'app', 'cab'],
  '193(3)': ['aggregator', 'condition', 'cab'],
  '177A': [
    'parking',
    'no parking',
    'wrong parking',
    'lane',
    'lane driving',
    'cutting across lanes',
    'zebra crossing',
    'rules of the road',
  ],
  '201': ['parking', 'towed', 'blocks traffic', 'public place'],
  '179(1)': ['traffic police', 'police', 'officer', 'disobeying', 'obstructing'],
  '179(2)': ['false information'],
  '177': ['number plate', 'papers', 'documents', 'not carrying'],
  '210B': ['police', 'officer', 'transport officer', 'enforce'],
  '197': ["owner's consent", 'consent', 'by force'],
  '198': ['tampering', 'parked'],
};

/**
 * Filters category by category and joins the results, so a section appears once for each matching
 * card and may repeat. Callers test for membership or emptiness, not for counts.
 */
const sectionsFound = (query: string) =>
  catalogue
    .flatMap((category) => filterViolations(category.violations, query))
    .map((record) => sectionOf(record.law));

describe('the shipped catalogue', () => {
  it('is an array of categories holding records of text values only', () => {
    expect(Array.isArray(raw)).toBe(true);
    for (const category of raw as Record<string, unknown>[]) {
      // Sorting makes the order of the keys irrelevant, while an extra or a missing key still
      // fails.
      expect(Object.keys(category).sort()).toEqual(['category', 'violations']);
      expect(typeof category.category).toBe('string');
      expect(Array.isArray(category.violations)).toBe(true);
      for (const record of category.violations as Record<string, unknown>[]) {
        const keys = Object.keys(record);
        expect(keys.every((key) => ['description', 'law', 'fine', 'otherfine'].includes(key))).toBe(
          true,
        );
        // These three are required: a missing one has the type "undefined" and fails. The note may
        // be left out, but if its key is present, null is refused.
        for (const key of ['description', 'law', 'fine']) expect(typeof record[key]).toBe('string');
        if ('otherfine' in record) expect(typeof record.otherfine).toBe('string');
      }
    }
  });

  it('decodes without loss into at least 6 categories and 40 violations', () => {
    expect(catalogue.length).toBeGreaterThanOrEqual(6);
    expect(records.length).toBeGreaterThanOrEqual(40);
    // toEqual ignores properties that are undefined, so a decoded record may carry an undefined
    // note where the JSON has no such key. A dropped or altered text still fails.
    expect(catalogue).toEqual(raw);
  });

  it('names a section of the Act and a fine in rupees for every violation', () => {
    for (const record of records) {
      // Accepts "Section 177A" and "Section 194(1A)". The letter after the number stops at F, so a
      // section with a later letter needs this pattern widened.
      expect(record.law).toMatch(/^Section \d+[A-F]?(\(\d+[A-Z]?\))?, Motor Vehicles Act$/);
      expect(record.fine).toMatch(FINE);
      expect(record.description?.trim()).toBe(record.description);
      // A card without a note leaves the key out; an empty note is refused.
      expect(record.otherfine).not.toBe('');
    }
  });

  it('writes every note as sentences of its own, with one label for repeat offences', () => {
    for (const { otherfine } of records) {
      if (otherfine === undefined) continue;
      // The dot does not match a line break, so this also keeps a note on one line.
      expect(otherfine).toMatch(/^[A-Z].*\.$/);
      expect(otherfine).not.toMatch(/^(Or|And|Plus) /);
      // Picks out the stretch from the last full stop before "repeat" to the next colon. "Repeat
      // offence within 3 years: ₹2,000." yields "Repeat offence within 3 years:", which is the one
      // label allowed, with or without its years.
      for (const repeat of otherfine.match(/[^.]*\brepeat\b[^:]*:/gi) ?? [])
        expect(repeat.trim()).toMatch(/^Repeat offence( within \d+ years)?:$/);
    }
  });

  it('tells what was done in one plain sentence on every card, with no labels, brackets or notes', () => {
    // A gerund leads, alone or in the everyday name of an offence ("Drunk driving").
    const SENTENCE = /^(?:(?:Drunk|Rash|Triple) [a-z]+|[A-Z][a-z]+)ing\b[^.:;()]*[^.:;() ]$/;
    // At least one more character must follow the "-ing" word, so "Speeding" or "Drunk driving"
    // alone fails. The last character may not be a full stop or a space, so titles end without
    // punctuation of that kind.
    for (const { description } of records) {
      expect(description).toMatch(SENTENCE);
      // What someone is ("Being the parent…") is not what they did.
      expect(description).not.toMatch(/^Being\b/);
      expect(description).not.toMatch(/\b(?:often|also) (?:written|called|known as)\b/i);
    }
  });

  it('says it in plain words, to you, glossing a legal word where it must stay', () => {
    const JARGON = /\b(?:endorsements?|juvenile|material condition)\b/i;
    // The empty defaults stand in for an absent field, since toMatch accepts only strings.
    for (const { description = '', otherfine = '' } of records) {
      expect(description).not.toMatch(JARGON);
      expect(otherfine).not.toMatch(JARGON);
      expect(description).not.toMatch(/\b(?:being an employer who|as its owner or the person)\b/);
      for (const word of ['canvasser', 'aggregator'])
        if (description.includes(word))
          expect(description).toMatch(new RegExp(`${word}, (?:a|someone) `));
    }
  });

  it('reads well after "Offences related to " in every heading', () => {
    // Letters, commas, hyphens and spaces only, ending in a small letter: a digit, an ampersand or
    // a closing full stop fails.
    for (const { category } of catalogue) expect(category).toMatch(/^[A-Z][A-Za-z,\- ]+[a-z]$/);
  });

  it('lets the example in the search field find something', () => {
    // The word is written out here, not read from the field, so a new example has to be entered
    // here as well.
    expect(sectionsFound('helmet')).not.toEqual([]);
  });
});

describe('court or on the spot', () => {
  it('ends the note of every offence a state cannot compound with the one sentence that says so', () => {
    // A record with no note counts as not saying it, so a court offence without a note is
    // reported.
    const courtOnly = (record: ViolationRecord) => record.otherfine?.endsWith(COURT_ONLY) ?? false;
    // The two answers should be opposites, so equality marks a mistake in either direction: a
    // payable offence with the sentence, or a court offence without it.
    const wrong = records.filter((record) => courtOnly(record) === isCompoundable(record));
    expect(wrong.map(({ law, description }) => `${law}: ${description}`)).toEqual([]);
  });

  it('says it once, at the end, and in no other words', () => {
    for (const { otherfine = '' } of records) {
      // Splitting on the sentence gives one piece more than its occurrences, so two pieces mean it
      // stands there once.
      expect(otherfine.split(COURT_ONLY).length).toBeLessThanOrEqual(2);
      if (/\bcourt\b|on the spot/i.test(otherfine))
        expect(otherfine.endsWith(COURT_ONLY)).toBe(true);
    }
  });

  it('sends to court the offences named as never compounded, and all of 184 but the phone', () => {
    const court = records.filter((record) => !isCompoundable(record));
    // Checks the table itself. Adding "185" to the compoundable set and editing its card to match
    // would satisfy the comparison above, but fails here. Other court sections may be present too.
    expect(court.map(({ law }) => sectionOf(law))).toEqual(
      expect.arrayContaining(['185', '187', '190(1)', '190(3)', '199A', '210B']),
    );
    const dangerous = records.filter(({ law }) => sectionOf(law) === '184');
    // An exact list, so rewording the phone card means updating this text, and a second
    // compoundable card under 184 fails.
    expect(dangerous.filter(isCompoundable).map(({ description }) => description)).toEqual([
      'Talking or texting on a handheld mobile phone while driving',
    ]);
    // Without other cards under 184, the check above would not show that the rest go to court.
    expect(dangerous.length).toBeGreaterThan(1);
  });
});

describe("the law's words on a card", () => {
  it.each(Object.entries(GLOSSES))('gloss %j where a card first uses it', (word, gloss) => {
    // matchAll throws on a pattern without the g flag. The row's own flags are kept, as "lifetime
    // tax" relies on ignoring case.
    const everyGloss = new RegExp(gloss.source, `${gloss.flags}g`);
    const unglossed = records.filter((record) => {
      const text = cardText(record);
      // The word boundaries keep "void" from being found in "avoid".
      const first = text.search(new RegExp(`\\b${word}\\b`, 'i'));
      if (first < 0) return false;
      // The first use must fall inside a gloss, not necessarily at its start, because some glosses
      // explain before they name. In "person riding behind you as a pillion rider" the gloss
      // starts at 0 and is 43 long, and "pillion" stands at 30, so it passes.
      return ![...text.matchAll(everyGloss)].some(
        ({ index, 0: glossed }) => index <= first && first < index + glossed.length,
      );
    });
    expect(unglossed.map(cardName)).toEqual([]);
  });

  it('leave RC, RTO and PUC as drivers know them, never spelt out', () => {
    // The bracket in the last two patterns matters: "registration certificate" by itself stays
    // allowed, and the everyday searches for section 192 include that phrase.
    for (const record of records)
      expect(cardText(record)).not.toMatch(
        /Regional Transport|Pollution Under Control|Registration Certificate \(|\bRC \(/i,
      );
  });
});

describe('the licence taken at the roadside', () => {
  const saysSeizure = (record: ViolationRecord) => record.otherfine?.includes(SEIZURE) ?? false;

  it('is on every card of the sections it covers, every sub-section included, and on no other', () => {
    // The seizable list holds bare sections, so the sub-section has to be cut off first: "190(3)"
    // is looked up as "190".
    const wrong = records.filter(
      (record) => saysSeizure(record) !== SEIZABLE.includes(wholeSection(record.law)),
    );
    expect(wrong.map(cardName)).toEqual([]);
    const covered = new Set(records.filter(saysSeizure).map(({ law }) => wholeSection(law)));
    // Catches what the comparison above cannot: a listed section with no card at all. Both sides
    // are copied before sorting, so the shared list keeps its order.
    expect([...covered].sort()).toEqual([...SEIZABLE].sort());
    expect(records.filter(saysSeizure).map(({ law }) => sectionOf(law))).toEqual(
      expect.arrayContaining(['190(1)', '190(2)', '190(3)']),
    );
  });

  it('is said once, in that one sentence and in no other words', () => {
    for (const { otherfine = '' } of records) {
      expect(otherfine.split(SEIZURE).length).toBeLessThanOrEqual(2);
      // The sentence itself contains "seize", so it is taken out before looking for other wording.
      // Only its first occurrence is removed, which suffices after the check above.
      expect(otherfine.replace(SEIZURE, '')).not.toMatch(/\bseiz/i);
    }
  });
});

describe('an everyday search on the shipped catalogue', () => {
  // Flattened to one pair for each query, so a failure names the exact search. "licence" stands
  // under 181 and 180, among others, and is tested separately for each.
  const table = Object.entries(EVERYDAY_SEARCHES).flatMap(([section, queries]) =>
    queries.map((query) => [query, section] as const),
  );

  it.each(table)('%j finds Section %s', (query, section) => {
    // The key must be the full reference, as in "183(1)", since list entries are compared whole.
    // Finding other sections as well is fine.
    expect(sectionsFound(query)).toContain(section);
  });

  it('has a word to find every record of the catalogue by', () => {
    const listed = new Set(Object.keys(EVERYDAY_SEARCHES));
    // Relies on an empty query returning the records unfiltered. The comparison is by section, so
    // the one row for "184" serves its several cards, while a card under a new section fails until
    // it gets a row.
    expect(sectionsFound('').filter((section) => !listed.has(section))).toEqual([]);
  });
});
