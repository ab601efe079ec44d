/**
 * The closest fines above the list and the source line at the end of every list, as one chunk:
 * the first shows the second beneath its cards.
 */
export { default as ClosestEntry } from './ClosestEntry';
export { default as SourceNote } from './SourceNote';
