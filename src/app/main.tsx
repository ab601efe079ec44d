import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { firstTryOf } from '../catalogue/assetReader';
import { App } from './App';
import { playTap, type EarlyTaps } from './earlyTaps';
import { prerenderedFrom, readPrerenderedPage, shownAsPrerendered } from './prerenderedPage';
import { hydratePrerendered, type HydratedRoot } from './hydratePrerendered';
import { showLoadNotice } from './loadNotice';
import { loadStartModule } from './loadStartModule';
import { createNavigationStack } from './navigationStack';
import { addTextFonts } from '../ui/textFonts';
import { whenIdle } from '../ui/whenIdle';
import { createRouteTable } from './RouteTable';
import { isRouteName, LAZY_ROUTES } from './routes';
import { watchForUpdates } from './updates';

/** Where the caret of a field stood, and what was selected in it. */
interface Caret {
  readonly start: number | null;
  readonly end: number | null;
  readonly direction: 'forward' | 'backward' | 'none' | null;
}

/** The search field of the page in view; the pages beneath are inert. */
const fieldInView = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('input')).find((input) => !input.closest('[inert]'));

/**
 * Starts the application; every home screen of the run reads this one catalogue request.
 *
 * The page arrives with its first screen prerendered, the catalogue's first entries included. The app
 * hydrates that prerendered markup where the stack starts as prerendered; text typed meanwhile stays, with the
 * focus and the selection, and is answered in that first render. The catalogue is waited for
 * while its first try is on its way, and no longer: one that is late, or differs from the one the
 * page was prerendered from, leaves the list as prerendered while the rest of the app runs, and the list is
 * rendered afresh once the catalogue is here. Any other start (a reload deeper in the stack) is
 * rendered afresh, with the text typed meanwhile carried over, the caret where it stood. A tap on
 * the menu made before any of this is played once the app answers it.
 */
export async function startApp(
  catalogueRequest: Promise<string>,
  earlyTaps?: EarlyTaps,
): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('the page has no #root element');
  const prerenderedPage = readPrerenderedPage(root);
  const routes = createRouteTable(catalogueRequest, (text) =>
    prerenderedFrom(prerenderedPage, text),
  );
  const stack = createNavigationStack();
  let tapped: HTMLButtonElement | undefined;
  const onStarted = () => {
    const control = tapped;
    tapped = undefined;
    if (control) playTap(control, root);
  };
  const app = (
    <App stack={stack} routes={routes} updates={watchForUpdates()} onStarted={onStarted} />
  );
  // The text fonts come once the app has rendered its first screen: until then the platform's
  // sans-serif stands in (Roboto itself on Android), and their arrival lays the page out again.
  // Their few lines ride in this chunk: one request fewer, for less than its headers weigh.
  let started = false;
  const startWith = (render: () => void) => {
    // Once, though a page that could not be hydrated starts again, rendered afresh.
    if (!started) tapped = earlyTaps?.take();
    render();
    if (started) return;
    started = true;
    whenIdle(addTextFonts);
  };
  const renderAfresh = (replacing?: HydratedRoot) => {
    const field = fieldInView(root);
    const typed = field?.value;
    const top = stack.getSnapshot().entries.at(-1);
    if (typed && top) stack.setQuery(top.key, typed);
    const caret: Caret | undefined =
      field && document.activeElement === field
        ? {
            start: field.selectionStart,
            end: field.selectionEnd,
            direction: field.selectionDirection,
          }
        : undefined;
    replacing?.unmount();
    startWith(() => {
      // Rendered at once, and the focus given back in the same task: no key typed meanwhile is lost.
      flushSync(() => createRoot(root).render(app));
      const renderedField = caret && fieldInView(root);
      if (!renderedField) return;
      renderedField.focus({ preventScroll: true });
      const end = renderedField.value.length;
      renderedField.setSelectionRange(
        Math.min(caret.start ?? end, end),
        Math.min(caret.end ?? end, end),
        caret.direction ?? undefined,
      );
    });
  };

  const prerendered = prerenderedPage.route;
  if (!isRouteName(prerendered) || !shownAsPrerendered(stack.getSnapshot(), prerendered))
    return renderAfresh();
  // The prerendered page's own code comes beside the catalogue, so that it is hydrated at once; it is
  // part of the start, asked for until it comes, the page as prerendered meanwhile.
  const page = LAZY_ROUTES.find((record) => record.route === prerendered);
  const pageCode = page && loadStartModule(page.load, showLoadNotice);
  await Promise.all([firstTryOf(catalogueRequest), pageCode]);
  startWith(() => {
    // Preact mends a page its first render does not match in place, and not always soundly (a
    // layer left hidden): such a page is rendered afresh instead, as React would.
    const hydrated = hydratePrerendered(root, app);
    if (!hydrated.matched) renderAfresh(hydrated.root);
  });
}
