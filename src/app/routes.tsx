import { lazy, type ReactElement } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import { preloadLaterParts } from './preload';
import type { RouteName } from './routeNames';

// The guidance pages come in their own chunks, with Material's components under them.
const DigiLockerGuidePage = lazy(() =>
  import('../guides/DigiLockerGuidePage').then((module) => ({
    default: module.DigiLockerGuidePage,
  })),
);

/** The texts of the two list pages arrive with them, not with the first screen. */
const listPage = (content: 'COMMUTER_RIGHTS' | 'PULL_OVER') =>
  lazy(() =>
    Promise.all([import('../guides/guidanceLists'), import('../guides/GuidanceListPage')]).then(
      ([lists, { GuidanceListPage }]) => ({
        default: ({ onBack }: { onBack: () => void }) => (
          <GuidanceListPage content={lists[content]} onBack={onBack} />
        ),
      }),
    ),
  );
const CommuterRightsPage = listPage('COMMUTER_RIGHTS');
const PullOverPage = listPage('PULL_OVER');

/** What a page may ask of the stack that holds it. */
export interface PageNavigation {
  /** Whether the page is the top one, in view; the pages below are hidden. */
  readonly active: boolean;
  readonly drawerOpen: boolean;
  openDrawer: () => void;
  back: () => void;
  openFromDrawer: (route: RouteName) => void;
}

export type PageFactory = (navigation: PageNavigation) => ReactElement;

/** Route name to page: every route has a row, and every opening makes a new page. */
export type RouteTableRows = Readonly<Record<RouteName, PageFactory>>;

export const RouteTable: RouteTableRows = {
  '/': (navigation) => (
    <HomeScreen
      active={navigation.active}
      drawerOpen={navigation.drawerOpen}
      onOpenDrawer={navigation.openDrawer}
      onCloseDrawer={navigation.back}
      openDrawerEntry={navigation.openFromDrawer}
      onEntriesShown={preloadLaterParts}
    />
  ),
  '/pullover': (navigation) => <PullOverPage onBack={navigation.back} />,
  '/commuter': (navigation) => <CommuterRightsPage onBack={navigation.back} />,
  '/digilocker': (navigation) => <DigiLockerGuidePage onBack={navigation.back} />,
};
