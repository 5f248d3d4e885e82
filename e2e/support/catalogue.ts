/*
 * Loads the app's mock data when the module is first imported, following each listed artist's
 * image name to an album file and joining the tracks of all albums into one list.
 */
import { readFileSync } from 'node:fs';
import type { Album, ArtistRef } from '../../src/app/modal/album.ts';

/**
 * Relative to the working directory.
 */
export function readData<T>(name: string): T {
  return JSON.parse(readFileSync(`src/assets/mockdata/${name}.json`, 'utf8')) as T;
}

export const readAlbum = (image: string) => readData<Album>(`albums/${image}`);

export const albumUrl = (album: Album) => `/tabs/tab1/${encodeURIComponent(album.artist)}`;

export const GROUPS = ['s', 'sb', 'sc', 'sd', 'se', 'sf', 'sg', ''].map((suffix) =>
  readData<ArtistRef[]>(`allAlbum${suffix}`),
);

export const ALBUMS = GROUPS.flat().map(({ image }) => readAlbum(image));

export const ALL_TRACKS = ALBUMS.flatMap((album) => album.tracks);
