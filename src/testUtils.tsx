import type { ReactElement } from 'react';

import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act as flushed } from 'preact/test-utils';

import { shellStylesheet } from './app/shellStylesheet';
import { createAppTheme } from './ui/theme';

// The first screen's stylesheet, as the build writes it, so that its look can be read back.
const stylesheet = document.createElement('style');
stylesheet.textContent = shellStylesheet(createAppTheme());
document.head.append(stylesheet);

// jsdom lays nothing out: the list's scroller is given a tall phone screen and each entry a
// modest height, so that every entry of a small catalogue is in view.
const isScroller = (element: HTMLElement) => element.getAttribute('role') === 'region';
const LAYOUT: Record<string, (element: HTMLElement) => number> = {
  offsetHeight: (element) => {
    if (isScroller(element)) return 4000;
    return element.hasAttribute('data-index') ? 100 : 0;
  },
  offsetWidth: (element) => (isScroller(element) ? 400 : 0),
};
for (const [dimension, size] of Object.entries(LAYOUT)) {
  Object.defineProperty(HTMLElement.prototype, dimension, {
    configurable: true,
    get(this: HTMLElement) {
      return size(this);
    },
  });
}

/** Renders as the app does, with the app's stylesheet and a user who types and taps. */
export function renderScreen(ui: ReactElement) {
  return { user: userEvent.setup(), ...render(ui) };
}

/**
 * Runs a step and everything it set going: renders, effects, and for a step that returns a
 * promise, what follows it. Typed as React's own `act`, which the library's types name.
 */
export function act(step: () => Promise<unknown>): Promise<void>;
export function act(step: () => void): void;
export function act(step: () => unknown): Promise<void> | void {
  return flushed(step as () => void | Promise<void>);
}
