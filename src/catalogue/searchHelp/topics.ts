import { readText } from './readQuery';
import { readWords } from './typedWords';

/** Something the app answers besides the fines, and the searches it answers. */
export interface Topic {
  readonly key: string;
  readonly phrases: readonly string[];
}

/** Typed words a topic's phrase may skip between two of its own. */
const GAP = 2;

const wordsIn = (text: string) => readWords(text).words.map(({ word }) => word);

// A topic's phrases read once, not at every keystroke.
const phraseWords = new WeakMap<Topic, readonly (readonly string[])[]>();
function phrasesOf(topic: Topic): readonly (readonly string[])[] {
  let read = phraseWords.get(topic);
  if (!read) phraseWords.set(topic, (read = topic.phrases.map(wordsIn)));
  return read;
}

/** Whether the typed words hold the phrase's words in order, each as written, a few apart. */
function holds(typed: readonly string[], phrase: readonly string[]): boolean {
  if (phrase.length === 0) return false;
  for (
    let start = typed.indexOf(phrase[0] ?? '');
    start >= 0;
    start = typed.indexOf(phrase[0] ?? '', start + 1)
  ) {
    let at = start;
    const found = phrase.slice(1).every((word) => {
      const next = typed.indexOf(word, at + 1);
      if (next < 0 || next > at + 1 + GAP) return false;
      at = next;
      return true;
    });
    if (found) return true;
  }
  return false;
}

/**
 * The topics a typed text names, in their given order: "pulled over" names what to do when the
 * police stop you. Words are matched as written, so that "right lane" never asks for one's rights.
 */
export function topicsNamed(text: string, topics: readonly Topic[]): string[] {
  const typed = wordsIn(readText(text));
  if (typed.length === 0) return [];
  return topics
    .filter((topic) => phrasesOf(topic).some((phrase) => holds(typed, phrase)))
    .map((topic) => topic.key);
}
