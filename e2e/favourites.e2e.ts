/*
 * Checks the favourites in three ways: built up through the player, seeded into storage, and
 * changed while the player is open above them. The page opens sorted by title while the store
 * keeps the order of addition, so titles are added or seeded out of order to tell the two apart.
 * Minimising the player leads back to the list, where a title can be removed before the player is
 * enlarged again.
 */
import { song, SONGS } from './support/app.ts';
import { readAlbum } from './support/catalogue.ts';
import { expect, test } from './support/fixtures.ts';

const EMPTY_TEXT = 'ليس لديك اغاني في المفضلة';

test('favourites are added, listed by title, played, removed and kept over a reload', async ({
  page,
  app,
  speaker,
}) => {
  const album = readAlbum('albumsa');
  // The later title is added first, so a list in order of addition would come out the wrong way
  // round and fail.
  const [early, late] = album.tracks.slice(1, 3).sort((a, b) => (a.title < b.title ? -1 : 1));
  const goHome = () => page.getByRole('link', { name: 'العودة إلى الرئيسية' }).tap();
  const openFavourites = () => page.getByRole('link', { name: 'الأغاني المفضلة' }).tap();
  // Starts from a page with the home link and ends on the favourites, so that calls can follow one
  // another.
  const add = async (title: string) => {
    await goHome();
    await app.button(album.artist).tap();
    await app.rows.filter({ has: page.getByText(title, { exact: true }) }).tap();
    await app.control('إضافة إلى المفضلة').tap();
    await app.control('تصغير المشغل').tap();
    await goHome();
    await openFavourites();
  };

  await page.goto('/tabs/love/love');
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
  await add(late.title);
  await expect(app.rows).toHaveText([late.title]);
  await add(early.title);
  await expect(app.rows).toHaveText([early.title, late.title]);

  await app.rows.first().tap();
  await speaker.expectPlaying(early.path);
  await expect(app.full.locator('.now-playing .subtitle')).toHaveText(
    'أغاني زنكور الأغاني المفضلة',
  );
  await expect(page.locator('#itemNext')).toContainText(late.title);
  await app.control('تصغير المشغل').tap();
  await expect(page).toHaveURL('/tabs/love/title');

  await app.button(`حذف ${early.title}`).tap();
  await expect(app.rows).toHaveText([late.title]);
  await page.reload();
  await expect(app.rows).toHaveText([late.title]);
  await app.button(`حذف ${late.title}`).tap();
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
});

test('a removal tells two titles at one address apart, and leaves the order of addition', async ({
  page,
  app,
}) => {
  // Two titles share one address, so a removal that went by path alone would take both. Sorted,
  // the title with the leading space comes first; after the removal the seeded order shows.
  const love = [song('وعد', 'shared'), song('سهر', 'shared'), song(' يا ليل', 'own')];
  await app.seed({ love: love.map((track) => ({ ...track, person: '' })) });
  await page.goto('/tabs/love/love');
  await expect(app.rows).toHaveText([' يا ليل', 'سهر', 'وعد']);
  await app.button('حذف سهر').tap();
  await expect(app.rows).toHaveText(['وعد', ' يا ليل']);
});

test('the heart and the page beneath the player follow each other', async ({ page, app }) => {
  const [late, early] = SONGS;
  const heart = app.control('إضافة إلى المفضلة');
  const addAgain = async () => {
    await heart.tap();
    await app.control('تصغير المشغل').tap();
    await expect(app.rows).toHaveText([early.title, late.title]);
  };
  await app.seed({ love: [late, early].map((track) => ({ ...track, person: '' })) });
  await page.goto('/tabs/love/love');
  await app.rows.first().tap();
  await expect(heart).toBeDisabled();
  await app.control('تصغير المشغل').tap();
  await expect(page).toHaveURL('/tabs/love/title');
  await app.settled();

  await app.button(`حذف ${late.title}`).tap();
  await app.miniControl('تكبير المشغل').tap();
  // The player keeps the list it was opened with, so the removed title is still its next track.
  await app.control('التالي').tap();
  await expect(app.title).toHaveText(late.title);
  await app.expectElapsed(1);
  await addAgain();

  await app.button(`حذف ${late.title}`).tap();
  await app.miniControl('تكبير المشغل').tap();
  // The title was removed while its own track was in the player, and the heart has to follow.
  await expect(heart).toBeEnabled();
  await addAgain();
});
