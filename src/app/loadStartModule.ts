import { nextTry } from '../catalogue/nextTry';
import { failureKept, openedByReload } from '../ui/keptFailure';

/** Tries after which a page that could not start says so, while it goes on trying. */
const TRIES_BEFORE_NOTICE = 3;

/** Shows a line that offers to try again, and returns what takes it away. */
export type ShowNotice = (retry: () => void) => () => void;

const reloadPage = () => window.location.reload();

/**
 * A module the start needs, imported until it comes. Each try asks for it at its own address,
 * so that the module, and every module it shares with the parts that come later, is only ever
 * one module. A failed try is asked again after a growing wait, sooner once the network is back,
 * or at once at a tap on the notice that the third failure shows. A browser that keeps a failed
 * module (see `keptFailure.ts`) only fetches it again in a new document: the page is then loaded
 * again by itself, once; after that reload the notice offers the next one.
 */
export async function loadStartModule<T>(
  load: () => Promise<T>,
  showNotice: ShowNotice,
  reload: () => void = reloadPage,
): Promise<T> {
  let hideNotice = () => {};
  let tryNow = () => {};
  for (let attempt = 0; ; attempt++) {
    const since = performance.now();
    try {
      const loaded = await load();
      hideNotice();
      return loaded;
    } catch {
      if (failureKept(since)) {
        hideNotice();
        if (openedByReload()) showNotice(reload);
        else reload();
        return new Promise<never>(() => {});
      }
      if (attempt + 1 === TRIES_BEFORE_NOTICE) hideNotice = showNotice(() => tryNow());
      await Promise.race([nextTry(attempt), new Promise<void>((resolve) => (tryNow = resolve))]);
    }
  }
}
