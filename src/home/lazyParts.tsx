import { nextTry } from '../catalogue/nextTry';
import { lazyPart } from '../ui/lazyPart';
import { PartFailedNotice } from '../ui/PartFailedNotice';
import type { ClosestEntryProps } from './ClosestEntry';
import type { NavigationDrawerProps } from './NavigationDrawer';
import type * as HelpCodeModule from './searchHelp';

/*
 * The home screen's parts that its first screen does without, each in a chunk of its own: the
 * app fetches them all at idle, and each is fetched again when needed if that failed.
 */

/** The drawer. */
export const NavigationDrawer = lazyPart<NavigationDrawerProps>(
  () => import('./NavigationDrawer'),
  // Said while the menu is open: "Close" closes it, and the next tap on the menu says it again.
  (retry, props) =>
    props.open && (
      <PartFailedNotice
        message="The menu could not open."
        onRetry={retry}
        onClose={props.onClose}
      />
    ),
);

// The search help: its engine with the status's words for what it found, the closest fines
// above the list, and the source line at the end of every list. Without them the list and its
// count stand.
type HelpCode = typeof HelpCodeModule;
let searchHelp: HelpCode | undefined;
// The one request on its way or answered; after a failure, the wait before the next may go.
let helpAsked: Promise<HelpCode> | undefined;
let helpFailures = 0;
let helpMayGo: Promise<void> = Promise.resolve();
/**
 * The engine's code, with the status's words, asked for once at a time. One that failed is asked
 * again at the next call (the next keystroke that needs it), once the wait after that failure is
 * over: the pace of every other retry, growing with each failure.
 */
export const loadSearchHelp = (): Promise<HelpCode> => {
  helpAsked ??= helpMayGo
    .then(() => import('./searchHelp'))
    .then(
      (code) => (searchHelp = code),
      (error: unknown) => {
        helpAsked = undefined;
        helpMayGo = nextTry(helpFailures++);
        throw error;
      },
    );
  return helpAsked;
};
/** The engine's code, where it has arrived. */
export const loadedSearchHelp = (): HelpCode | undefined => searchHelp;

export const ClosestEntry = lazyPart<ClosestEntryProps>(
  () => import('./closestParts').then((parts) => ({ default: parts.ClosestEntry })),
  () => null,
);
export const SourceNote = lazyPart<{ underCards?: boolean }>(
  () => import('./closestParts').then((parts) => ({ default: parts.SourceNote })),
  () => null,
);

/**
 * Every part above, for the app to fetch at idle: fetched through the parts themselves, so that
 * each shows in the render that first asks for it.
 */
export const HOME_PARTS: readonly (() => Promise<unknown>)[] = [
  NavigationDrawer.preload,
  loadSearchHelp,
  ClosestEntry.preload,
  SourceNote.preload,
];
