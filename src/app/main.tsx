import { createRoot, hydrateRoot } from 'react-dom/client';

import { firstTryDelivered } from '../catalogue/assetReader';
import { textFingerprint } from '../catalogue/fingerprint';
import { addTextFonts } from '../ui/textFonts';
import { App } from './App';
import { createNavigationStack, drawnStack, type StackSnapshot } from './navigationStack';
import { whenIdle } from './preload';
import { createRouteTable } from './RouteTable';
import { isRouteName, ROUTES } from './routes';
import { watchForUpdates } from './updates';

/** The same pages in the same order, whatever their keys. */
const sameScreens = (a: StackSnapshot, b: StackSnapshot) =>
  a.drawerOpen === b.drawerOpen &&
  a.entries.length === b.entries.length &&
  a.entries.every((entry, index) => entry.route === b.entries[index]?.route);

/** Starts the application; every home screen of the run reads this one catalogue request. */
export function startApp(catalogueRequest: Promise<string>) {
  const root = document.getElementById('root');
  if (!root) throw new Error('the page has no #root element');
  const routes = createRouteTable(catalogueRequest);
  const stack = createNavigationStack();
  const app = <App stack={stack} routes={routes} updates={watchForUpdates()} />;
  // The text fonts come once the app has drawn its first screen: until then the platform's
  // sans-serif stands in (Roboto itself on Android), and their arrival lays the page out again.
  const takeOver = (draw: () => void) => {
    draw();
    whenIdle(addTextFonts);
  };
  const hydrate = () => takeOver(() => hydrateRoot(root, app));
  const drawAfresh = () => takeOver(() => createRoot(root).render(app));

  // The page arrives with its first screen drawn, the catalogue's first entries included. React
  // takes over that drawing where the stack starts as drawn, once the catalogue it was drawn from
  // is here to fill it the same way; text typed meanwhile stays and is answered in that first
  // render. Any other start (a reload deeper in the stack), and a catalogue that differs or cannot
  // be read at the first try, is drawn afresh.
  const drawn = root.dataset.route;
  if (isRouteName(drawn) && sameScreens(stack.getSnapshot(), drawnStack(drawn))) {
    // The drawn page's own code comes beside the catalogue, so that it is taken over at once.
    const page = ROUTES.find((record) => record.route === drawn);
    const pageCode = page && 'load' in page ? page.load().catch(() => {}) : undefined;
    void Promise.all([firstTryDelivered(catalogueRequest), pageCode]).then(([delivered]) => {
      if (!delivered) drawAfresh();
      else
        void catalogueRequest.then((text) =>
          textFingerprint(text) === root.dataset.catalogue ? hydrate() : drawAfresh(),
        );
    });
  } else {
    drawAfresh();
  }
}
