import { textFingerprint } from '../catalogue/fingerprint';
import type { StackEntry, StackSnapshot } from './navigationStack';
import { HOME_ROUTE, type RouteName } from './routes';

/**
 * What a page prerendered at build time tells the start about itself, written by the build and
 * read by the start: the route it was prerendered for, and a fingerprint of the catalogue it was prerendered
 * from. It was prerendered with the `prerenderedStack` of that route.
 */
export interface PrerenderedPage {
  readonly route: string | undefined;
  readonly catalogue: string | undefined;
}

/** The root element's opening tag, as the build writes it into each page. */
export function prerenderedRootTag(
  route: string,
  catalogueText: string,
  escape: (text: string) => string,
) {
  return `<div id="root" data-route="${escape(route)}" data-catalogue="${textFingerprint(catalogueText)}">`;
}

export const readPrerenderedPage = (root: HTMLElement): PrerenderedPage => ({
  route: root.dataset.route,
  catalogue: root.dataset.catalogue,
});

/** Whether a catalogue text is the one the page was prerendered from. */
export const prerenderedFrom = (page: PrerenderedPage, catalogueText: string) =>
  textFingerprint(catalogueText) === page.catalogue;

/**
 * The stack a page is prerendered with: the route's page above a home screen, as a start on
 * the route's own address opens it.
 */
export function prerenderedStack(route: RouteName): StackSnapshot {
  const home: StackEntry = { key: 'home', route: HOME_ROUTE };
  const entries = route === HOME_ROUTE ? [home] : [home, { key: 'page', route }];
  return { entries, drawerOpen: false };
}

/** Whether the stack the start opened shows the pages a route's page was prerendered with. */
export const shownAsPrerendered = (stack: StackSnapshot, route: RouteName) => {
  const prerendered = prerenderedStack(route);
  return (
    stack.drawerOpen === prerendered.drawerOpen &&
    stack.entries.length === prerendered.entries.length &&
    stack.entries.every((entry, index) => entry.route === prerendered.entries[index]?.route)
  );
};

/** The performance mark the app sets once it has taken a page over and its controls answer. */
export const APP_STARTED = 'app-started';
