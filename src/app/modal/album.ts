export interface Track {
  readonly title: string;
  /** The HTTPS address of the audio. Two tracks can share one. */
  readonly path: string;
  /** A running number that repeats within an album. Only the search reads it. */
  readonly id?: number;
}

export interface Album {
  /** The display name of the performer or group, and the album's key in the registry. */
  readonly artist: string;
  readonly backgroundColor: string;
  /** The base name of the album's file and of its cover. */
  readonly image: string;
  /** A label entered by hand: its number need not be the number of tracks. */
  readonly released: string;
  readonly title: string;
  readonly tracks: readonly Track[];
}

/** Looks an album up by its exact display name. */
export type AlbumRegistry = Pick<ReadonlyMap<string, Album>, 'get'>;

/** An album as the home tab knows it, without loading the catalogue. */
export interface ArtistRef {
  readonly id?: number;
  readonly image: string;
  /** The album's display name. */
  readonly title: string;
}

/** Two titles can share one recording, so the address alone does not tell tracks apart. */
export function isSameTrack(a: Track, b: Track): boolean {
  return a.path === b.path && a.title === b.title;
}
