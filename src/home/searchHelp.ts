/**
 * The search help's code as one chunk, fetched at idle: the engine, and the status line's words
 * for what it found, which never show without it.
 */
export * from '../catalogue/searchHelp/searchHelp';
export { helpSentence } from './helpSentence';
