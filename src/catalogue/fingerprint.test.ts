/*
 * Checks that textFingerprint repeats its mark for an equal text and tells five different texts
 * apart.
 */
import { describe, expect, it } from 'vitest';

import { textFingerprint } from './fingerprint';

describe('textFingerprint', () => {
  it('is the same for the same text and differs for a changed one', () => {
    const text = '[{"category":"Helmets","violations":[]}]';
    expect(textFingerprint(text)).toBe(textFingerprint(`${text}`));
    // A Set drops repeats, so 5 means that no two marks are equal.
    expect(
      new Set([
        textFingerprint(text),
        textFingerprint(text.replace('Helmets', 'Helmetz')),
        textFingerprint(`${text} `),
        textFingerprint(''),
        textFingerprint('₹'),
      ]).size,
    ).toBe(5);
  });
});
