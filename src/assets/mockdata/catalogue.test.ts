/*
 * Checks the album JSON files on disk against the registry, the group lists and the cover images.
 * Files are read straight from the folder, so an album that was added but never registered is
 * noticed.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Album } from '../../app/modal/album';
import { COVER_CHOICES, coverAddress } from '../../app/modal/covers';
import { GROUP_LISTS } from '../../app/modal/group-lists';
import registry from './albums';

/**
 * Relative to the working directory, so the tests must run from the project root.
 */
const FOLDER = 'src/assets/mockdata/albums';
/**
 * The object name must be a single path segment: a slash passes as `%2F`, but not bare or as
 * `%2f`.
 */
const ADDRESS =
  /^https:\/\/[^/]+\/v0\/b\/[^/]+\/o\/([\w.()-]|%[0-9A-F]{2})+\.(mp3|MP3)\?alt=media&token=[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/;

const files = readdirSync(FOLDER).filter((file) => file.endsWith('.json'));
/**
 * The cast checks nothing at run time; the assertions below do that.
 */
const read = (file: string) => JSON.parse(readFileSync(`${FOLDER}/${file}`, 'utf8')) as Album;
const hasCover = (image: string) => existsSync(`src${coverAddress(image)}`);

describe('the catalogue', () => {
  it('has well-formed albums, each with a cover and a name of its own', () => {
    for (const file of files) {
      const album = read(file);
      // Soft checks record a failure and carry on, so one run reports the faults of all files.
      const check = (value: unknown, what: string) => expect.soft(value, `${file}: ${what}`);

      // The joined keys fix their order in the file as well as their names.
      check(Object.keys(album).join(), 'keys').toBe(
        'artist,backgroundColor,image,released,title,tracks',
      );
      // A slash would split the route to which the minimised player returns.
      check(album.artist, 'artist').toMatch(/^[^/]+$/);
      // Comparing images also exposes two files with the same artist, as only the later one stays
      // registered.
      check(registry.get(album.artist)?.image, 'album registered under its artist').toBe(
        album.image,
      );
      check(album.backgroundColor, 'colour').toMatch(/^#([0-9a-f]{3}){1,2}$/);
      check(`${album.image}.json`, 'image').toBe(file);
      check(album.image, 'image').toMatch(/^[a-z0-9]+$/);
      check(hasCover(album.image), 'cover').toBe(true);
      check(album.tracks.length, 'tracks').toBeGreaterThan(0);

      // A missing `id` counts as 1 and passes, while an explicit null fails.
      album.tracks.forEach(({ title, path, id = 1, ...others }, index) => {
        const track = `track ${index + 1} (${title})`;
        check(title, `title of ${track}`).toMatch(/^.{3,64}$/);
        check(path, `path of ${track}`).toMatch(ADDRESS);
        check(Number.isInteger(id) && id > 0, `id of ${track}`).toBe(true);
        check(others, `unknown keys of ${track}`).toEqual({});
      });
    }
  });

  it('has group lists that follow the registry', () => {
    const registered = [...(registry as ReadonlyMap<string, Album>).values()];
    // Order counts here, and a group entry's title must equal the album's artist.
    expect(GROUP_LISTS.flat().map(({ image, title }) => `${image}.json: ${title}`)).toEqual(
      registered.map(({ image, artist }) => `${image}.json: ${artist}`),
    );
  });

  it('has every page cover', () => {
    expect(COVER_CHOICES.filter(({ image }) => !hasCover(image))).toEqual([]);
  });

  it('answers only to exact names', () => {
    // A name without the stripped character comes out unchanged, so the filter drops it; it would
    // be a genuine hit.
    const nearMisses = files
      .map((file) => read(file).artist)
      .flatMap((name) =>
        [` ${name}`, `${name} `, name.replaceAll('ـ', '')].filter((miss) => miss !== name),
      );
    expect(
      ['constructor', '__proto__', ...nearMisses].filter((name) => registry.get(name)),
    ).toEqual([]);
  });
});
