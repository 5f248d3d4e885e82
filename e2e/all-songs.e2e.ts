/*
 * Tests the page of all songs: its random list that grows on scrolling, its search, and the list
 * it hands to the player. Expected results are worked out from the catalogue and compared with the
 * rows or with what the app has stored. Before each test a controllable clock is installed and the
 * page opened, so a test can move the page's timers forward by itself. While the search is in use
 * the rows follow the catalogue's order, which gives the tests a fixed list to compare with.
 */
import type { Track } from '../src/app/modal/album.ts';
import type { App } from './support/app.ts';
import { ALL_TRACKS, readAlbum } from './support/catalogue.ts';
import { expect, test } from './support/fixtures.ts';
import { finger, mouse, pointIn } from './support/pointer.ts';

/**
 * The first twenty titles in catalogue order. The random list must differ from them, and the
 * unfiltered search must show exactly them.
 */
const BUILD_ORDER_START = readAlbum('albumsi')
  .tracks.slice(0, 20)
  .map((track) => track.title);
const containing = (text: string) => ALL_TRACKS.filter((track) => track.title.includes(text));
/**
 * Sorted, because the stored list may be in random order. Duplicates stay, so a track stored twice
 * or lost still shows.
 */
const paths = (tracks: readonly Track[]) => tracks.map((track) => track.path).sort();

/** A long list reaches the browser's storage a moment after the tap, so this waits for it. */
async function expectPlayList(app: App, tracks: readonly Track[]): Promise<void> {
  // A list not stored yet reads as null and counts as empty, so the poll goes on instead of
  // failing on it.
  await expect
    .poll(async () => paths((await app.stored<Track[] | null>('list')) ?? []))
    .toEqual(paths(tracks));
}

/** The trigger returns a frame after the rows, and misses a scroll that comes before it. */
async function scrollToTrigger(app: App): Promise<void> {
  await expect(app.page.locator('ion-infinite-scroll')).toBeVisible();
  await app.scrollToEnd();
}

test.beforeEach(async ({ page }) => {
  // Has to come before the page is opened, so that the app's timers use this clock from the start.
  await page.clock.install();
  await page.goto('/tabs/tab2');
});

test('lists every song in random order, grows, and hands all of them to the player', async ({
  page,
  app,
  speaker,
}) => {
  await expect(page.locator('.label-block p')).toHaveText('الأغاني 4460');
  await expect(app.rows).toHaveCount(20);
  await expect(page.locator('.label-block b')).toHaveText('أغاني زنكور');
  await expect(app.rows).not.toHaveText(BUILD_ORDER_START);
  // Each scroll to the end adds ten rows to the first twenty.
  for (const count of [30, 40]) {
    await scrollToTrigger(app);
    await expect(app.rows).toHaveCount(count);
  }

  const title = await app.rows.nth(25).textContent();
  // Row 25 exists only after the list has grown, so this also covers a tap on an added row.
  await app.rows.nth(25).tap();
  await expect(app.full.locator('.now-playing .subtitle')).toHaveText(
    'أغاني زنكور - اختيار عشوائي',
  );
  await speaker.expectPlaying((await app.stored<Track>('item')).path);
  expect(await app.stored('title')).toBe(title);
  await expectPlayList(app, ALL_TRACKS);
});

test('each text of two characters or more filters the full list', async ({ page, app }) => {
  const search = page.getByRole('searchbox');
  await search.tap();
  // Touching the search box is enough to replace the random order with the catalogue's.
  await expect(app.rows).toHaveText(BUILD_ORDER_START);

  await search.pressSequentially('النيلظ');
  await expect(app.rows).toHaveCount(0);
  // The previous text matched nothing. Rows can come back only if the search starts from the full
  // list and not from the last result.
  await search.press('Backspace');
  await expect(app.rows).toHaveText(Array(20).fill(/النيل/));
  await search.fill('ق');
  // A single letter is too short to filter, so the rows of the previous text stay.
  await expect(app.rows).toHaveText(Array(20).fill(/النيل/));
  await search.fill('قلب');
  await expect(app.rows).toHaveText(Array(20).fill(/قلب/));

  // These have to be taken literally. As a regular expression, ".*" would match every title and
  // "((" would be an error.
  for (const text of ['((', '\\\\', '%%', '.*', '🎵']) {
    await search.fill(text);
    await expect(app.rows, text).toHaveCount(0);
    await app.button('مسح البحث').tap();
    await expect(app.rows).toHaveText(BUILD_ORDER_START);
  }
});

test('the list grows again after a short filtered list was scrolled to its end', async ({
  page,
  app,
}) => {
  // Looks for a word with 21 to 30 matches: more than the first twenty rows, but few enough for
  // one growth to show them all.
  const word = ['سفر', 'قمر', 'ورد', 'نخلة', 'موج', 'طير'].find(
    (text) => containing(text).length > 20 && containing(text).length <= 30,
  )!;
  await page.getByRole('searchbox').fill(word);
  await expect(app.rows).toHaveText(Array(20).fill(new RegExp(word)));
  await scrollToTrigger(app);
  await expect(app.rows).toHaveCount(containing(word).length);
  // With no matches left to add, the trigger has to go away.
  await expect(page.locator('ion-infinite-scroll')).toBeHidden();

  await app.scrollTo(0);
  await page.getByRole('searchbox').blur();
  // Leaving the box brings back the full list with the 30 rows it had grown to. The next scroll
  // shows that the trigger works again.
  await expect(app.rows).toHaveCount(30);
  await scrollToTrigger(app);
  await expect(app.rows).toHaveCount(40);
});

test('typing brings a hidden first result into view, and nothing else scrolls', async ({
  page,
  app,
}) => {
  const search = page.getByRole('searchbox');
  const offset = () => app.scroller().evaluate((content) => content.scrollTop);
  const expectFirstResultClear = async (text: string) => {
    await expect(app.rows.first()).toContainText(text);
    // The row moves while the page scrolls, so all positions are measured afresh at each try.
    await expect(async () => {
      const [top, bottom] = await Promise.all([0, 1].map((y) => pointIn(app.rows.first(), 0, y)));
      // Allows less than one pixel of overlap for rounding: with a header ending at 120, a row may
      // start at 119.5 but not at 119.
      expect(top.y).toBeGreaterThan(
        (await pointIn(page.locator('app-tab2 ion-header'), 0, 1)).y - 1,
      );
      expect(bottom.y).toBeLessThanOrEqual((await pointIn(app.mini, 0, 0)).y);
    }).toPass({ timeout: 30_000 });
    await expect(search).toBeFocused();
    await expect(search).toHaveValue(text);
  };
  // A track has to be started first, since the mini player is the lower limit of the visible area.
  await app.rows.first().tap();
  await app.control('تصغير المشغل').tap();
  await app.settled();

  await search.fill('قمر');
  await expectFirstResultClear('قمر');
  // The first result was already in view, so the page must not have moved.
  expect(await offset()).toBe(0);

  // The keyboard takes half of the screen.
  await page.setViewportSize({ width: 390, height: 450 });
  await search.fill('قلب');
  await expectFirstResultClear('قلب');

  await scrollToTrigger(app);
  const far = await offset();
  await expect(app.rows).toHaveCount(30);
  await search.tap();
  await search.fill('');
  await expect(app.rows.first()).toHaveText(BUILD_ORDER_START[0]);
  // Clearing the text changes the rows but must leave the reader's place alone.
  expect(await offset()).toBe(far);

  // Starts from the far offset, so the hidden first result has to be scrolled back into view. The
  // second text is a whole title.
  for (const text of ['قلب', ALL_TRACKS[0].title]) {
    await search.fill(text);
    await expectFirstResultClear(text);
  }
});

for (const input of ['touch', 'a held mouse button']) {
  test(`a filtered row plays by ${input}, with the filtered list`, async ({
    page,
    app,
    speaker,
  }) => {
    const search = page.getByRole('searchbox');
    await search.fill('النيل');
    await expect(app.rows.nth(2)).toContainText('النيل');
    const title = await app.rows.nth(2).textContent();

    const pointer = input === 'touch' ? await finger(page) : mouse(page);
    await pointer.down(await pointIn(app.rows.nth(2)));
    if (input !== 'touch') {
      // The press is held for half a second of the page's clock, without a real wait. The row must
      // still play when the button is released.
      await page.clock.runFor(500);
    }
    await pointer.up();

    await expect(app.title).toHaveText(title!);
    await speaker.expectPlaying((await app.stored<Track>('item')).path);
    // The player gets the matches for the text, not the whole catalogue.
    await expectPlayList(app, containing('النيل'));

    await app.control('تصغير المشغل').tap();
    // Coming back from the player shows an empty search box and the unfiltered list.
    await expect(search).toHaveValue('');
    await expect(app.rows).toHaveText(BUILD_ORDER_START);
  });
}
