import 'virtual:shell.css';
import '../ui/iconFont.css';
import { nextTry, requestAsset } from '../catalogue/assetReader';
import { CATALOGUE_ASSET } from '../catalogue/model';
import type * as Main from './main';
import * as buttonClass from '../ui/buttons.styles';
import * as loadNoticeClass from './loadNotice.styles';

type StartApp = typeof Main.startApp;

/** Tries after which a page that could not start says so, while it goes on trying. */
const TRIES_BEFORE_NOTICE = 3;

/**
 * The application's code. A failed dynamic import stays failed for its address in this
 * document, so a retry asks for the same file under an address of its own; a browser that does
 * not say which file failed is reloaded instead once the network may be back.
 */
async function loadApp(onStuck: (retry: () => void) => void): Promise<StartApp> {
  let failure: unknown;
  let tryNow = () => {};
  for (let attempt = 0; ; attempt++) {
    try {
      if (attempt > 0) return (await importAgain(failure, attempt)).startApp;
      // Taken apart where it is imported: the chunk's own export serves, and no object for the
      // whole module is built on the start path.
      const { startApp } = await import('./main');
      return startApp;
    } catch (error) {
      failure = error;
      if (attempt + 1 === TRIES_BEFORE_NOTICE) onStuck(() => tryNow());
      await Promise.race([nextTry(attempt), new Promise<void>((resolve) => (tryNow = resolve))]);
    }
  }
}

function importAgain(failure: unknown, attempt: number): Promise<typeof Main> {
  const failed = /\bhttps?:\/\/\S+?\.js\b/.exec(String(failure))?.[0];
  if (!failed) {
    window.location.reload();
    return new Promise(() => {});
  }
  return import(/* @vite-ignore */ `${failed}?try=${attempt}`) as Promise<typeof Main>;
}

/** A line at the foot of the drawn page, drawn without the app, that offers to try again. */
function showLoadNotice(retry: () => void): () => void {
  const notice = document.createElement('div');
  notice.className = loadNoticeClass.notice;
  notice.setAttribute('role', 'alert');
  const text = document.createElement('p');
  text.textContent = 'The app could not load. Check the connection.';
  const button = document.createElement('button');
  button.type = 'button';
  button.className = buttonClass.contained;
  button.textContent = 'Try again';
  button.addEventListener('click', retry);
  notice.append(text, button);
  document.body.append(notice);
  return () => notice.remove();
}

/**
 * The page arrives with its first screen drawn and its stylesheet inline, and nothing else
 * stands before that drawing is painted: the catalogue and the application's code are asked for
 * just after, and the application takes the drawing over once they are here.
 */
function start() {
  const catalogueRequest = requestAsset(CATALOGUE_ASSET);
  let hideNotice: (() => void) | undefined;
  void loadApp((retry) => (hideNotice = showLoadNotice(retry))).then((startApp) => {
    hideNotice?.();
    return startApp(catalogueRequest);
  });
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
