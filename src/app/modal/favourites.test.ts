/*
 * Checks that a title counts as a favourite only with exactly one distinct address, and that
 * entries are copied with a title filled in where it is missing.
 */
import { describe, expect, it } from 'vitest';
import { convertObjToArr, countsAsFavourite, StoredFavourites } from './favourites';

const entry = (title: string, path: string) => ({ title, person: 'p', path });

describe('favourites', () => {
  it.each([
    ['nothing stored', null, false],
    ['other titles only', [entry('وعد قديم', '1')], false],
    ['one entry', [entry('ليل', '1'), entry('وعد', '2')], true],
    ['the same entry twice', [entry('وعد', '1'), entry('وعد', '1')], true],
    ['two addresses', [entry('وعد', '1'), entry('وعد', '2')], false],
  ])('judges a title with %s', (_, stored, expected) => {
    expect(countsAsFavourite(stored, 'وعد')).toBe(expected);
  });

  it('gives an entry without a title its key', () => {
    // The cast is needed because the type demands a title. The second entry's key is its array
    // index, "1".
    const stored = [entry('وعد', '1'), { person: 'p', path: '2' }] as StoredFavourites;
    expect(convertObjToArr(stored)).toEqual([entry('وعد', '1'), entry('1', '2')]);
  });
});
