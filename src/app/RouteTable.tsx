import type { ComponentType, ReactElement } from 'react';

import type { GuidePageProps } from '../guides/guidePage';
import { HomeScreen } from '../home/HomeScreen';
import { FaultNotice } from '../ui/FaultNotice';
import { lazyPart, type PartLoader } from '../ui/lazyPart';
import { preloadLaterParts } from './preload';
import { addressOf, isRouteName, LAZY_ROUTES, ROUTES, type RouteName } from './routes';

/** What a page may ask of the stack that holds it. */
export interface PageNavigation {
  /** Whether the page is the top one, in view; the pages below are hidden. */
  readonly active: boolean;
  /** Whether the user opened this page above another during this run: its title is announced. */
  readonly announceTitle: boolean;
  readonly drawerOpen: boolean;
  openDrawer: () => void;
  back: () => void;
  openFromDrawer: (route: RouteName) => void;
  /**
   * The search the page is made with: the one its address carries (`?q=`), or the one its
   * history entry kept when a reload or a forward step makes it afresh; empty for none.
   */
  readonly searchInAddress: string;
  /** Puts a search into the page's address, over the current entry. */
  setSearchInAddress: (text: string) => void;
}

export type PageFactory = (navigation: PageNavigation) => ReactElement;

/** Route name to page: every route has a row, and every opening makes a new page. */
export type RouteTable = Readonly<Record<RouteName, PageFactory>>;

const DRAWER_ENTRIES = ROUTES.map((record) => ({
  route: record.route,
  address: addressOf(record.route),
  label: record.label,
  icon: record.icon,
  topics: 'topics' in record ? record.topics : undefined,
}));

// Each guide page in its own chunk, of plain elements drawn by the first screen's stylesheet;
// one whose code cannot be fetched says so on its page.
const guidePage = (load: PartLoader<GuidePageProps>) =>
  lazyPart<GuidePageProps>(load, (retry, { onBack }) => (
    <FaultNotice
      message="This page could not open. Check the connection and try again."
      actions={[
        { label: 'Try again', onAction: retry },
        { label: 'Back', onAction: onBack },
      ]}
    />
  ));

const PAGES = new Map<RouteName, ComponentType<GuidePageProps>>(
  LAZY_ROUTES.map((record) => [record.route, guidePage(record.load)]),
);

/**
 * The route table of a run, whose home screens all read the one catalogue request. A page prerendered
 * at build time tells which catalogue text its list was prerendered from.
 */
export function createRouteTable(
  catalogueRequest: Promise<string>,
  prerenderedFrom?: (catalogueText: string) => boolean,
): RouteTable {
  const home: PageFactory = (navigation) => (
    <HomeScreen
      catalogueRequest={catalogueRequest}
      prerenderedFrom={prerenderedFrom}
      drawerEntries={DRAWER_ENTRIES}
      active={navigation.active}
      announceTitle={navigation.announceTitle}
      drawerOpen={navigation.drawerOpen}
      onOpenDrawer={navigation.openDrawer}
      onCloseDrawer={navigation.back}
      openDrawerEntry={(route) => isRouteName(route) && navigation.openFromDrawer(route)}
      onEntriesShown={preloadLaterParts}
      startText={navigation.searchInAddress}
      onSearchTextChange={navigation.setSearchInAddress}
    />
  );
  const rows = ROUTES.map(({ route }): [RouteName, PageFactory] => {
    const Page = PAGES.get(route);
    if (!Page) return [route, home];
    return [
      route,
      (navigation) => <Page onBack={navigation.back} announceTitle={navigation.announceTitle} />,
    ];
  });
  return Object.fromEntries(rows) as RouteTable;
}
