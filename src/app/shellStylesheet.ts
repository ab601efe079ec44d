import { serializeStyles, type Interpolation } from '@emotion/serialize';
import type { CSSObject, Theme } from '@mui/material/styles';
import { compile, serialize, stringify } from 'stylis';

// With their extensions: the build's config loads this module as it stands.
import { bulletRowStyles } from '../guides/BulletRow.styles.ts';
import { digiLockerGuideStyles } from '../guides/DigiLockerGuidePage.styles.ts';
import { guidanceListStyles } from '../guides/GuidanceListPage.styles.ts';
import { guideBodyStyles } from '../guides/guidePage.styles.ts';
import { catalogueListStyles } from '../home/CatalogueList.styles.ts';
import { entryStyles } from '../home/CategoryEntry.styles.ts';
import { closestEntryStyles } from '../home/ClosestEntry.styles.ts';
import { homeScreenStyles } from '../home/HomeScreen.styles.ts';
import { searchFieldStyles } from '../home/SearchField.styles.ts';
import { searchStatusStyles } from '../home/SearchStatus.styles.ts';
import { sourceNoteStyles } from '../home/SourceNote.styles.ts';
import { cardStyles } from '../home/ViolationCard.styles.ts';
import { baselineStylesheet } from '../ui/baseline.ts';
import { buttonStyles } from '../ui/buttons.styles.ts';
import { iconStyles } from '../ui/Icon.styles.ts';
import { noticeStyles } from '../ui/notices.styles.ts';
import { pageStyles } from '../ui/page.styles.ts';
import { titleBarStyles } from '../ui/TitleBar.styles.ts';
import { shellStyles } from './AppShell.styles.ts';
import { loadNoticeStyles } from './loadNotice.styles.ts';

/**
 * Every style module of the plain elements, in cascade order: what later modules build on comes
 * first (the buttons before the offered searches drawn as buttons).
 */
const STYLE_MODULES: readonly ((theme: Theme) => CSSObject)[] = [
  pageStyles,
  shellStyles,
  loadNoticeStyles,
  titleBarStyles,
  iconStyles,
  buttonStyles,
  noticeStyles,
  homeScreenStyles,
  searchFieldStyles,
  searchStatusStyles,
  closestEntryStyles,
  catalogueListStyles,
  entryStyles,
  cardStyles,
  sourceNoteStyles,
  guideBodyStyles,
  guidanceListStyles,
  digiLockerGuideStyles,
  bulletRowStyles,
];

/**
 * The one stylesheet of the first screen, written at build time from the theme, so that the
 * screen is drawn before any script runs and its look cannot drift from the theme's.
 */
export function shellStylesheet(theme: Theme): string {
  const { styles } = serializeStyles(
    STYLE_MODULES.map((styles) => styles(theme)) as Interpolation<unknown>[],
  );
  return baselineStylesheet(theme) + serialize(compile(styles), stringify);
}
