// @ts-check
/**
 * Code that runs in the measured page, installed before any of the page's own scripts. Each
 * function is handed to the page as its source text alone, so it names nothing outside itself:
 * the small helper they share is written out in each.
 */

/**
 * Installed before any script of the page: marks the first heading on screen and the first
 * contentful paint, and times each key. Start-up is reported through a console message, so that
 * nothing of the measuring tool runs on the page while it starts.
 */
export function instrument() {
  const w = window;
  w.__bench = { firstHeading: undefined, latencies: [], interactions: new Map() };
  /** @type {number | undefined} */
  let firstPaint;
  /** @type {number | undefined} */
  let firstHeading;
  const report = () => {
    if (firstPaint === undefined || firstHeading === undefined) return;
    console.log(`bench:ready ${JSON.stringify({ firstHeading, firstPaint })}`);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'first-contentful-paint') continue;
      firstPaint = entry.startTime;
      report();
    }
  }).observe({ type: 'paint', buffered: true });
  const afterNextPaint = (/** @type {(t: number) => void} */ done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  new MutationObserver((_, observer) => {
    const heading = document.querySelector('h2');
    if (!heading || heading.getBoundingClientRect().height === 0) return;
    observer.disconnect();
    afterNextPaint((time) => {
      w.__bench.firstHeading = firstHeading = time;
      report();
    });
  }).observe(document, { childList: true, subtree: true });
  // Captured first, before the application's own handlers; the measure ends after the frame
  // that follows the application's work for the key.
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      const key = event.key;
      afterNextPaint((end) => w.__bench.latencies.push({ key, latency: end - start }));
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceEventTiming[]} */ (list.getEntries())) {
      if (!entry.interactionId) continue;
      const known = w.__bench.interactions.get(entry.interactionId) ?? 0;
      w.__bench.interactions.set(entry.interactionId, Math.max(known, entry.duration));
    }
  }).observe(
    /** @type {PerformanceObserverInit} */ ({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    }),
  );
}

/**
 * Installed before any script of the page, instead of the instrument above, so that nothing
 * else of the measuring tool runs while the page starts. The word goes into the field the moment
 * the parser puts the field in the document, whole, as a paste would, before the page's own
 * script has run; the page must pick it up and answer it. Reported through a console message:
 * the first frame, from navigation start, that shows at least one record and only records whose
 * titles hold the word. A record counts as shown when some of it is visible in its list. With
 * `delay`, the word goes in that many ms after the field appears, as a person reacts to it.
 * @param {{ word: string, list: string, card: string, title: string, delay?: number }} where
 */
export function answerInstrument({ word, list, card, title, delay = 0 }) {
  const afterNextPaint = (/** @type {(t: number) => void} */ done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  /** @type {number | undefined} */
  let typed;
  const typeOnceDrawn = new MutationObserver(() => {
    const field = document.querySelector('input');
    if (!field) return;
    typeOnceDrawn.disconnect();
    const type = () => {
      field.value = word;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      typed = performance.now();
    };
    if (delay > 0) setTimeout(type, delay);
    else type();
  });
  typeOnceDrawn.observe(document, { childList: true, subtree: true });
  const needle = word.toLowerCase();
  const overlaps = (/** @type {DOMRect} */ box, /** @type {DOMRect} */ frame) =>
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > Math.max(frame.top, 0) &&
    box.top < Math.min(frame.bottom, innerHeight) &&
    box.right > Math.max(frame.left, 0) &&
    box.left < Math.min(frame.right, innerWidth);
  // Checked in each frame before it is painted; the frame that passes is timed once painted.
  const check = () => {
    const scroller = document.querySelector(list);
    const frame = scroller?.getBoundingClientRect();
    const shown = [...(scroller?.querySelectorAll(card) ?? [])].filter(
      (record) =>
        frame !== undefined &&
        overlaps(record.getBoundingClientRect(), frame) &&
        record.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    const matching = (/** @type {Element} */ record) =>
      (record.querySelector(title)?.textContent ?? '').toLowerCase().includes(needle);
    if (typed === undefined || shown.length === 0 || !shown.every(matching)) {
      requestAnimationFrame(check);
      return;
    }
    const figures = { typed, records: shown.length };
    afterNextPaint((answer) =>
      console.log(`bench:answer ${JSON.stringify({ answer, ...figures })}`),
    );
  };
  requestAnimationFrame(check);
}

/**
 * Installed before any script of the page: the first contentful paint, and the first frame
 * painted with the search field, and with a category heading, on screen. Reported through one
 * console message, so that nothing of the measuring tool runs on the page while it starts.
 */
export function installedInstrument() {
  /** @type {Record<string, number>} */
  const marks = {};
  const report = () => {
    if (marks.firstPaint === undefined || marks.field === undefined) return;
    if (marks.heading === undefined) return;
    console.log(`installed:ready ${JSON.stringify(marks)}`);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'first-contentful-paint') continue;
      marks.firstPaint = entry.startTime;
      report();
    }
  }).observe({ type: 'paint', buffered: true });
  const afterNextPaint = (/** @type {(t: number) => void} */ done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  /** @type {Record<string, string>} */
  const watched = { field: 'input', heading: 'h2' };
  new MutationObserver((_, observer) => {
    for (const [name, selector] of Object.entries(watched)) {
      const element = document.querySelector(selector);
      if (!element || element.getBoundingClientRect().height === 0) continue;
      delete watched[name];
      afterNextPaint((time) => {
        marks[name] = time;
        report();
      });
    }
    if (Object.keys(watched).length === 0) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** What the browser says answered the page and the catalogue, once the page has started. */
export function answeredBy() {
  /** @param {PerformanceEntry | undefined} entry */
  const sourceOf = (entry) => {
    const fields = /** @type {Record<string, unknown> | undefined} */ (
      /** @type {unknown} */ (entry)
    );
    const source = fields?.workerFinalSourceType;
    return typeof source === 'string' && source !== '' ? source : 'no route';
  };
  const navigation = /** @type {PerformanceNavigationTiming | undefined} */ (
    performance.getEntriesByType('navigation')[0]
  );
  const catalogue = performance
    .getEntriesByType('resource')
    .find((entry) => entry.name.endsWith('/data_repo/violation.json'));
  return {
    page: sourceOf(navigation),
    catalogue: sourceOf(catalogue),
    workerStart: navigation?.workerStart ?? NaN,
    responseStart: navigation?.responseStart ?? NaN,
  };
}
