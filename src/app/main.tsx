import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import CssBaseline from '@mui/material/CssBaseline';
// The system's provider: Material's own also carries CSS-variable machinery that one static
// light theme never uses.
import { ThemeProvider } from '@mui/system';

import './fonts.css';
import { AppShell } from './AppShell';
import { createNavigationStack } from './navigationStack';
import { registerServiceWorker } from './registerServiceWorker';
import { HOME_ROUTE } from './routes';
import { createAppTheme } from './theme';

const theme = createAppTheme({
  reduceMotion: window.matchMedia('(prefers-reduced-motion: reduce)').matches,
});
const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');

createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppShell stack={createNavigationStack(HOME_ROUTE)} />
    </ThemeProvider>
  </StrictMode>,
);

registerServiceWorker();
