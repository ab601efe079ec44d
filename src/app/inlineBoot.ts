/*
 * The page's inline script, which the build writes into every page right after the page's
 * script, so that nothing has to be fetched for it to run. Module scripts run in the order of
 * the page: by the time this one runs, the page's script has run, or could not be fetched. In
 * the first case the import below is answered at once by the module already there; in the
 * second it asks for the page's script again, as the page's script asks for the app's code.
 */
import { showLoadNotice } from './loadNotice';
import { loadStartModule } from './loadStartModule';

const pageScript = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
if (pageScript) {
  const address = pageScript.src;
  void loadStartModule(() => import(/* @vite-ignore */ address), showLoadNotice);
}
