import { decodeCatalogue } from './decodeCatalogue';
import type { ViolationCatalogue } from './model';

let last: { readonly text: string; readonly catalogue: ViolationCatalogue | undefined } | undefined;

/**
 * The catalogue of a text, decoded once: every list reading the same text gets the same
 * records, however many home screens are stacked and however often each renders. The model is
 * read-only, so sharing it is safe; what a screen filters and measures stays its own. A run reads
 * one text, so the last one is all that is kept.
 */
export function decodedCatalogue(text: string | undefined): ViolationCatalogue | undefined {
  if (text === undefined) return undefined;
  if (last?.text !== text) last = { text, catalogue: decodeCatalogue(text) };
  return last.catalogue;
}
