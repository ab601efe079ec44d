import type { ReactElement, ReactNode } from 'react';

import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { createAppTheme } from './app/theme';

const theme = createAppTheme();

// jsdom lays nothing out: the list's scroller is given a tall phone screen, and its entries,
// measured at no height at all, then all fit in view.
for (const [dimension, size] of [
  ['clientHeight', 4000],
  ['clientWidth', 400],
] as const) {
  Object.defineProperty(HTMLElement.prototype, dimension, {
    configurable: true,
    get(this: HTMLElement) {
      return this.getAttribute('role') === 'region' ? size : 0;
    },
  });
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}

/** Renders with the application's theme and a user who types and taps. */
export function renderWithTheme(ui: ReactElement) {
  return { user: userEvent.setup(), ...render(ui, { wrapper: Providers }) };
}
