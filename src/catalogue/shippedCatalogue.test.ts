import { describe, expect, it } from 'vitest';

import text from '../../assets/data_repo/violation.json?raw';
import { decodeCatalogue } from './decodeCatalogue';
import { filterViolations } from './filterViolations';

const raw = JSON.parse(text) as unknown;
const catalogue = decodeCatalogue(text) ?? [];
const records = catalogue.flatMap((category) => category.violations);

// Rupees in Indian digit grouping (₹500, ₹1,000, ₹1,00,000), alone, as a range, or with a unit.
const AMOUNT = '₹(?:\\d{1,3}|\\d{1,2},(?:\\d{2},)*\\d{3})';
const FINE = new RegExp(
  `^(?:Up to )?${AMOUNT}(?: – ${AMOUNT})?(?: .+)?$|` +
    "^\\d+ times the vehicle's yearly road tax, or (?:a third|two thirds) of its lifetime tax, whichever is higher$",
);

/**
 * What drivers type, in their own words, and the section each must find. The search takes the
 * text literally, so every one of these words has to stand in a description as typed.
 */
const EVERYDAY_SEARCHES: Record<string, readonly string[]> = {
  '181': [
    'license',
    'licence',
    'driving license',
    'driving licence',
    'without licence',
    'DL',
    'expired',
    'minimum age',
  ],
  '180': ['license', 'unlicensed', 'underage', 'minor', 'under 18', 'owner'],
  '182(1)': ['suspended', 'disqualified', 'licence'],
  '199A': ['minor', 'under 18', 'juvenile', 'parent', 'guardian'],
  '192': ['registration', 'unregistered', 'RC', 'registration certificate', 'fitness'],
  '192B(1)': ['registration', 'register', 'RTO'],
  '192B(3)': ['registration', 'RC', 'fake', 'false documents', 'chassis', 'engine number'],
  '196': ['insurance', 'no insurance', 'without insurance', 'third-party', 'third-party insurance'],
  '192A': ['permit', 'without a permit'],
  '182B': ['oversize'],
  '194D': [
    'helmet',
    'without helmet',
    'no helmet',
    'pillion',
    'bike',
    'scooter',
    'motorcycle',
    'two-wheeler',
  ],
  '194C': ['triple', 'triple riding', 'pillion', 'bike', 'two-wheeler'],
  '194B(1)': ['seat belt', 'without seat belt', 'belt'],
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
    'LMV',
    'employer',
  ],
  '184': [
    'signal',
    'red light',
    'signal jumping',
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
  '189': ['race', 'racing', 'speed trial'],
  '185': ['drunk', 'drunk driving', 'drink and drive', 'drink', 'alcohol', 'drugs', 'breath'],
  '186': ['unfit', 'medically unfit', 'illness', 'disease', 'disability'],
  '187': ['accident', 'hit and run', 'injured'],
  '194E': ['ambulance', 'fire engine', 'emergency', 'giving way'],
  '190(2)': ['PUC', 'PUC certificate', 'pollution', 'pollution under control', 'emission', 'noise'],
  '190(1)': ['unsafe', 'defect', 'brakes', 'tyres'],
  '182A(4)': ['modified', 'modification', 'alteration', 'retrofitting'],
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
  '178(3)': ['taxi', 'cab', 'auto', 'auto-rickshaw', 'rickshaw', 'refusing'],
  '177A': ['parking', 'no parking', 'wrong parking', 'lane', 'zebra crossing', 'rules of the road'],
  '201': ['parking', 'towing', 'towed', 'blocks traffic'],
  '179(1)': ['traffic police', 'police', 'officer', 'disobeying', 'obstructing'],
  '179(2)': ['false information'],
  '177': ['number plate', 'papers', 'not carrying'],
  '197': ["owner's consent", 'by force'],
  '198': ['tampering', 'parked'],
};

const sectionsFound = (query: string) =>
  catalogue
    .flatMap((category) => filterViolations(category.violations, query))
    .map((record) => /^Section (\S+),/.exec(record.law)?.[1]);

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
    expect(catalogue.length).toBeGreaterThanOrEqual(6);
    expect(records.length).toBeGreaterThanOrEqual(40);
    expect(catalogue).toEqual(raw);
  });

  it('names a section of the Act and a fine in rupees for every violation', () => {
    for (const record of records) {
      expect(record.law).toMatch(/^Section \d+[A-F]?(\(\d+[A-Z]?\))?, Motor Vehicles Act$/);
      expect(record.fine).toMatch(FINE);
      expect(record.description?.trim()).toBe(record.description);
      expect(record.otherfine).not.toBe('');
    }
  });

  it('writes every note as sentences of its own, with one label for repeat offences', () => {
    for (const { otherfine } of records) {
      if (otherfine === undefined) continue;
      expect(otherfine).toMatch(/^[A-Z].*\.$/);
      expect(otherfine).not.toMatch(/^(Or|And|Plus) /);
      for (const repeat of otherfine.match(/[^.]*\brepeat\b[^:]*:/gi) ?? [])
        expect(repeat.trim()).toMatch(/^Repeat offence( within \d+ years)?:$/);
    }
  });

  it('reads well after "Offences related to " in every heading', () => {
    for (const { category } of catalogue) expect(category).toMatch(/^[A-Z][A-Za-z,\- ]+[a-z]$/);
  });

  it('lets the example in the search field find something', () => {
    expect(sectionsFound('helmet')).not.toEqual([]);
  });
});

describe('an everyday search on the shipped catalogue', () => {
  const table = Object.entries(EVERYDAY_SEARCHES).flatMap(([section, queries]) =>
    queries.map((query) => [query, section] as const),
  );

  it.each(table)('%j finds Section %s', (query, section) => {
    expect(sectionsFound(query)).toContain(section);
  });

  it('has a word to find every record of the catalogue by', () => {
    const listed = new Set(Object.keys(EVERYDAY_SEARCHES));
    expect(sectionsFound('').filter((section) => !listed.has(section ?? ''))).toEqual([]);
  });
});
