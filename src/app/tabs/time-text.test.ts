/*
 * Pins down that `sToTime` cuts fractions, lets minutes pass 59 and survives non-finite input.
 */
import { expect, it } from 'vitest';
import { sToTime } from './time-text';

it.each([
  [5.9, '00:05'],
  [65.4, '01:05'],
  [599.99, '09:59'],
  [3725, '62:05'],
  [6000, '100:00'],
  [NaN, '00:00'],
  [Infinity, '00:00'],
])('writes %d seconds as %s', (seconds, text) => {
  expect(sToTime(seconds)).toBe(text);
});
