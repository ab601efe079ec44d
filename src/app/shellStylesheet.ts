import { serializeStyles, type Interpolation } from '@emotion/serialize';
import type { CSSObject, Theme } from '@mui/material/styles';
import { compile, serialize, stringify } from 'stylis';

import { bulletRowStyles } from '../guides/BulletRow.styles';
import { digiLockerGuideStyles } from '../guides/DigiLockerGuidePage.styles';
import { guidanceListStyles } from '../guides/GuidanceListPage.styles';
import { guideBodyStyles } from '../guides/guidePage.styles';
import { catalogueListStyles } from '../home/CatalogueList.styles';
import { entryStyles } from '../home/CategoryEntry.styles';
import { closestEntryStyles } from '../home/ClosestEntry.styles';
import { homeScreenStyles } from '../home/HomeScreen.styles';
import { searchFieldStyles } from '../home/SearchField.styles';
import { searchStatusStyles } from '../home/SearchStatus.styles';
import { sourceNoteStyles } from '../home/SourceNote.styles';
import { cardStyles } from '../home/ViolationCard.styles';
import { baselineStylesheet } from '../ui/baseline';
import { buttonStyles } from '../ui/buttons.styles';
import { iconStyles } from '../ui/Icon.styles';
import { noticeStyles } from '../ui/notices.styles';
import { pageStyles } from '../ui/page.styles';
import { titleBarStyles } from '../ui/TitleBar.styles';
import { shellStyles } from './AppShell.styles';
import { loadNoticeStyles } from './loadNotice.styles';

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
