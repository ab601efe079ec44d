import { expect, test, type Page } from '@playwright/test';

import { openDrawer, topTitle } from './helpers';

/** Each kind of text, where it stands, and its size at the default text size where one is set. */
const TEXTS = {
  'bar title': { selector: 'h1:not([inert] *)' },
  heading: { selector: '.entry-heading', px: 20 },
  'card title': { selector: '.violation-title' },
  fine: { selector: '.violation-fine', px: 15 },
  'law line': { selector: '.violation-law' },
  banner: { selector: 'nav > div:first-child p', px: 20 },
  'drawer entry': { selector: 'nav [role="button"] .MuiListItemText-primary', px: 14 },
  intro: { selector: '[data-guide-intro]', px: 16 },
  'guide heading': { selector: '[data-row="heading"]', px: 16 },
  'bullet row': { selector: '[data-row="bullet"] .MuiListItemText-primary' },
} as const;
type TextKind = keyof typeof TEXTS;

const SCREENS: {
  name: string;
  open: (page: Page) => Promise<void>;
  texts: TextKind[];
}[] = [
  {
    name: 'home',
    open: async (page) => {
      await page.goto('/');
      await expect(page.locator('.violation-fine').first()).toBeVisible();
    },
    texts: ['bar title', 'heading', 'card title', 'fine', 'law line'],
  },
  {
    name: 'home with the drawer open',
    open: async (page) => {
      await page.goto('/');
      await expect(page.locator('.violation-fine').first()).toBeVisible();
      await openDrawer(page);
      await expect(page.locator('.MuiDrawer-paper')).toHaveCSS('transform', 'none');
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

/** The user's text size, as the browser's own setting sets it: 16 px is 100%. */
async function setTextSize(page: Page, percent: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: (16 * percent) / 100 } });
}

/** What a person would see go wrong: a screen that pans sideways, or text cut off by its box. */
async function layoutFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${element.className.toString().split(' ')[0] ?? ''} "${(
        element.textContent ?? ''
      ).slice(0, 30)}"`;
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
      if (element.matches('.icon, .MuiIcon-root') || !element.textContent?.trim()) continue;
      // A box that clips holds all of its text.
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      if (
        (clips(style.overflowY) && element.scrollHeight > element.clientHeight + 1) ||
        (clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1)
      ) {
        faults.push(`text cut off: ${describe(element)}`);
      }
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText) continue;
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
    const element = page.locator(TEXTS[kind].selector).locator('visible=true').first();
    sizes[kind] = await element.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  }
  return sizes;
}

/** Home's list shows only the entries in view: its faults are read at the top, middle and end. */
async function faultsWhileScrolling(page: Page) {
  const list = page.getByRole('region', { name: 'Violations and fines' });
  if (!(await list.isVisible())) return layoutFaults(page);
  const faults: string[] = [];
  for (const share of [0, 0.5, 1]) {
    await list.evaluate((element, at) => {
      element.scrollTop = (element.scrollHeight - element.clientHeight) * at;
    }, share);
    await list.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    faults.push(...(await layoutFaults(page)));
  }
  await list.evaluate((element) => (element.scrollTop = 0));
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
        const card = await page.locator('.violation-card').first().boundingBox();
        const bar = await page.locator('header').first().boundingBox();
        expect(bar?.width).toBe(width);
        expect(card!.width).toBeLessThanOrEqual(840);
        expect(Math.abs(card!.x - (width - card!.x - card!.width))).toBeLessThan(20);
      }
      if (screen.name === 'home' && width === 412) {
        const card = await page.locator('.violation-card').first().boundingBox();
        expect(card!.width).toBeGreaterThan(width - 40);
      }
    });
  }
}
