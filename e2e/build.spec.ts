import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

// Reads the built site as it ships; no browser needed.
const DIST = join(process.cwd(), 'dist');
const read = (file: string) => readFileSync(join(DIST, file), 'utf8');

const PAGES = ['index.html', 'commuter/index.html', 'pullover/index.html', 'digilocker/index.html'];

test('every page of the site holds the first screen, the catalogue hint and the policy', () => {
  for (const file of PAGES) {
    const html = read(file);
    const body = html.slice(html.indexOf('<div id="root">'));
    expect(body, file).toContain('<header class="app-bar">');
    expect(body, file).toContain('aria-label="Open navigation menu"');
    expect(body, file).toMatch(/<label class="field-label" for="[^"]+">Search something<\/label>/);
    expect(body, file).toContain('Example: Helmet');
    expect(body, file).toContain('aria-label="Violations and fines"');
    // Styles come from files: the markup carries no inline style for the policy to refuse.
    expect(body, file).not.toMatch(/\sstyle=/);
    expect(html, file).toContain(
      '<link rel="preload" href="/data_repo/violation.json" as="fetch" crossorigin />',
    );
    expect(html, file).toMatch(/<meta http-equiv="Content-Security-Policy" content="[^"]+"/);
    expect(html, file).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
  }
});

test('the first script brings no Material or Emotion module', () => {
  const report = JSON.parse(read('.vite/start-modules.json')) as {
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
  const css = readFileSync(
    join(DIST, /href="\/(assets\/index-[^"]+\.css)"/.exec(read('index.html'))?.[1] ?? ''),
    'utf8',
  );
  const font = /url\(\/(assets\/material-icons-[^)]+\.woff2)\)/.exec(css)?.[1];
  expect(font).toBeDefined();
  expect(statSync(join(DIST, font!)).size).toBeLessThan(8 * 1024);
});
