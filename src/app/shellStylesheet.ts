import { serializeStyles, type Interpolation } from '@emotion/serialize';
import type { Theme } from '@mui/material/styles';
import { compile, serialize, stringify } from 'stylis';

// With their extensions: the build's config loads this module as it stands.
import { guideStyles } from '../guides/guideStyles.ts';
import { homeStyles } from '../home/homeStyles.ts';
import { baselineStylesheet } from '../ui/baseline.ts';
import { chromeStyles } from '../ui/chromeStyles.ts';

/**
 * The one stylesheet of the first screen, written at build time from the theme, so that the
 * screen is drawn before any script runs and its look cannot drift from the theme's.
 */
export function shellStylesheet(theme: Theme): string {
  const { styles } = serializeStyles([
    chromeStyles(theme),
    homeStyles(theme),
    guideStyles(theme),
  ] as Interpolation<unknown>[]);
  return baselineStylesheet(theme) + serialize(compile(styles), stringify);
}
