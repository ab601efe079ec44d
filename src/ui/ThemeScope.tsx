import type { ReactNode } from 'react';

// The system's provider: Material's own also carries CSS-variable machinery that one static
// light theme never uses.
import { ThemeProvider } from '@mui/system';

import { createAppTheme } from './theme';

const theme = createAppTheme();

/**
 * The theme for the parts built from Material's components: the drawer, the guidance pages and
 * the update notice. They load after the first screen, each bringing this scope along.
 */
export function ThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
