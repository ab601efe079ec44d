import type { RouteName } from '../app/routeNames';

export interface DrawerEntry {
  /** Code point in the "MaterialIcons" font. */
  readonly icon: number;
  readonly title: string;
  readonly route: RouteName;
}

export const HOME_TITLE = 'Traffic Violation & Fines';

export const DRAWER_BANNER_TEXT =
  'Traffic Violation & Fines in India with changes made in September 2019';

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { icon: 0xe565, title: HOME_TITLE, route: '/' },
  { icon: 0xe91b, title: 'Commuter Rights', route: '/commuter' },
  {
    icon: 0xe32a,
    title: 'What To Do When A Traffic Police Asks You To Pull Over',
    route: '/pullover',
  },
  { icon: 0xe03c, title: 'Link Driving License to DigiLocker', route: '/digilocker' },
];
