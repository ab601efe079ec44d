import 'virtual:shell.css';
import '../ui/iconFont.css';
import { requestAsset } from '../catalogue/assetReader';
import { decodedCatalogue } from '../catalogue/decodedCatalogue';
import { textFingerprint } from '../catalogue/fingerprint';
import { CATALOGUE_ASSET } from '../catalogue/model';
import { watchEarlyTaps } from './earlyTaps';
import { showLoadNotice } from './loadNotice';
import { loadStartModule } from './loadStartModule';

// A tap on the prerendered page's menu before the app runs is played once it does.
const earlyTaps = watchEarlyTaps();

/**
 * The page arrives with its first screen prerendered and its stylesheet inline, and nothing else
 * stands before that prerendered markup is painted: the catalogue and the application's code are asked for
 * just after, and the application hydrates the prerendered page once its code is here. A try of the
 * code that fails is asked again at the same address (`loadStartModule.ts`).
 */
function start() {
  const catalogueRequest = requestAsset(CATALOGUE_ASSET);
  // Read while the app's code is on its way, the thread idle: the catalogue's mark, which tells
  // whether the page was prerendered from it, and its records, both kept for the text, are
  // ready when the app hydrates with them.
  catalogueRequest.then(
    (text) => {
      textFingerprint(text);
      decodedCatalogue(text);
    },
    () => {},
  );
  void loadStartModule(async () => {
    // Taken apart where it is imported: the chunk's own export serves, and no object for the
    // whole module is built on the start path.
    const { startApp } = await import('./main');
    return startApp;
  }, showLoadNotice).then((startApp) => startApp(catalogueRequest, earlyTaps));
}

let started = false;
function startOnce() {
  if (started) return;
  started = true;
  firstPaint.disconnect();
  start();
}

// Once the first paint is on screen, as the browser reports it. A page out of sight is painted
// only once shown, and has nothing to wait for; a browser that reports no paint starts after
// its first frame.
const firstPaint = new PerformanceObserver((entries) => {
  if (entries.getEntriesByName('first-contentful-paint').length > 0) startOnce();
});
if (document.visibilityState === 'hidden') startOnce();
else if (PerformanceObserver.supportedEntryTypes.includes('paint')) {
  firstPaint.observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', startOnce, { once: true });
} else requestAnimationFrame(() => setTimeout(startOnce));
