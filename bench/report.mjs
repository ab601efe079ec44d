// @ts-check
/** The page benchmark's table: a row per figure, the application beside the reference. */
import { median, p95 } from './lib/quantiles.mjs';
import { kb, KiB, ms, ratio, spread } from './lib/table.mjs';

/**
 * @typedef {import('./lib/visits.mjs').Side} Side
 * @typedef {import('./measures/startUp.mjs').StartFigures} StartFigures
 * @typedef {import('./measures/keystrokes.mjs').KeyFigures} KeyFigures
 * @typedef {{ cold: StartFigures[], warm: StartFigures[], keys: KeyFigures }} PageFigures
 * @typedef {{ scale: number, catalogueBytes: number, app: PageFigures, reference: PageFigures }} ScaleFigures
 */

/**
 * The rows of the table, the header first. The heap and the sizes are left out when they were
 * not measured.
 * @param {{
 *   scales: ScaleFigures[],
 *   answer: Awaited<ReturnType<typeof import('./measures/answer.mjs').answers>>,
 *   answerLater?: Awaited<ReturnType<typeof import('./measures/answer.mjs').answers>>,
 *   memory?: Awaited<ReturnType<typeof import('./measures/heap.mjs').heap>>,
 *   size?: ReturnType<typeof import('./measures/sizes.mjs').sizes>,
 * }} figures
 */
export function reportRows({ scales, answer, answerLater, memory, size }) {
  /** @type {string[][]} */
  const rows = [['figure', 'catalogue', 'application', 'reference', 'ratio', 'target']];
  for (const { scale, app, reference } of scales) {
    const add = (
      /** @type {string} */ name,
      /** @type {number} */ a,
      /** @type {number} */ b,
      target = '',
    ) => rows.push([name, `${scale}x`, ms(a), ms(b), ratio(a, b), target]);
    /** @param {string} name @param {StartFigures[]} a @param {StartFigures[]} b @param {'firstHeading' | 'firstPaint'} figure */
    const addStart = (name, a, b, figure, target = '') => {
      const of = (/** @type {StartFigures[]} */ runs) => runs.map((run) => run[figure]);
      rows.push([
        name,
        `${scale}x`,
        spread(of(a)),
        spread(of(b)),
        ratio(median(of(a)), median(of(b))),
        target,
      ]);
    };
    addStart('start-up, cold', app.cold, reference.cold, 'firstHeading', '<= 1.5x');
    addStart('start-up, warm', app.warm, reference.warm, 'firstHeading', '<= 1.5x');
    addStart('first contentful paint, cold', app.cold, reference.cold, 'firstPaint', '<= 1.5x');
    addStart('first contentful paint, warm', app.warm, reference.warm, 'firstPaint');
    const moved = (/** @type {StartFigures[]} */ runs) =>
      median(runs.map((run) => run.transferred));
    rows.push([
      'moved until the first heading, cold',
      `${scale}x`,
      KiB(moved(app.cold)),
      KiB(moved(reference.cold)),
      ratio(moved(app.cold), moved(reference.cold)),
      scale === 1 ? '<= 150 KiB' : '',
    ]);
    add(
      'first keystroke, cold',
      app.keys.firstRound[0] ?? NaN,
      reference.keys.firstRound[0] ?? NaN,
    );
    rows.push([
      'keystroke (median, q1–q3)',
      `${scale}x`,
      spread(app.keys.typing),
      spread(reference.keys.typing),
      ratio(median(app.keys.typing), median(reference.keys.typing)),
      '',
    ]);
    add(
      'keystroke (p95)',
      p95(app.keys.typing),
      p95(reference.keys.typing),
      scale === 10 ? '' : '<= 1.5x',
    );
    add('clearing the field (median)', median(app.keys.clearing), median(reference.keys.clearing));
    const appEvents = app.keys.interactions;
    const referenceEvents = reference.keys.interactions;
    rows.push([
      'event timing >= 16 ms (p95, count)',
      `${scale}x`,
      appEvents.length ? `${ms(p95(appEvents))} (${appEvents.length})` : '(none)',
      referenceEvents.length ? `${ms(p95(referenceEvents))} (${referenceEvents.length})` : '(none)',
      appEvents.length && referenceEvents.length ? ratio(p95(appEvents), p95(referenceEvents)) : '',
      '',
    ]);
  }
  const answerRows = [
    { figures: answer, name: 'answer to a typed word', target: '<= 1.3x' },
    { figures: answerLater, name: 'answer to a word typed 300 ms later', target: '<= 1.1x' },
  ];
  for (const { figures, name, target } of answerRows) {
    if (!figures) continue;
    for (const visit of /** @type {const} */ (['cold', 'installed'])) {
      const of = (/** @type {Side} */ side) => figures[side][visit].map((run) => run.answer);
      rows.push([
        `${name}, ${visit}`,
        '1x',
        spread(of('app')),
        spread(of('reference')),
        ratio(median(of('app')), median(of('reference'))),
        target,
      ]);
    }
  }
  if (memory && size) {
    rows.push(['heap, 1 home screen at start', '1x', kb(memory.atStart), '', '', '']);
    rows.push([
      'heap, 20 home screens, first time',
      '1x',
      kb(memory.twentyFirstTime),
      '',
      `${ratio(memory.twentyFirstTime, memory.atStart)} of start`,
      '',
    ]);
    rows.push(['heap, 1 home screen, after one journey', '1x', kb(memory.one), '', '', '']);
    rows.push([
      'heap, 20 home screens',
      '1x',
      kb(memory.twenty),
      '',
      `${ratio(memory.twenty, memory.one)} of 1`,
      '<= 2x',
    ]);
    rows.push([
      'heap, back to 1',
      '1x',
      kb(memory.backToOne),
      '',
      `${ratio(memory.backToOne, memory.one)} of 1`,
      '',
    ]);
    rows.push([
      'first-load JS, gzip (raw)',
      '',
      `${kb(size.js.gzip)} (${kb(size.js.raw)})`,
      '',
      '',
      '<= 90 kB',
    ]);
    rows.push([
      'first-load CSS, gzip (raw)',
      '',
      `${kb(size.css.gzip)} (${kb(size.css.raw)})`,
      '',
      '',
      '',
    ]);
    rows.push([
      'precached by the worker',
      '',
      `${kb(size.precache.bytes)} in ${size.precache.files} files`,
      '',
      '',
      '',
    ]);
  }
  return rows;
}
