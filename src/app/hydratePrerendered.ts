import type { ReactNode } from 'react';
import { hydrateRoot } from 'react-dom/client';

export type HydratedRoot = ReturnType<typeof hydrateRoot>;

/** A change that hydrating the prerendered page makes by design: the prerendered range marks go. */
const expected = (record: MutationRecord) =>
  record.type === 'childList' &&
  record.addedNodes.length === 0 &&
  Array.from(record.removedNodes).every((node) => node.nodeType === Node.COMMENT_NODE);

/** Where a change was made, for the report: the element and its class. */
function placeOf(record: MutationRecord): string {
  const target = record.target;
  const element = target instanceof Element ? target : target.parentElement;
  if (!element) return record.type;
  const classes = element.getAttribute('class');
  return `${record.type} in <${element.localName}${classes ? ` class="${classes}"` : ''}>`;
}

/**
 * Hydrates the page prerendered at build time. Preact mends prerendered markup that its first render does not
 * match without a word, where the prerendered markup would otherwise show a wrong page until the next
 * render: every change it makes to the prerendered nodes while it hydrates them is such a mismatch,
 * and is reported as an error of the page, as React reported one. The parts that wait while they
 * are hydrated (a page in a chunk of its own) are hydrated after this look.
 */
export function hydratePrerendered(
  root: HTMLElement,
  app: ReactNode,
): { root: HydratedRoot; matched: boolean } {
  const observer = new MutationObserver(() => {});
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  let hydrated: HydratedRoot;
  let changes: MutationRecord[];
  try {
    hydrated = hydrateRoot(root, app);
  } finally {
    changes = observer.takeRecords().filter((record) => !expected(record));
    observer.disconnect();
  }
  if (changes.length > 0) {
    const places = [...new Set(changes.map(placeOf))].slice(0, 5).join('; ');
    reportError(new Error(`The prerendered page differs from its first render: ${places}`));
  }
  return { root: hydrated, matched: changes.length === 0 };
}
