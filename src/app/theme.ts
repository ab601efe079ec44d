import { createTheme } from '@mui/material/styles';

/**
 * One light theme, whatever the system's colour scheme: no dark variant exists. With reduced
 * motion asked for, the drawer and the pages appear without animation.
 */
export function createAppTheme({ reduceMotion = false } = {}) {
  return createTheme({
    palette: {
      mode: 'light',
      background: { default: '#ffffff' },
    },
    typography: {
      fontFamily: 'Roboto, sans-serif',
    },
    ...(reduceMotion && {
      transitions: {
        create: () => 'none',
        duration: {
          shortest: 0,
          shorter: 0,
          short: 0,
          standard: 0,
          complex: 0,
          enteringScreen: 0,
          leavingScreen: 0,
        },
      },
    }),
    components: {
      // 48 by 48 CSS pixels: a comfortable target for a thumb.
      MuiIconButton: {
        defaultProps: { size: 'large' },
      },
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
    },
  });
}
