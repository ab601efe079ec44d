/** The last text marked, and its mark. */
let last: { readonly text: string; readonly fingerprint: string } | undefined;

/**
 * A short mark of a text (its length and a 32-bit FNV-1a hash), to tell whether the catalogue
 * that arrived is the one a page was prerendered from at build time.
 */
export function textFingerprint(text: string): string {
  // The start reads the catalogue's mark while the app's code is on its way; the app asks again.
  if (last?.text === text) return last.fingerprint;
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  last = { text, fingerprint: `${text.length}-${(hash >>> 0).toString(36)}` };
  return last.fingerprint;
}
