/*
 * Pins down how both step functions find the current track and what they do at either end of the
 * list. One table drives both directions from the same starting track.
 */
import { describe, expect, it } from 'vitest';
import { stepBack, stepForward } from './play-list';

/** "b2" is the title "b" at the address "2". */
const track = ([title, path]: string) => ({ title, path });
const SONGS = ['a1', 'b2', 'c2', 'c3', 'd4'].map(track);

describe('stepping through a play list', () => {
  // The columns are the case's name, the current track, the one before and the one after. For 'x9'
  // the place is -1, so back clamps to 0 and forward goes to -1 + 1 = 0.
  it.each([
    ['the first entry', 'a1', 'a1', 'b2'],
    ['the last entry', 'd4', 'c3', 'a1'],
    ['the first of two titles at one address', 'b2', 'a1', 'c2'],
    ['the second of two titles at one address', 'c2', 'b2', 'c3'],
    ['the second of two addresses under one title', 'c3', 'c2', 'd4'],
    ['a known address under another title', 'x3', 'c2', 'd4'],
    ['a track that is not in the list', 'x9', 'a1', 'a1'],
  ])('from %s', (_, current, previous, next) => {
    expect(stepBack(SONGS, track(current))).toEqual({
      track: track(previous),
      atEnd: current === 'a1',
    });
    expect(stepForward(SONGS, track(current))).toEqual({
      track: track(next),
      atEnd: current === 'd4',
    });
  });

  it('stays on the track when the list is empty', () => {
    expect(stepBack([], track('a1')).track).toEqual(track('a1'));
    expect(stepForward([], track('a1')).track).toEqual(track('a1'));
  });
});
