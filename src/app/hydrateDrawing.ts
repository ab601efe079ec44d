import type { ReactNode } from 'react';
import { hydrateRoot } from 'react-dom/client';

/** A change that taking the drawing over makes by design: the drawn range marks go. */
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
 * Hydrates the page drawn at build time. Preact mends a drawing that its first render does not
 * match without a word, where the drawing would otherwise show a wrong page until the next
 * render: every change it makes to the drawn nodes while it takes them over is such a mismatch,
 * and is reported as an error of the page, as React reported one. The parts that wait while they
 * are taken over (a page in a chunk of its own) are taken over after this look.
 */
export function hydrateDrawing(root: HTMLElement, app: ReactNode): void {
  const observer = new MutationObserver(() => {});
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  try {
    hydrateRoot(root, app);
  } finally {
    const changes = observer.takeRecords().filter((record) => !expected(record));
    observer.disconnect();
    if (changes.length > 0) {
      const places = [...new Set(changes.map(placeOf))].slice(0, 5).join('; ');
      reportError(new Error(`The drawn page differs from its first render: ${places}`));
    }
  }
}
