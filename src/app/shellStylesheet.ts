import { bulletRowStyles } from '../guides/BulletRow.styles';
import { digiLockerGuideStyles } from '../guides/DigiLockerGuidePage.styles';
import { guidanceListStyles } from '../guides/GuidanceListPage.styles';
import { guideBodyStyles } from '../guides/guidePage.styles';
import { catalogueListStyles } from '../home/CatalogueList.styles';
import { entryStyles } from '../home/CategoryEntry.styles';
import { closestEntryStyles } from '../home/ClosestEntry.styles';
import { homeScreenStyles } from '../home/HomeScreen.styles';
import { drawerStyles } from '../home/NavigationDrawer.styles';
import { searchFieldStyles } from '../home/SearchField.styles';
import { searchStatusStyles } from '../home/SearchStatus.styles';
import { sourceNoteStyles } from '../home/SourceNote.styles';
import { cardStyles } from '../home/ViolationCard.styles';
import { baselineStyles } from '../ui/baseline.styles';
import { buttonStyles } from '../ui/buttons.styles';
import { serializeCss, type CSSObject } from '../ui/css';
import { iconStyles } from '../ui/Icon.styles';
import { noticeStyles } from '../ui/notices.styles';
import { pageStyles } from '../ui/page.styles';
import type { Theme } from '../ui/theme';
import { titleBarStyles } from '../ui/TitleBar.styles';
import { shellStyles } from './AppShell.styles';
import { loadNoticeStyles } from './loadNotice.styles';
import { updateNoticeStyles } from './UpdateNotice.styles';

/**
 * Every style module, in cascade order: what later modules build on comes
 * first (the buttons before the offered searches drawn as buttons).
 */
const STYLE_MODULES: readonly ((theme: Theme) => CSSObject)[] = [
  baselineStyles,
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
  drawerStyles,
  updateNoticeStyles,
];

/**
 * The one stylesheet of the app, written at build time from the theme and carried by every page,
 * so that the first screen is prerendered before any script runs, the parts that come later bring no
 * styles of their own, and no look can drift from the theme's.
 */
export function shellStylesheet(theme: Theme): string {
  return STYLE_MODULES.map((styles) => serializeCss(styles(theme))).join('');
}
