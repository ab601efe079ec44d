import 'virtual:shell.css';
import '../ui/iconFont.css';
import { requestAsset } from '../catalogue/assetReader';
import { CATALOGUE_ASSET } from '../catalogue/model';

/**
 * The page arrives with its first screen drawn and its stylesheet inline, and nothing else
 * stands before that drawing is painted: the catalogue and the application's code are asked for
 * just after, and the application takes the drawing over once they are here.
 */
function start() {
  const catalogueRequest = requestAsset(CATALOGUE_ASSET);
  void import('./main').then(({ startApp }) => startApp(catalogueRequest));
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
