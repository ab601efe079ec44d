import { expect, type Page } from '@playwright/test';

export const HOME_TITLE = 'Traffic Violation & Fines';

/** Each guidance page: the drawer entry that opens it, and the page's own title. */
export const GUIDES = [
  ['Commuter Rights', 'Commuter Rights'],
  ['What To Do When A Traffic Police Asks You To Pull Over', 'Pulled over by Traffic police'],
  ['Link Driving License to DigiLocker', 'Link Driving License to DigiLocker'],
] as const;

export function searchField(page: Page) {
  return page.getByRole('textbox', { name: 'Search something' });
}

/** The top page: lower pages of the stack are hidden and inert. */
export function topTitle(page: Page) {
  return page.locator('h1:visible');
}

/** Resolves once the service worker has installed and answers the page's requests. */
export async function serviceWorkerInControl(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/** Resolves once the page has drawn two more frames: what the last input caused is on screen. */
export async function framesDrawn(page: Page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
}

export async function openFromDrawer(page: Page, title: string) {
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: title })
    .tap();
}

/**
 * Scrolls the visible catalogue list from top to bottom and returns every category heading and
 * card title met on the way, in order: the list builds only the entries in view.
 */
export async function readWholeCatalogue(page: Page) {
  return page.evaluate(async () => {
    const scroller = document.querySelector<HTMLElement>(
      '[role="region"][aria-label="Violations and fines"]:not([inert] *)',
    );
    if (!scroller) return [];
    const seen: string[] = [];
    const collect = () => {
      for (const node of scroller.querySelectorAll('h2, .violation-title')) {
        const text = `${node.tagName === 'H2' ? '# ' : ''}${node.textContent ?? ''}`;
        // Entries in view twice are read once: text plus index keeps duplicates apart.
        const entry = node.closest('[data-index]')?.getAttribute('data-index');
        const item = `${entry}|${text}`;
        if (!seen.includes(item)) seen.push(item);
      }
    };
    scroller.scrollTop = 0;
    for (let step = 0; step < 500; step++) {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      collect();
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      scroller.scrollTop += scroller.clientHeight / 2;
    }
    scroller.scrollTop = 0;
    return seen.map((item) => item.slice(item.indexOf('|') + 1));
  });
}
