/**
 * A source of numbers from 0 to 1 that gives the same run for the same seed.
 * @param {string} seed
 */
export function seededRandom(seed) {
  let state = 0;
  for (const character of seed) {
    state = Math.imul(state ^ character.codePointAt(0), 0x01000193) + 1;
  }
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let bits = Math.imul(state ^ (state >>> 16), 0x85ebca6b);
    bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
    return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
  };
}

/**
 * @template T
 * @param {() => number} random
 * @param {readonly T[]} choices
 */
export function pick(random, choices) {
  return choices[Math.floor(random() * choices.length)];
}
