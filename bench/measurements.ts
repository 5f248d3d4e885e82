import { globSync, readFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import { SONGS } from '../e2e/support/app.ts';
import { AudioStore } from '../e2e/support/audio-store.ts';
import { ALBUMS } from '../e2e/support/catalogue.ts';
import type { Album } from '../src/app/modal/album.ts';
import { atRest, type Run, timeInput, timeStart } from './rig.ts';

/**
 * Sorts a copy, since sorting in place would reorder the catalogue for its other users.
 */
const BY_LENGTH = [...ALBUMS].sort((a, b) => a.tracks.length - b.tracks.length);
export const SHORTEST_ALBUM = BY_LENGTH[0];
export const LONGEST_ALBUM = BY_LENGTH[BY_LENGTH.length - 1];

export const startToBareFrame = ({ page }: Run) =>
  timeStart(page, '/tabs/player/none', () => window.shows('app-player ion-spinner'));

export const startToFirstCover = ({ page }: Run) =>
  timeStart(page, '/', () => {
    // Declared inside the function because a constant outside it would not exist in the page. The
    // check of complete is needed as well, since an image element can be visible while its picture
    // is still loading.
    const cover = '.swiper-initialized .card img';
    return window.shows(cover) && document.querySelector<HTMLImageElement>(cover)?.complete;
  });

/** From the tap on its cover to the first frame of the page, without the slide-in that follows. */
export async function openAlbum(run: Run, album: Album): Promise<number> {
  const { page, app } = run;
  const cover = app.button(album.artist);
  await page.goto('/');
  await atRest(run);
  // A carousel slides to the cover that gets the keyboard's focus.
  await cover.focus();
  // A trial tap does the waiting and scrolling of a real one without touching the cover, so the
  // timed tap finds it ready.
  await cover.tap({ trial: true });
  const { result } = await timeInput(
    page,
    () => cover.tap(),
    () => window.shows('app-album a'),
  );
  // The timing stops at the first visible row. Comparing a long album with a short one means
  // something only if that frame comes with the whole list, so a partial list fails here.
  if ((await app.rows.count()) !== album.tracks.length) {
    throw new Error(`Not every row of ${album.image} is in the page`);
  }
  return result;
}

async function openAllSongs(run: Run): Promise<void> {
  await new AudioStore().install(run.page);
  await run.page.goto('/tabs/tab2');
  await run.app.rows.first().waitFor();
  // Leftover loading work would otherwise run into the input that is timed next.
  await atRest(run);
}

/** The second letter, which is the first to filter the list. */
export async function keystroke(run: Run) {
  // Sends the key press straight to the browser. The text makes it insert the letter, and the
  // keydown event is what the stopwatch counts from.
  const type = (key: string) =>
    run.devtools.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key });
  await openAllSongs(run);
  await run.page.getByRole('searchbox').tap();
  await type('ق');
  await atRest(run);
  // The condition holds once no row without both letters is left, so a half-replaced list does not
  // stop the clock.
  return timeInput(
    run.page,
    () => type('ل'),
    () =>
      [...document.querySelectorAll('app-track-list a')].every((row) =>
        row.textContent.includes('قل'),
      ),
  );
}

/** The player with all songs as its list: a row, then next, then minimise. */
export async function playerTaps(run: Run) {
  const { page, app } = run;
  // Waits until the elapsed time has left 00:00. The timing of next ends when it reads 00:00
  // again, which would be true at once if the track had not yet moved on.
  const playing = async () => {
    await app.full.locator('.time').first().filter({ hasNotText: '00:00' }).waitFor();
    await atRest(run);
  };
  await openAllSongs(run);

  const row = await timeInput(
    page,
    () => app.rows.first().tap(),
    () => window.shows('#fullPlayer h2'),
  );
  await playing();
  const next = await timeInput(
    page,
    () => app.control('التالي').tap(),
    () => document.querySelector('#fullPlayer .time')?.textContent === '00:00',
  );
  await playing();
  const minimise = await timeInput(
    page,
    () => app.control('تصغير المشغل').tap(),
    () => window.shows('#miniPlayer') && window.shows('app-tab2'),
  );
  return { row, next, minimise };
}

export async function layoutShift(run: Run, address: string): Promise<number> {
  await run.page.goto(address);
  await atRest(run);
  return run.page.evaluate(() => {
    // The observer starts after the shifts have happened, so it asks for the buffered ones. They
    // are read directly with takeRecords, which is why its callback does nothing. Shifts of 0.02
    // and 0.01 give 0.03, and a page without any gives 0.
    const observer = new PerformanceObserver(() => undefined);
    observer.observe({ type: 'layout-shift', buffered: true });
    const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[];
    return shifts.reduce((sum, shift) => sum + shift.value, 0);
  });
}

/** In megabytes, counted from the tenth change on, when the code has warmed up. */
export async function heapGrowth({ page, app, devtools }: Run, changes: number): Promise<number> {
  const heapAfter = async (count: number) => {
    await app.full.evaluate(async (player, left) => {
      // Reads the second time shown, the track's length. A missing element counts as 00:00, that
      // is, as not loaded yet.
      const length = () => player.querySelectorAll('.time')[1]?.textContent ?? '00:00';
      for (; left > 0; left--) {
        player.querySelector<HTMLElement>('#itemNext button')?.click();
        // Gives the page a frame to react to the click. Without it, the length of the previous
        // track could pass the next check at once.
        await window.whenPainted(() => true);
        await window.whenPainted(() => length() !== '00:00');
      }
    }, count);
    // Collecting first leaves only memory that is still held, so garbage awaiting collection does
    // not look like growth.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  };
  // Memory does not depend on the CPU's speed.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await new AudioStore().install(page);
  await app.openPlayer({ list: [SONGS[0], ...LONGEST_ALBUM.tracks] });
  await app.title.waitFor();
  const before = await heapAfter(10);
  // The second call makes its own changes on top of the first ten. A heap that goes from 12.4 to
  // 14.9 million bytes gives 2.5.
  return ((await heapAfter(changes)) - before) / 1e6;
}

/**
 * Compresses each file on its own, as it would be served, and counts 1000 bytes to the kilobyte.
 */
const brotliKilobytes = (files: string[]) =>
  files.reduce((sum, file) => sum + brotliCompressSync(readFileSync(file)).length, 0) / 1000;

/** Everything that the home tab fetches while the other pages' units are held back. */
export async function homeSize({ page }: Run): Promise<number> {
  const files: string[] = [];
  await page.route(/localhost.*\.(js|css)$/, (route) => {
    const { pathname } = new URL(route.request().url());
    // A held-back unit is aborted before it is noted, so it adds nothing to the sum. A request for
    // /main.js is noted as www/main.js, the same file on disk.
    if (/^\/(album|iframe|love|player|tab2)\.module/.test(pathname)) {
      return route.abort();
    }
    files.push(`www${pathname}`);
    return route.continue();
  });
  await page.goto('/', { waitUntil: 'networkidle' });
  await page.locator('.swiper-initialized .card').first().waitFor();
  return brotliKilobytes(files);
}

export function catalogueSize(): number {
  // Finds the catalogue by content: whichever built script contains the address of a known track.
  const { path } = LONGEST_ALBUM.tracks[0];
  return brotliKilobytes(
    globSync('www/*.js').filter((file) => readFileSync(file, 'utf8').includes(path)),
  );
}
