/*
 * Feeds shuffle every pair of evenly spaced draws and counts the resulting orders.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { shuffle } from './random';

afterEach(() => vi.restoreAllMocks());

it('shuffles into every order equally often', () => {
  // Midpoints of sixths divide evenly among three choices, then two: 36 pairs over 6 orders.
  const draws = [0, 1, 2, 3, 4, 5].map((sixth) => (sixth + 0.5) / 6);
  const counts = new Map<string, number>();
  for (const first of draws) {
    for (const second of draws) {
      vi.spyOn(Math, 'random').mockReturnValueOnce(first).mockReturnValueOnce(second);
      const order = shuffle([...'abc']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
  }
  expect([...counts.values()]).toEqual([6, 6, 6, 6, 6, 6]);
});
