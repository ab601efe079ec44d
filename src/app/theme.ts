import { createTheme } from '@mui/material/styles';

// One light theme, whatever the system's colour scheme: no dark variant exists.
export const theme = createTheme({
  palette: {
    mode: 'light',
    background: { default: '#ffffff' },
  },
  typography: {
    fontFamily: 'Roboto, sans-serif',
  },
  components: {
    // Glyphs of the self-hosted icon font, addressed by code point rather than by ligature name.
    MuiIcon: {
      styleOverrides: {
        root: {
          fontFamily: 'MaterialIcons',
          fontWeight: 'normal',
          fontStyle: 'normal',
          lineHeight: 1,
          letterSpacing: 'normal',
          textTransform: 'none',
          whiteSpace: 'nowrap',
          direction: 'ltr',
          WebkitFontSmoothing: 'antialiased',
        },
      },
    },
    MuiCssBaseline: {
      styleOverrides: {
        'html, body, #root': { height: '100%' },
        body: { overflow: 'hidden', overscrollBehavior: 'none' },
        '@media (prefers-reduced-motion: reduce)': {
          '*, *::before, *::after': {
            transitionDuration: '0s !important',
            animationDuration: '0s !important',
          },
        },
      },
    },
  },
});
