import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { options } from 'preact';
import { afterEach } from 'vitest';

// A part's first load can take over a second on a busy machine:
// the waits give it time, and still end as soon as what they wait for is there.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// The effects of a render run once the task that rendered is done, where the browser runs them
// after its next frame: what an event changed is seen when the test's next step comes, as it is
// by the time a person acts again.
options.requestAnimationFrame = (flush) => queueMicrotask(flush);

// jsdom has no media queries: every screen in the component tests is tall enough.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) satisfies MediaQueryList;
}

// jsdom has the dialog element but not its modal (opening shows it, closing hides it), and no
// animations: nothing ever moves.
if (typeof Element !== 'undefined' && !('getAnimations' in Element.prototype)) {
  Object.assign(Element.prototype, { getAnimations: () => [] });
}
if (typeof HTMLDialogElement !== 'undefined' && !('showModal' in HTMLDialogElement.prototype)) {
  Object.assign(HTMLDialogElement.prototype, {
    showModal(this: HTMLDialogElement) {
      this.open = true;
    },
    close(this: HTMLDialogElement) {
      this.open = false;
    },
  });
}
