export interface FavouriteEntry {
  readonly title: string;
  /** The performer line that the player showed when the track was added. */
  readonly person: string;
  readonly path: string;
}

/** The favourites as the store holds them: oldest first, or null before the first one. */
export type StoredFavourites = readonly FavouriteEntry[] | null;

/** Copies the stored entries into a list. An entry without a title takes its key as one. */
export function convertObjToArr(stored: StoredFavourites): FavouriteEntry[] {
  return Object.entries(stored ?? []).map(([key, { title = key, ...rest }]) => ({
    title,
    ...rest,
  }));
}

/** A title is a favourite when it is stored with exactly one address, whichever that is. */
export function countsAsFavourite(stored: StoredFavourites, title: string): boolean {
  const entries = convertObjToArr(stored).filter((entry) => entry.title === title);
  return new Set(entries.map((entry) => entry.path)).size === 1;
}
