/*
 * Follows albums from the cover to the player and back, with the catalogue supplying the expected
 * titles and addresses. Playing is judged by the address that the speaker reports, because titles
 * and rows alone do not identify a track. Several tests pick albums for an awkward trait, such as
 * special characters in a title, repeated titles or a shared address, so they depend on the
 * catalogue keeping those entries.
 */
import { albumUrl, readAlbum } from './support/catalogue.ts';
import { expect, test } from './support/fixtures.ts';
import { pointIn } from './support/pointer.ts';

test('from a cover to a playing album and back', async ({ page, app, speaker }) => {
  const album = readAlbum('albumsa');
  await page.goto('/');
  await app.button(album.artist).tap();
  await expect(page.locator('.label-block p')).toHaveText('zazaz iduzozo · الأغانى 22');
  await expect(app.rows.locator('.track-title')).toHaveText(
    album.tracks.map((track) => track.title),
  );

  await app.rows.nth(1).tap();
  await speaker.expectPlaying(album.tracks[1].path);
  await expect(app.full.locator('.now-playing .subtitle')).toHaveText(
    `${album.artist} - أغاني زنكور`,
  );
  // A track from an album leaves no stored title, unlike one played from the list of all songs.
  expect(await app.stored('title')).toBeNull();
  // Reaching the end has to start the next row without a tap.
  await speaker.windToEnd();
  await speaker.expectPlaying(album.tracks[2].path);

  await app.control('تصغير المشغل').tap();
  await expect(page).toHaveURL(albumUrl(album));
  await app.settled();
  const miniBottom = await pointIn(app.mini, 0, 1);
  // The lower left corner of the mini player must meet the upper left corner of the tab bar, with
  // neither gap nor overlap.
  expect(miniBottom).toEqual(await pointIn(page.locator('ion-tab-bar'), 0, 0));

  await app.scrollToEnd();
  await expect(page.locator('.image-box')).toHaveCSS('opacity', '0');
  // Taps close to the row's lower edge, which the mini player would cover if the list could not
  // scroll far enough.
  const lastRow = await pointIn(app.rows.last(), 0.5, 0.95);
  await page.touchscreen.tap(lastRow.x, lastRow.y);
  await speaker.expectPlaying(album.tracks.at(-1)!.path);
});

for (const image of ['albums5l', 'albumsk']) {
  test(`the name of ${image} survives a reload and a return from the player`, async ({
    page,
    app,
  }) => {
    const album = readAlbum(image);
    await page.goto(albumUrl(album));
    await app.rows.first().tap();
    await app.control('تصغير المشغل').tap();
    await expect(page).toHaveURL(albumUrl(album));
    await expect(app.rows).toHaveCount(album.tracks.length);
    // A reload clears what the app holds in memory, so the name has to be found again from the
    // address.
    await page.reload();
    await expect(page.locator('.label-block b')).toHaveText(album.artist);
  });
}

for (const [image, sign] of [
  ['albums4m', /\//],
  ['albums4m', /\+/],
  ['albums', /«/],
  ['albums3e', /\.\./],
  ['albums1a', /^ /],
] as const) {
  // Each sign could be misread in an address. A title such as "a/b" has to become "a%2Fb", or the
  // router would see two segments.
  test(`a title that matches ${sign} is one segment of the player's route`, async ({
    page,
    app,
    speaker,
  }) => {
    const album = readAlbum(image);
    const place = album.tracks.findIndex((track) => sign.test(track.title));
    await page.goto(albumUrl(album));
    await app.rows.nth(place).tap();
    await speaker.expectPlaying(album.tracks[place].path);
    await expect(page).toHaveURL(`/tabs/player/${encodeURIComponent(album.tracks[place].title)}`);
  });
}

test('rows with one title play their own addresses, and previous works again', async ({
  page,
  app,
  speaker,
}) => {
  const album = readAlbum('albums4m');
  await page.goto(albumUrl(album));
  await app.rows.first().tap();
  // Going back from the first row leaves nothing before it, hence the disabled button. Playing a
  // later row has to enable it again.
  await app.control('السابق').tap();
  await expect(app.control('السابق')).toBeDisabled();

  for (const place of [30, 31]) {
    await app.control('تصغير المشغل').tap();
    await app.rows.nth(place).tap();
    // The title cannot tell these two rows apart, so the address shows which one was really
    // started.
    await speaker.expectPlaying(album.tracks[place].path);
    await expect(app.control('السابق')).toBeEnabled();
  }
});

test('plays on past two titles that share an address', async ({ page, app, speaker }) => {
  const album = readAlbum('albums3e');
  await page.goto(albumUrl(album));
  await app.rows.nth(191).tap();
  // Two neighbours share an address, so the address alone would not show that the player moved on.
  // The title and the name of the next track do.
  for (const place of [191, 192, 193]) {
    await expect(app.title).toHaveText(album.tracks[place].title);
    await speaker.expectPlaying(album.tracks[place].path);
    await expect(page.locator('#itemNext .track-title')).toHaveText(album.tracks[place + 1].title);
    await speaker.windToEnd();
  }
});

test('a name that is no album shows the bare header', async ({ page }) => {
  // Every plain JavaScript object inherits a property called constructor, so a careless lookup by
  // name would find something here.
  await page.goto('/tabs/tab1/constructor');
  const back = page.getByRole('link', { name: 'العودة إلى الرئيسية' });
  await expect(back).toBeVisible();
  await expect(page.locator('app-album ion-content')).toHaveCount(0);
  await back.tap();
  await expect(page).toHaveURL('/tabs/tab1');
});
