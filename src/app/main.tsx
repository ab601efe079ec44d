import { createRoot, hydrateRoot } from 'react-dom/client';

import { App } from './App';
import { drawnFrom, readDrawnPage, shownAsPrerendered } from './firstScreen';
import { createNavigationStack } from './navigationStack';
import { whenIdle } from '../ui/whenIdle';
import { createRouteTable } from './RouteTable';
import { isRouteName, LAZY_ROUTES } from './routes';
import { watchForUpdates } from './updates';

/**
 * Starts the application; every home screen of the run reads this one catalogue request.
 *
 * The page arrives with its first screen drawn, the catalogue's first entries included. React
 * hydrates that drawing where the stack starts as drawn, once the catalogue it was drawn from is
 * here to fill it the same way; text typed meanwhile stays and is answered in that first render.
 * While the catalogue is asked for again after a network failure, the page stays as drawn. Any
 * other start (a reload deeper in the stack), and a catalogue that differs or cannot be read, is
 * drawn afresh, with the text typed meanwhile carried over.
 */
export async function startApp(catalogueRequest: Promise<string>): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('the page has no #root element');
  const routes = createRouteTable(catalogueRequest);
  const stack = createNavigationStack();
  const app = <App stack={stack} routes={routes} updates={watchForUpdates()} />;
  // The text fonts come once the app has drawn its first screen: until then the platform's
  // sans-serif stands in (Roboto itself on Android), and their arrival lays the page out again.
  // Their few lines come in a chunk of their own; where it cannot be fetched, the stand-in stays.
  const takeOver = (draw: () => void) => {
    draw();
    whenIdle(() => {
      import('../ui/textFonts').then((fonts) => fonts.addTextFonts()).catch(() => {});
    });
  };
  const drawAfresh = () => {
    const typed = root.querySelector('input')?.value;
    const top = stack.getSnapshot().entries.at(-1);
    if (typed && top) stack.setQuery(top.key, typed);
    takeOver(() => createRoot(root).render(app));
  };

  const drawnPage = readDrawnPage(root);
  const drawn = drawnPage.route;
  if (!isRouteName(drawn) || !shownAsPrerendered(stack.getSnapshot(), drawn)) return drawAfresh();
  // The drawn page's own code comes beside the catalogue, so that it is hydrated at once.
  const page = LAZY_ROUTES.find((record) => record.route === drawn);
  const pageCode = page?.load().catch(() => {});
  const [text] = await Promise.all([catalogueRequest.catch(() => undefined), pageCode]);
  if (text === undefined || !drawnFrom(drawnPage, text)) return drawAfresh();
  takeOver(() => hydrateRoot(root, app));
}
