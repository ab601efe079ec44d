import type { ReactElement, ReactNode } from 'react';

import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';

import { createAppTheme } from './app/theme';

const theme = createAppTheme();

// jsdom lays nothing out, so the virtual list is told what a phone screen would show.
const VIEWPORT = { viewportHeight: 4000, itemHeight: 400 };

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <VirtuosoMockContext.Provider value={VIEWPORT}>{children}</VirtuosoMockContext.Provider>
    </ThemeProvider>
  );
}

/** Renders with the application's theme and a user who types and taps. */
export function renderWithTheme(ui: ReactElement) {
  return { user: userEvent.setup(), ...render(ui, { wrapper: Providers }) };
}
