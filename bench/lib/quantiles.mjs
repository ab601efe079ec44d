// @ts-check
/** The q-quantile of a set of figures, interpolated between the two nearest. */
export function quantile(/** @type {number[]} */ values, /** @type {number} */ q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  const at = (/** @type {number} */ index) => sorted[index] ?? NaN;
  return at(low) + (at(high) - at(low)) * (position - low);
}

export const median = (/** @type {number[]} */ values) => quantile(values, 0.5);
export const q1 = (/** @type {number[]} */ values) => quantile(values, 0.25);
export const q3 = (/** @type {number[]} */ values) => quantile(values, 0.75);
export const p95 = (/** @type {number[]} */ values) => quantile(values, 0.95);
