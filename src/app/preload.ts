import { HOME_PARTS } from '../home/lazyParts';
import { whenIdle } from '../ui/whenIdle';
import { LAZY_ROUTES } from './routes';

/** The update notice comes in its own chunk, after the first screen. */
export const loadUpdateNotice = () => import('./UpdateNotice');

let started = false;

/**
 * Fetches the parts that the first screen does not need (the drawer, the guidance pages, the
 * searches offered when nothing matches, the update notice) once the browser is idle, so that
 * opening any of them never waits on a download. A part that cannot be fetched now is fetched again when
 * it is opened.
 */
export function preloadLaterParts(): void {
  if (started) return;
  started = true;
  const loaders = [...HOME_PARTS, loadUpdateNotice, ...LAZY_ROUTES.map((record) => record.load)];
  const load = () => {
    for (const loadPart of loaders) loadPart().catch(() => {});
  };
  whenIdle(load);
}
