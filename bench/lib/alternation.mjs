// @ts-check
/**
 * Runs the sides in turn, one sample of each per round (A B A B ...), so that whatever else
 * the machine does falls on all of them alike. Returns each side's samples in the order taken.
 * @template {string} Side
 * @template Sample
 * @param {readonly Side[]} sides
 * @param {number} rounds
 * @param {(side: Side) => Promise<Sample>} sample
 * @returns {Promise<Record<Side, Sample[]>>}
 */
export async function alternate(sides, rounds, sample) {
  /** @type {Partial<Record<Side, Sample[]>>} */
  const samples = {};
  for (const side of sides) samples[side] = [];
  for (let round = 0; round < rounds; round++) {
    for (const side of sides) samples[side]?.push(await sample(side));
  }
  return /** @type {Record<Side, Sample[]>} */ (samples);
}
