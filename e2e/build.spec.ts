import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { START_MODULES_REPORT } from '../vite/startModulesPath.mjs';
import { expect, test } from './fixtures';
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
