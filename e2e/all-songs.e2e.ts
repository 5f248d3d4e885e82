import type { Track } from '../src/app/modal/album.ts';
import type { App } from './support/app.ts';
import { ALL_TRACKS, readAlbum } from './support/catalogue.ts';
import { expect, test } from './support/fixtures.ts';
import { finger, mouse, pointIn } from './support/pointer.ts';

const BUILD_ORDER_START = readAlbum('albumsi')
  .tracks.slice(0, 20)
  .map((track) => track.title);
const containing = (text: string) => ALL_TRACKS.filter((track) => track.title.includes(text));
const paths = (tracks: readonly Track[]) => tracks.map((track) => track.path).sort();

/** A long list reaches the browser's storage a moment after the tap, so this waits for it. */
async function expectPlayList(app: App, tracks: readonly Track[]): Promise<void> {
  await expect
    .poll(async () => paths((await app.stored<Track[] | null>('list')) ?? []))
    .toEqual(paths(tracks));
}

test.beforeEach(async ({ page }) => {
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
  for (const count of [30, 40]) {
    await app.scrollToEnd();
    await expect(app.rows).toHaveCount(count);
  }

  const title = await app.rows.nth(25).textContent();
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
  await expect(app.rows).toHaveText(BUILD_ORDER_START);

  await search.pressSequentially('النيلظ');
  await expect(app.rows).toHaveCount(0);
  await search.press('Backspace');
  await expect(app.rows).toHaveText(Array(20).fill(/النيل/));
  await search.fill('ق');
  await expect(app.rows).toHaveText(Array(20).fill(/النيل/));
  await search.fill('قلب');
  await expect(app.rows).toHaveText(Array(20).fill(/قلب/));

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
  const word = ['سفر', 'قمر', 'ورد', 'نخلة', 'موج', 'طير'].find(
    (text) => containing(text).length > 20 && containing(text).length <= 30,
  )!;
  await page.getByRole('searchbox').fill(word);
  await expect(app.rows).toHaveText(Array(20).fill(new RegExp(word)));
  await app.scrollToEnd();
  await expect(app.rows).toHaveCount(containing(word).length);
  await expect(page.locator('ion-infinite-scroll')).toBeHidden();

  await app.scrollTo(0);
  await page.getByRole('searchbox').blur();
  await expect(app.rows).toHaveCount(30);
  await app.scrollToEnd();
  await expect(app.rows).toHaveCount(40);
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
      await page.clock.runFor(500);
    }
    await pointer.up();

    await expect(app.title).toHaveText(title!);
    await speaker.expectPlaying((await app.stored<Track>('item')).path);
    await expectPlayList(app, containing('النيل'));

    await app.control('تصغير المشغل').tap();
    await expect(search).toHaveValue('');
    await expect(app.rows).toHaveText(BUILD_ORDER_START);
  });
}
