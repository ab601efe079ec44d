import type { GlyphName } from '../ui/glyphs';

/** A row of the drawer: a page the app can open, by its route name. */
export interface DrawerEntry {
  readonly route: string;
  readonly label: string;
  readonly icon: GlyphName;
}

export const DRAWER_BANNER_TEXT =
  'Traffic Violation & Fines in India with changes made in September 2019';
