// @ts-check
import { median, q1, q3 } from './quantiles.mjs';

export const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;

/** The median with its spread: the middle half of the runs lies between the two quartiles. */
export const spread = (/** @type {number[]} */ values) =>
  `${ms(median(values))} (${q1(values).toFixed(0)}–${q3(values).toFixed(0)})`;

export const KiB = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export const kb = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;

export const ratio = (/** @type {number} */ a, /** @type {number} */ b) => `${(a / b).toFixed(2)}x`;

/** Prints rows in columns as wide as their widest cell, the first row as the header. */
export function printTable(/** @type {string[][]} */ rows) {
  const widths = (rows[0] ?? []).map((_, column) =>
    Math.max(...rows.map((row) => (row[column] ?? '').length)),
  );
  for (const [index, row] of rows.entries()) {
    console.log(
      row.map((cell, column) => cell.padEnd(/** @type {number} */ (widths[column]))).join('  '),
    );
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  }
}
