/*
 * Checks that only the capitals A to Z change, a leading one without hyphen.
 */
import { expect, it } from 'vitest';
import { dasherize } from './covers';

it.each([
  ['albums1a', 'albums1a'],
  ['NileSongsB', 'nile-songs-b'],
  ['Éte وعد', 'Éte وعد'],
])('dasherizes %s', (name, expected) => {
  expect(dasherize(name)).toBe(expected);
});
