import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

import { START_MODULES_REPORT } from '../vite/startModulesPath.mjs';
import { TYPED_CHARACTERS, TYPED_WEIGHT } from '../vite/textFonts.ts';
import { expect, goHome, test } from './fixtures';
import { searchField } from './helpers';
import { CATALOGUE_PATH } from '../server/staticServer.mjs';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// Reads the built site as it ships; no browser needed.
const DIST = join(process.cwd(), 'dist');
const read = (file: string) => readFileSync(join(DIST, file), 'utf8');
/** A page's text, as it reads with its markup left out. */
const textOf = (html: string) => html.replace(/<[^>]*>/g, '');

const PAGES = [
  'index.html',
  'commuter/index.html',
  'pullover/index.html',
  'digilocker/index.html',
  '404.html',
];

/** The first screen's stylesheet, which every page carries inline. */
const firstScreenStyles = (html: string) => /<style>([^<]*)<\/style>/.exec(html)?.[1] ?? '';

test('every page of the site holds the first screen and the policy', () => {
  for (const file of PAGES) {
    const html = read(file);
    const body = html.slice(html.indexOf('<div id="root"'));
    expect(body, file).toContain('<header class="app-bar">');
    expect(body, file).toContain('aria-label="Open navigation menu"');
    // Attributes in any order: the renderer decides it.
    expect(body, file).toMatch(
      /<label (?=[^>]*class="field-label")(?=[^>]*for="[^"]+")[^>]*>Search something<\/label>/,
    );
    expect(body, file).toContain('Example: Helmet');
    expect(body, file).toContain('aria-label="Violations and fines"');
    // Styles come from files: the markup carries no inline style for the policy to refuse.
    expect(body, file).not.toMatch(/\sstyle=/);
    // Nothing is fetched ahead of the first paint but the start script, and the catalogue,
    // which each page asks for itself, as the start's own request asks for it.
    expect(html, file).not.toMatch(/<link rel="modulepreload"/);
    expect(html.match(/<link rel="preload"[^>]*>/g), file).toEqual([
      `<link rel="preload" href="/${CATALOGUE_PATH}" as="fetch" crossorigin />`,
    ]);
    // The stylesheet is inline, allowed by its hash; so is the one inline script, which asks
    // again for the page's script where that was lost: it runs after that one, and comes after
    // the first screen.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    const css = firstScreenStyles(html);
    expect(css.length, file).toBeGreaterThan(1000);
    expect(html, file).not.toMatch(/<link rel="stylesheet"/);
    const hash = createHash('sha256').update(css, 'utf8').digest('base64');
    expect(policy, file).toMatch(new RegExp(`style-src [^;]*'sha256-${escapeRegExp(hash)}'`));
    expect(policy, file).not.toContain('unsafe-inline');
    const inline = Array.from(
      html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([^<]*)<\/script>/g),
      ([, code]) => code ?? '',
    );
    expect(inline, file).toHaveLength(1);
    const [script = ''] = inline;
    const [pageScript, inlineScript, root] = [
      /<script type="module" crossorigin src="\/assets\/index-[^"]+\.js"><\/script>/.exec(html)
        ?.index,
      html.indexOf(`<script type="module">${script}</script>`),
      html.indexOf('<div id="root"'),
    ];
    expect(pageScript, file).toBeDefined();
    expect(inlineScript, file).toBeGreaterThan(root);
    expect(root, file).toBeGreaterThan(pageScript ?? Infinity);
    const scriptHash = createHash('sha256').update(script, 'utf8').digest('base64');
    expect(policy, file).toMatch(
      new RegExp(`script-src 'self' 'sha256-${escapeRegExp(scriptHash)}';`),
    );
  }
});

test('each page carries its own screen with its content, the home page its first categories', () => {
  const own = [
    ['index.html', 'Traffic Violation &amp; Fines', 'Offences related to Driving Licence'],
    ['commuter/index.html', 'Commuter Rights', 'There are a lot of misconceptions'],
    ['pullover/index.html', 'Pulled over by Traffic police', 'If you have been asked to pull over'],
    ['digilocker/index.html', 'Link Driving License to DigiLocker', 'Step by Step Process'],
  ] as const;
  for (const [file, title, content] of own) {
    const html = read(file);
    const titles = Array.from(html.matchAll(/<h1[^>]*>([^<]*)<\/h1>/g), ([, text]) => text);
    // The page's own title on top; a guide stands above the home screen it opens from.
    expect(titles.at(-1), file).toBe(title);
    expect(textOf(html), file).toContain(content);
  }
  const home = textOf(read('index.html'));
  // Prerendered from the catalogue the site ships, so that a new version carries its own.
  const shipped = JSON.parse(read(CATALOGUE_PATH)) as { category: string }[];
  expect(home).toContain(`Offences related to ${shipped[0]?.category ?? '?'}`);
  expect(textOf(read('commuter/index.html'))).not.toContain('Offences related to');
});

test('each page has a document title of its own', () => {
  expect(read('index.html')).toContain('<title>Traffic Violation &amp; Fines</title>');
  expect(read('commuter/index.html')).toContain(
    '<title>Commuter Rights – Traffic Violation &amp; Fines</title>',
  );
});

test('the site holds only what it serves', () => {
  expect(existsSync(join(DIST, '.vite'))).toBe(false);
  expect(readdirSync(join(DIST, 'assets')).filter((file) => file.endsWith('.css'))).toEqual([]);
});

test('the installed app is one app, with the guides as shortcuts', () => {
  const manifest = JSON.parse(read('manifest.webmanifest')) as {
    id: string;
    shortcuts: { name: string; url: string }[];
  };
  expect(manifest.id).toBe('/');
  expect(manifest.shortcuts.map((shortcut) => shortcut.url)).toEqual([
    '/commuter/',
    '/pullover/',
    '/digilocker/',
  ]);
});

test('the start brings no Material or Emotion module', () => {
  const report = JSON.parse(readFileSync(START_MODULES_REPORT, 'utf8')) as {
    chunks: string[];
    modules: string[];
  };
  expect(report.chunks.length).toBeGreaterThan(0);
  expect(report.modules.some((id) => id.includes('/src/home/HomeScreen'))).toBe(true);
  expect(
    report.modules.filter((id) => /[/\\]node_modules[/\\]@(mui|emotion)[/\\]/.test(id)),
  ).toEqual([]);
});

test('the icon font is cut to the glyphs the screens show', () => {
  const css = firstScreenStyles(read('index.html'));
  const font = /url\(\/(assets\/material-icons-[^)]+\.woff2)\)/.exec(css)?.[1];
  expect(font).toBeDefined();
  expect(statSync(join(DIST, font!)).size).toBeLessThan(8 * 1024);
});

/** A font's file as HarfBuzz reads it, and the characters its table maps. */
async function openFont(file: string) {
  const face = new hb.Face(new hb.Blob(await fontverter.convert(readFileSync(file), 'truetype')));
  return { font: new hb.Font(face), characters: new Set(face.collectUnicodes()) };
}

/** Where each glyph of `text` stands once shaped, kerning and ligatures applied. */
function positionsOf(font: hb.Font, text: string) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  return buffer.getGlyphInfosAndPositions().map(({ cluster, xAdvance, xOffset, yOffset }) => ({
    cluster,
    xAdvance,
    xOffset,
    yOffset,
  }));
}

test('each weight of the text font keeps every character the site shows in it or takes, and shapes it as before', async () => {
  const catalogue = read(CATALOGUE_PATH);
  const shown = [catalogue, ...PAGES.map((file) => textOf(read(file)))].join('');
  // The later parts' texts (the drawer, the notices, the status lines) ship in the scripts.
  const scripts = readdirSync(join(DIST, 'assets'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => read(join('assets', file)))
    .join('');
  const cuts = readdirSync(join(DIST, 'assets')).filter((file) =>
    /^roboto-latin-\d+-normal-.+\.woff2$/.test(file),
  );
  expect(cuts).toHaveLength(3);
  for (const cutFile of cuts) {
    const weight = /-(\d+)-normal/.exec(cutFile)?.[1] ?? '?';
    const whole = await openFont(
      join('node_modules', '@fontsource/roboto/files', `roboto-latin-${weight}-normal.woff2`),
    );
    const cut = await openFont(join(DIST, 'assets', cutFile));
    // Line breaks in the files are never drawn; the icons' code points, private to the icon
    // font, are drawn in that font.
    const lacks = (text: string, font: { characters: Set<number> }) =>
      [...new Set(text)].filter(
        (character) =>
          !/[\p{Cc}\p{Co}]/u.test(character) && !font.characters.has(character.codePointAt(0)!),
      );
    // The rupee sign is not in Roboto's latin files: the platform's font has always drawn it.
    expect(lacks(shown, cut), cutFile).toEqual(['₹']);
    const droppedFromWhole = (text: string) =>
      lacks(text, cut).filter((character) => !lacks(character, whole).length);
    // A button's label is shown in capitals; only the search field's weight shows typed text.
    const typed = weight === TYPED_WEIGHT ? TYPED_CHARACTERS : '';
    const written = scripts + scripts.toUpperCase() + scripts.toLowerCase();
    expect(droppedFromWhole(written + typed), cutFile).toEqual([]);
    expect(statSync(join(DIST, 'assets', cutFile)).size, cutFile).toBeLessThan(18 * 1024);
    for (const text of [catalogue, textOf(read('digilocker/index.html')), typed]) {
      expect(positionsOf(cut.font, text), cutFile).toEqual(positionsOf(whole.font, text));
    }
  }
});

test('the search field is set in the weight that keeps the typed characters', async ({ page }) => {
  await goHome(page);
  const { family, weight } = await searchField(page).evaluate((field) => {
    const style = getComputedStyle(field);
    return { family: style.fontFamily, weight: style.fontWeight };
  });
  expect(family).toMatch(/^Roboto\b/);
  expect(weight).toBe(TYPED_WEIGHT);
});
