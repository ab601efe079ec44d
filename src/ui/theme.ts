import type { CSSProperties } from 'react';

import { blue, common } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

/** The texts of this application that have a look of their own, beside Material's variants. */
interface AppTypography {
  /** The title of the home screen's bar: the bar's title in the "Sans" family. */
  homeTitle: CSSProperties;
  /** "Offences related to …" above each category's cards. */
  entryHeading: CSSProperties;
  /** The fine at the end of a card's row. */
  fine: CSSProperties;
  drawerBanner: CSSProperties;
  drawerEntry: CSSProperties;
  /** The drawer entries' icons, a glyph of the icon font. */
  drawerIcon: CSSProperties;
  /** The paragraph above a guidance list. */
  guideIntro: CSSProperties;
  /** A heading inside the DigiLocker guide. */
  guideHeading: CSSProperties;
}

declare module '@mui/material/styles' {
  /* eslint-disable @typescript-eslint/no-empty-object-type -- merged into Material's own types */
  interface TypographyVariants extends AppTypography {}
  interface TypographyVariantsOptions extends Partial<AppTypography> {}
  /* eslint-enable @typescript-eslint/no-empty-object-type */
  interface Palette {
    /** The drawer's banner and icons. */
    drawer: Palette['primary'];
  }
  interface PaletteOptions {
    drawer?: PaletteOptions['primary'];
  }
  interface Mixins {
    /** Text reads as a column of comfortable width on a wide screen; phones keep the full width. */
    contentColumn: CSSProperties & Record<string, CSSProperties>;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    drawerBanner: true;
    drawerEntry: true;
  }
}

/** Texts that ask for the "Sans" family by name, with the platform's sans-serif behind it. */
const SANS_FAMILY = 'Sans, sans-serif';

// Sizes in rem follow the text size the user has set; 1rem is 16 px at the default size.
const rem = (px: number) => `${px / 16}rem`;

/**
 * One light theme, whatever the system's colour scheme: no dark variant exists. Every colour,
 * family and text size of the application is here; reduced motion is the stylesheet's.
 */
export function createAppTheme() {
  const base = createTheme({
    palette: {
      mode: 'light',
      background: { default: common.white },
      drawer: { main: blue[500], contrastText: common.white },
    },
    typography: {
      fontFamily: 'Roboto, sans-serif',
    },
  });
  const { h6 } = base.typography;
  return createTheme(base, {
    typography: {
      homeTitle: { ...h6, fontFamily: SANS_FAMILY },
      entryHeading: {
        fontFamily: SANS_FAMILY,
        fontSize: rem(20),
        fontWeight: 500,
        lineHeight: 1.5,
      },
      fine: { fontWeight: 700, fontSize: rem(15) },
      drawerBanner: { fontFamily: SANS_FAMILY, fontSize: rem(20), fontWeight: 500 },
      drawerEntry: { fontFamily: SANS_FAMILY, fontSize: rem(14) },
      drawerIcon: { fontSize: rem(27) },
      guideIntro: { fontSize: rem(16) },
      guideHeading: { fontSize: rem(16), fontWeight: 700 },
    },
    mixins: {
      contentColumn: {
        [base.breakpoints.up(1024)]: { maxWidth: 840, marginInline: 'auto' },
      },
    },
    components: {
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            drawerBanner: 'p',
            drawerEntry: 'span',
          },
        },
      },
    },
  });
}
