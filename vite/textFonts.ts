import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/**
 * What a person may type into the search field, set in Roboto too: printable ASCII, the
 * no-break space, the dashes, quotation marks and ellipsis a phone's keyboard offers, and the
 * currency signs a fine is written with. Latin-1's accented letters are left to the platform's
 * font: the searches are English, Hindi and Hinglish, and they cost a fifth of the weight.
 */
export const TYPED_CHARACTERS = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
]
  .flatMap(([first = 0, last = 0]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  )
  .join('');

/**
 * The weight of the search field, the one text a person types. The bolder weights show only the
 * app's own texts (titles, buttons, fines, the guide's headings).
 */
export const TYPED_WEIGHT = '400';

/**
 * The layout features a browser applies to Latin text by itself: kerning, ligatures, marks,
 * localized and composed forms. Roboto's others (old-style and tabular figures, fractions) wait
 * for a stylesheet to ask for them, which this app's never does, or for a fraction slash, which
 * none of its texts holds.
 */
export const SHAPED_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
  'rvrn',
];

const TEXT_FONT = /\/@fontsource\/roboto\/files\/(roboto-latin-(\d+)-normal\.woff2)\?url$/;
const TEST_FILE = /\.(test|fixture)\.tsx?$|^test(Setup|Utils)\./;

/** Every file of the app's sources that its texts are written in, tests left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|json)$/.test(entry.name) && !TEST_FILE.test(entry.name) ? [path] : [];
  });
}

/**
 * A source's characters, escapes written out as well: `\u2019` in a string, `\200b` in a
 * stylesheet's `content`.
 */
function charactersOf(source: string) {
  const escaped = Array.from(
    source.matchAll(/\\+(?:u\{([0-9a-f]{1,6})\}|u([0-9a-f]{4})|([0-9a-f]{2,6}))/gi),
    (match) => Number.parseInt(match[1] ?? match[2] ?? match[3] ?? '', 16),
  ).filter((codePoint) => codePoint <= 0x10ffff);
  return source + String.fromCodePoint(...escaped);
}

/**
 * Cuts the three Roboto weights down to the characters the app can show in them: its own
 * texts, as its sources and its page hold them, and the catalogue it ships, each in upper and
 * lower case as well (a button's label is shown in capitals); the search field's weight also
 * keeps what may be typed into it. The subsetter keeps the layout features a browser applies by
 * itself (kerning, ligatures), so the kept glyphs are shaped as they were, and drops the hinting,
 * which Chromium does not use at its default settings; any other character falls back to the
 * platform's font, as it did before. The build emits each cut under the weight's file name,
 * so the chunk that loads the fonts carries the cut's hash.
 */
export function textFontSubset({ root, catalogue }: { root: string; catalogue: string }): Plugin {
  let text: string | undefined;
  const shownText = () => {
    const sources = [
      ...sourceFiles(join(root, 'src')),
      join(root, 'index.html'),
      join(root, catalogue),
    ];
    const characters = new Set(
      sources.flatMap((file) => [...charactersOf(readFileSync(file, 'utf8'))]),
    );
    const text = [...characters].join('');
    return text + text.toUpperCase() + text.toLowerCase();
  };
  return {
    name: 'text-font-subset',
    apply: 'build',
    enforce: 'pre',
    // Read afresh at each build, so that a rebuild takes a changed text.
    buildStart() {
      text = undefined;
    },
    async load(id) {
      const [, name, weight] = TEXT_FONT.exec(id) ?? [];
      if (!name) return null;
      text ??= shownText();
      const kept = weight === TYPED_WEIGHT ? text + TYPED_CHARACTERS : text;
      const source = await subsetFont(readFileSync(id.replace(/\?url$/, '')), kept, {
        targetFormat: 'woff2',
        keepFeatures: SHAPED_FEATURES,
        noHinting: true,
      });
      const reference = this.emitFile({ type: 'asset', name, source });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
