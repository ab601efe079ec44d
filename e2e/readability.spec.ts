import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  cards,
  cardTitle,
  catalogue,
  drawer,
  DRAWER_BANNER,
  drawerSlidIn,
  framesDrawn,
  openDrawer,
  setTextSize,
  topTitle,
  wordsIn,
} from './helpers';

/** A card's fine, the amount in rupees. */
const fines = (page: Page) => cards(page).getByRole('paragraph').filter({ hasText: /^₹/ });
/** The home screen, once its cards are in, fines and all. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(fines(page).first()).toBeVisible();
}
/** A guidance page's own content. */
const guide = (page: Page) => page.getByRole('main');

/** Each kind of text, where it stands, and its size at the default text size where one is set. */
const TEXTS = {
  'bar title': { find: topTitle },
  heading: { find: (page) => catalogue(page).getByRole('heading', { level: 2 }), px: 20 },
  'card title': { find: (page) => cardTitle(cards(page)) },
  fine: { find: fines, px: 15 },
  // The law line stands last on its card, below the divider.
  'law line': { find: (page) => cards(page).first().getByRole('paragraph').last() },
  banner: { find: (page) => drawer(page).getByText(DRAWER_BANNER), px: 20 },
  'drawer entry': { find: (page) => wordsIn(drawer(page).getByRole('button')), px: 14 },
  // The intro is the page's first paragraph, above its list.
  intro: { find: (page) => guide(page).getByRole('paragraph').first(), px: 16 },
  'guide heading': { find: (page) => guide(page).getByRole('heading', { level: 2 }), px: 16 },
  'bullet row': { find: (page) => wordsIn(guide(page).getByRole('listitem')) },
} satisfies Record<string, { find: (page: Page) => Locator; px?: number }>;
type TextKind = keyof typeof TEXTS;

const SCREENS: {
  name: string;
  open: (page: Page) => Promise<void>;
  texts: TextKind[];
}[] = [
  {
    name: 'home',
    open: openHome,
    texts: ['bar title', 'heading', 'card title', 'fine', 'law line'],
  },
  {
    name: 'home with the drawer open',
    open: async (page) => {
      await openHome(page);
      await openDrawer(page);
      await drawerSlidIn(page);
    },
    texts: ['banner', 'drawer entry'],
  },
  ...(
    [
      ['/commuter', 'Commuter Rights', ['bar title', 'intro', 'bullet row']],
      ['/pullover', 'Pulled over by Traffic police', ['bar title', 'intro', 'bullet row']],
      [
        '/digilocker',
        'Link Driving License to DigiLocker',
        ['bar title', 'intro', 'guide heading', 'bullet row'],
      ],
    ] as const
  ).map(([address, title, texts]) => ({
    name: address,
    open: async (page: Page) => {
      await page.goto(address);
      await expect(topTitle(page)).toHaveText(title);
    },
    texts: [...texts],
  })),
];

const WIDTHS = [320, 412, 1280];

/** What a person would see go wrong: a screen that pans sideways, or text cut off by its box. */
async function layoutFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${element.className.toString().split(' ')[0] ?? ''} "${(
        element.textContent ?? ''
      ).slice(0, 30)}"`;
    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const glyph = (element: Element) =>
      element.getAttribute('aria-hidden') === 'true' ||
      /^[\uE000-\uF8FF]+$/u.test(ownText(element));
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !element.closest('[inert], [aria-hidden="true"]');
    for (const element of document.querySelectorAll('body *')) {
      if (!shown(element)) continue;
      const style = getComputedStyle(element);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      if (scrolls(style.overflowX) && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`scrolls sideways: ${describe(element)}`);
      }
      // A glyph of the icon font (a private-use character) is drawn past its box by design.
      if (glyph(element) || !element.textContent?.trim()) continue;
      // A box that clips holds all of its text; a one-line title may end in an ellipsis, its
      // whole text still read out.
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      if (
        style.textOverflow !== 'ellipsis' &&
        ((clips(style.overflowY) && element.scrollHeight > element.clientHeight + 1) ||
          (clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1))
      ) {
        faults.push(`text cut off: ${describe(element)}`);
      }
      if (!ownText(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && (box.left < -1 || box.right > width + 1)) {
        faults.push(`beyond the screen's edge: ${describe(element)}`);
      }
      // A title bar grows with its title: the title stays inside its bar.
      const bar = element.closest('header');
      if (bar && box.bottom > bar.getBoundingClientRect().bottom + 1) {
        faults.push(`outside its title bar: ${describe(element)}`);
      }
    }
    if (document.documentElement.scrollWidth > width + 1) faults.push('the page scrolls sideways');
    return faults;
  });
}

/** The font size of the first shown element of each kind of text. */
async function textSizes(page: Page, kinds: TextKind[]) {
  const sizes: Partial<Record<TextKind, number>> = {};
  for (const kind of kinds) {
    const element = TEXTS[kind].find(page).filter({ visible: true }).first();
    sizes[kind] = await element.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  }
  return sizes;
}

/** Home's list shows only the entries in view: its faults are read at the top, middle and end. */
async function faultsWhileScrolling(page: Page) {
  const list = catalogue(page);
  if (!(await list.isVisible())) return layoutFaults(page);
  const faults: string[] = [];
  for (const share of [0, 0.5, 1]) {
    await list.evaluate((element, at) => {
      element.scrollTop = (element.scrollHeight - element.clientHeight) * at;
    }, share);
    await framesDrawn(page);
    faults.push(...(await layoutFaults(page)));
  }
  await list.evaluate((element) => (element.scrollTop = 0));
  // The entries of the end make way for those of the top before their texts are measured.
  await framesDrawn(page);
  return faults;
}

for (const screen of SCREENS) {
  for (const width of WIDTHS) {
    test(`${screen.name} at ${width} px reads at 100% and 200% text`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });

      await screen.open(page);
      expect(await faultsWhileScrolling(page), '100% text').toEqual([]);
      const normal = await textSizes(page, screen.texts);
      for (const kind of screen.texts) {
        const given = 'px' in TEXTS[kind] ? TEXTS[kind].px : undefined;
        if (given) expect(normal[kind], kind).toBe(given);
      }

      await setTextSize(page, 200);
      // From a fresh history entry: the same address again may keep the last entry's stack.
      await page.goto('about:blank');
      await screen.open(page);
      expect(await faultsWhileScrolling(page), '200% text').toEqual([]);
      const large = await textSizes(page, screen.texts);
      for (const kind of screen.texts) {
        expect(large[kind], kind).toBeCloseTo((normal[kind] ?? 0) * 2, 0);
      }

      if (screen.name === 'home' && width === 1280) {
        // A comfortable column, centred, under a title bar across the whole width.
        const card = await cards(page).first().boundingBox();
        const bar = await page.getByRole('banner').first().boundingBox();
        expect(bar?.width).toBe(width);
        expect(card!.width).toBeLessThanOrEqual(840);
        expect(Math.abs(card!.x - (width - card!.x - card!.width))).toBeLessThan(20);
      }
      if (screen.name === 'home' && width === 412) {
        const card = await cards(page).first().boundingBox();
        expect(card!.width).toBeGreaterThan(width - 40);
      }
    });
  }
}
