/*
 * Checks that decodedCatalogue hands back the catalogue it already holds while the text stays
 * equal, and decodes again once it changes.
 */
import { describe, expect, it } from 'vitest';

import { decodeCatalogue } from './decodeCatalogue';
import { decodedCatalogue } from './decodedCatalogue';

const catalogueText = (category: string) =>
  JSON.stringify([
    { category, violations: [{ description: 'No helmet', law: 'Section 194D', fine: '₹1,000' }] },
  ]);

describe('decodedCatalogue', () => {
  it('gives every reader of a text the same records, decoded as decodeCatalogue reads them', () => {
    const text = catalogueText('Helmets');
    const first = decodedCatalogue(text);
    // Compared by content, since decodeCatalogue builds new objects on each call.
    expect(first).toEqual(decodeCatalogue(text));
    // The same text again, even as another string, is the same catalogue.
    expect(decodedCatalogue(`${text} `.trimEnd())).toBe(first);
  });

  it('decodes a new text afresh, and gives nothing for no text or one that is not a catalogue', () => {
    const helmets = decodedCatalogue(catalogueText('Helmets'));
    const speed = decodedCatalogue(catalogueText('Speed'));
    expect(speed).not.toBe(helmets);
    expect(speed?.[0]?.category).toBe('Speed');
    expect(decodedCatalogue(undefined)).toBeUndefined();
    expect(decodedCatalogue('{ broken')).toBeUndefined();
    // The second call finds the same text stored, with undefined as its catalogue, and so answers
    // undefined without decoding again.
    expect(decodedCatalogue('{ broken')).toBeUndefined();
  });
});
