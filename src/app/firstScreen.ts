import { textFingerprint } from '../catalogue/fingerprint';

/**
 * What a page drawn at build time tells the start about itself, written by the build and read
 * by the start: the route it was drawn for, and a fingerprint of the catalogue it was drawn from.
 * The stack it was drawn with is `prerenderedStack` of that route.
 */
export interface DrawnPage {
  readonly route: string | undefined;
  readonly catalogue: string | undefined;
}

/** The root element's opening tag, as the build writes it into each page. */
export function drawnRootTag(
  route: string,
  catalogueText: string,
  escape: (text: string) => string,
) {
  return `<div id="root" data-route="${escape(route)}" data-catalogue="${textFingerprint(catalogueText)}">`;
}

export const readDrawnPage = (root: HTMLElement): DrawnPage => ({
  route: root.dataset.route,
  catalogue: root.dataset.catalogue,
});

/** Whether a catalogue text is the one the page was drawn from. */
export const drawnFrom = (page: DrawnPage, catalogueText: string) =>
  textFingerprint(catalogueText) === page.catalogue;

/** The performance mark the app sets once it has taken a page over and its controls answer. */
export const APP_STARTED = 'app-started';
