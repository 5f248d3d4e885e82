import { isSameTrack, Track } from '../modal/album';

/** Where the track stands in the play list, or -1. Its address will do where its title differs. */
function placeOf(songs: readonly Track[], current: Track): number {
  const place = songs.findIndex((song) => isSameTrack(song, current));
  return place >= 0 ? place : songs.findIndex((song) => song.path === current.path);
}

export interface Step {
  track: Track;
  /** The step ran into an end of the list, and so starts its first entry. */
  atEnd: boolean;
}

/** The entry after the current one; after the last, the first. An empty list repeats the track. */
export function stepForward(songs: readonly Track[], current: Track): Step {
  const place = placeOf(songs, current);
  const atEnd = place === songs.length - 1;
  return { track: songs.at(atEnd ? 0 : place + 1) ?? current, atEnd };
}

/** The entry before the current one. There is no wrap: the first entry starts again. */
export function stepBack(songs: readonly Track[], current: Track): Step {
  const place = placeOf(songs, current);
  return { track: songs.at(Math.max(0, place - 1)) ?? current, atEnd: place === 0 };
}
