import type { GlyphName } from '../ui/glyphs';

/** A row of the drawer: a page the app can open, by its route name. */
export interface DrawerEntry {
  readonly route: string;
  /** Where the page lives, for a link to it. */
  readonly address?: string;
  readonly label: string;
  readonly icon: GlyphName;
  /** Searches this page answers: the home screen offers it as a link for them. */
  readonly topics?: readonly string[] | undefined;
}

export const DRAWER_BANNER_TEXT =
  'Traffic Violation & Fines in India with changes made in September 2019';
