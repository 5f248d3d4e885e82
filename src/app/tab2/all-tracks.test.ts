/*
 * Checks the track list and its search against the real catalogue, not a made-up one. Changes to
 * the album data can therefore fail these tests even when the code is unchanged.
 */
import { describe, expect, it } from 'vitest';
import albums from '../../assets/mockdata/albums';
import { GROUP_LISTS } from '../modal/group-lists';
import { allTracks, tracksContaining } from './all-tracks';

describe('the list of all songs', () => {
  it('holds every album once, in build order', () => {
    const records = GROUP_LISTS.flat().map(({ title }) => albums.get(title)!);
    const tracks = allTracks();
    // A Set compares objects by identity, so equal sizes mean that no track object is listed
    // twice.
    expect(new Set(tracks).size).toBe(tracks.length);
    expect(tracks.length).toBe(records.flatMap((album) => album.tracks).length);

    // Albums are sorted by where their first track stands, then reduced to what their image path
    // holds besides 'albums'.
    const order = records
      .sort((a, b) => tracks.indexOf(a.tracks[0]) - tracks.indexOf(b.tracks[0]))
      .map((album) => album.image.replace('albums', '') || 'mixed')
      .join(' ');
    expect(order).toMatch(/^i h g f e d c b a j k l m n o q 1a .* 6g p 6h 6i 6j mixed$/);
  });

  it('is searched in titles, addresses and ids, ignoring only letter case', () => {
    expect(tracksContaining('.Mp3')).toEqual(allTracks());

    const byIdAlone = allTracks().find(({ id, path }) => id === 17 && !path.includes('17'));
    expect(tracksContaining('17')).toContain(byIdAlone);

    // Only the first hamza is swapped for a bare alef, and the track must then no longer be found.
    const withHamza = allTracks().find(({ title }) => title.startsWith('أ'))!;
    expect(tracksContaining(withHamza.title)).toContain(withHamza);
    expect(tracksContaining(withHamza.title.replace('أ', 'ا'))).not.toContain(withHamza);
  });
});
