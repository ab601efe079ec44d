import {
  COMMUTER_RIGHTS_TITLE,
  DIGILOCKER_TITLE,
  PULL_OVER_TITLE,
  type GuidePageProps,
} from '../guides/guidePage';
import { APP_NAME } from '../ui/brand';
import type { GlyphName } from '../ui/glyphs';
import type { PartLoader } from '../ui/lazyPart';

/**
 * One record per route: the route name (which is also the page's address), the page's title,
 * its entry in the drawer, and where its code comes from. The drawer, the route table, the
 * idle preload, the build's pages and the browser journeys all read this list. Free of React
 * and of any page's code, so that the build can read it too.
 */
export interface RouteRecord {
  readonly route: string;
  readonly title: string;
  readonly label: string;
  readonly icon: GlyphName;
  /** A page that comes in a chunk after the start; absent for the home screen, the first screen. */
  readonly load?: PartLoader<GuidePageProps>;
  /** What a driver may search for when this page is the answer: a search offers it as a link. */
  readonly topics?: readonly string[];
}

export const ROUTES = [
  { route: '/', title: APP_NAME, label: APP_NAME, icon: 'traffic' },
  {
    route: '/commuter',
    title: COMMUTER_RIGHTS_TITLE,
    label: 'Commuter Rights',
    icon: 'motorcycle',
    load: () =>
      import('../guides/guidePages').then((pages) => ({
        default: pages.CommuterRightsPage,
      })),
    topics: [
      'my rights',
      'commuter rights',
      'rights',
      'police rights',
      'police bribe',
      'bribe',
      'police misbehave',
      'woman arrest',
      'arrest at night',
      'police uniform',
      'mere adhikar',
      'adhikar',
      'rishwat',
      'मेरे अधिकार',
      'अधिकार',
      'रिश्वत',
    ],
  },
  {
    route: '/pullover',
    title: PULL_OVER_TITLE,
    label: 'What To Do When A Traffic Police Asks You To Pull Over',
    icon: 'security',
    load: () => import('../guides/guidePages').then((pages) => ({ default: pages.PullOverPage })),
    topics: [
      'pulled over',
      'pull over',
      'pullover',
      'police stopped me',
      'stopped by police',
      'police stopped',
      'police checking',
      'police ne roka',
      'police ne pakda',
      'पुलिस ने रोका',
      'पुलिस ने पकड़ा',
    ],
  },
  {
    route: '/digilocker',
    title: DIGILOCKER_TITLE,
    label: 'Link Driving License to DigiLocker',
    icon: 'queue',
    load: () =>
      import('../guides/guidePages').then((pages) => ({ default: pages.DigiLockerGuidePage })),
    topics: [
      'digilocker',
      'digi locker',
      'digital locker',
      'mparivahan',
      'm parivahan',
      'parivahan',
      'digital licence',
      'e licence',
      'licence on phone',
      'documents on phone',
      'soft copy',
      'डिजिलॉकर',
      'डिजीलॉकर',
    ],
  },
] as const satisfies readonly RouteRecord[];

export type RouteName = (typeof ROUTES)[number]['route'];

/** A route whose page comes in a chunk of its own: every guide, never the home screen. */
export type LazyRouteRecord = Extract<(typeof ROUTES)[number], { load: unknown }>;

/** Whether a route's page is loaded lazily, with the loader then known to be there. */
export const isLazyRoute = (record: (typeof ROUTES)[number]): record is LazyRouteRecord =>
  'load' in record;

/** The routes whose pages are loaded lazily, in the drawer's order. */
export const LAZY_ROUTES: readonly LazyRouteRecord[] = ROUTES.filter(isLazyRoute);

export const HOME_ROUTE = '/' satisfies RouteName;

export const ROUTE_NAMES: readonly RouteName[] = ROUTES.map((record) => record.route);

export function isRouteName(value: unknown): value is RouteName {
  return (ROUTE_NAMES as readonly unknown[]).includes(value);
}

/**
 * A route's address: its page lives in a folder of its own ("/commuter/" is
 * commuter/index.html), and writing the folder's own form means no host ever redirects it.
 */
export function addressOf(route: RouteName): string {
  return route === HOME_ROUTE ? route : `${route}/`;
}

/** The built file that holds a route's page, the one its address opens on a static host. */
export function pageFileOf(route: RouteName): string {
  return `${addressOf(route).slice(1)}index.html`;
}

/**
 * The route an address stands for: "/commuter", "/commuter/" and "/commuter/index.html", and
 * the same with doubled slashes ("//commuter/"), which a static host serves as the same file.
 */
export function routeFromPath(pathname: string): RouteName | undefined {
  const path = pathname
    .replace(/\/{2,}/g, '/')
    .replace(/\/index\.html$/, '/')
    .replace(/(.)\/$/, '$1');
  return isRouteName(path) ? path : undefined;
}

/** A page's document title: its own title, then the app's name. */
export function documentTitleOf(route: RouteName): string {
  const title = ROUTES.find((record) => record.route === route)?.title ?? APP_NAME;
  return route === HOME_ROUTE ? APP_NAME : `${title} – ${APP_NAME}`;
}
