import type * as Help from '../catalogue/searchHelp/searchHelp';
import type * as HelpWords from './helpSentence';
import { lazyPart } from '../ui/lazyPart';
import { PartFailedNotice } from '../ui/PartFailedNotice';
import type { ClosestEntryProps } from './ClosestEntry';
import type { NavigationDrawerProps } from './NavigationDrawer';

/*
 * The home screen's parts that its first screen does without, each in a chunk of its own: the
 * app fetches them all at idle, and each is fetched again when needed if that failed.
 */

/** Material's drawer. */
const loadNavigationDrawer = () => import('./NavigationDrawer');
export const NavigationDrawer = lazyPart<NavigationDrawerProps>(
  loadNavigationDrawer,
  (retry, props) => (
    <PartFailedNotice message="The menu could not open." onRetry={retry} onClose={props.onClose} />
  ),
);

// The search help: its engine with the status's words for what it found, the closest fines
// above the list, and the source line at the end of every list. Without them the list and its
// count stand.
type HelpCode = typeof Help & typeof HelpWords;
let searchHelp: HelpCode | undefined;
export const loadSearchHelp = () =>
  Promise.all([import('../catalogue/searchHelp/searchHelp'), import('./helpSentence')]).then(
    ([engine, words]) => (searchHelp = { ...engine, ...words }),
  );
/** The engine's code, where it has arrived. */
export const loadedSearchHelp = (): HelpCode | undefined => searchHelp;

const loadClosestEntry = () => import('./ClosestEntry');
export const ClosestEntry = lazyPart<ClosestEntryProps>(loadClosestEntry, () => null, {
  themed: false,
});
const loadSourceNote = () => import('./SourceNote');
export const SourceNote = lazyPart<{ underCards?: boolean }>(loadSourceNote, () => null, {
  themed: false,
});

/** Every part above, for the app to fetch at idle. */
export const HOME_PARTS: readonly (() => Promise<unknown>)[] = [
  loadNavigationDrawer,
  loadSearchHelp,
  loadClosestEntry,
  loadSourceNote,
];
