import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorBoundary } from 'react-error-boundary';

import CssBaseline from '@mui/material/CssBaseline';
// The system's provider: Material's own also carries CSS-variable machinery that one static
// light theme never uses.
import { ThemeProvider } from '@mui/system';

import './fonts.css';
import { AppShell } from './AppShell';
import { FaultNotice, logFault, reloadApp } from './FaultNotice';
import { createNavigationStack } from './navigationStack';
import { createAppTheme } from './theme';
import { watchForUpdates } from './updates';

const theme = createAppTheme({
  reduceMotion: window.matchMedia('(prefers-reduced-motion: reduce)').matches,
});
const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');

createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ErrorBoundary
        onError={logFault}
        fallbackRender={() => (
          <FaultNotice
            message="The app could not go on. Reloading it may help."
            actionLabel="Reload"
            onAction={reloadApp}
          />
        )}
      >
        <AppShell stack={createNavigationStack()} updates={watchForUpdates()} />
      </ErrorBoundary>
    </ThemeProvider>
  </StrictMode>,
);
