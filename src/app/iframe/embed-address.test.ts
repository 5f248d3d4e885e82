/*
 * Checks that a bare id and a watch address both end as a single encoded path segment, and that
 * ids which would vanish or act as path steps give null.
 */
import { expect, it } from 'vitest';
import { embedAddress } from './embed-address';

it.each([
  ['aB3-x_9Zk0Q', 'aB3-x_9Zk0Q'],
  ['https://www.youtube.com/watch?t=4&v=aB3-x_9Zk0Q#top', 'aB3-x_9Zk0Q'],
  ['../redirect?q=x#', '..%2Fredirect%3Fq%3Dx%23'],
  ['https://www.youtube.com/watch?v=..%2Fa', '..%2Fa'],
])('embeds %s as one path segment', (id, segment) => {
  expect(embedAddress(id)).toBe(
    `https://www.youtube.com/embed/${segment}?rel=0&modestbranding=1&autoplay=1`,
  );
});

it.each(['', '.', '..'])('has no address for "%s"', (id) => {
  expect(embedAddress(id)).toBeNull();
});
