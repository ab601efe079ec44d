import type { ReactElement } from 'react';

import { CommuterRightsPage } from '../guides/CommuterRightsPage';
import { DigiLockerGuidePage } from '../guides/DigiLockerGuidePage';
import { PullOverPage } from '../guides/PullOverPage';
import { HomeScreen } from '../home/HomeScreen';

/** What a page may ask of the stack that holds it. */
export interface PageNavigation {
  /** Whether the page is the top one, in view; the pages below are hidden. */
  readonly active: boolean;
  readonly drawerOpen: boolean;
  openDrawer: () => void;
  back: () => void;
  openFromDrawer: (route: string) => void;
}

type PageFactory = (navigation: PageNavigation) => ReactElement;

export const HOME_ROUTE = '/';

/** Route name to page. Every opening makes a new page; "/" is also the first screen. */
export const RouteTable: Readonly<Record<string, PageFactory>> = {
  [HOME_ROUTE]: (navigation) => (
    <HomeScreen
      active={navigation.active}
      drawerOpen={navigation.drawerOpen}
      onOpenDrawer={navigation.openDrawer}
      onCloseDrawer={navigation.back}
      openDrawerEntry={navigation.openFromDrawer}
    />
  ),
  '/pullover': (navigation) => <PullOverPage onBack={navigation.back} />,
  '/commuter': (navigation) => <CommuterRightsPage onBack={navigation.back} />,
  '/digilocker': (navigation) => <DigiLockerGuidePage onBack={navigation.back} />,
};
