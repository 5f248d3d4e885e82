/*
 * Runs the app on a page whose phone fixture records calls to native plugins and sends the events
 * pause, resume and backbutton. The ad, share and keyboard tests poll that record and compare it
 * in order. The later tests send events at chosen moments and read the effect from the address,
 * the player and the sound. Where a track has to be caught before it sounds, audioStore.hold()
 * comes before the step that loads it, and the function it returns lets the audio through.
 */
import { ADMOB_SETTINGS } from '../src/app/modal/admob.settings.ts';
import { SONGS } from './support/app.ts';
import { ALL_TRACKS, albumUrl, readAlbum } from './support/catalogue.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * The skip tests wrap from LAST to FIRST, so the third song has to be the end of the list.
 */
const [FIRST, SECOND, LAST] = SONGS;
/**
 * The back button test reaches this address through the first card of the home tab, so it has to
 * stay that card's album.
 */
const ALBUM_URL = albumUrl(readAlbum('albumsa'));
const adId = ADMOB_SETTINGS.applicationId;

for (const [draw, requests] of [
  [2, ['trackingAuthorizationStatus', 'prepareInterstitial', 'initialize', 'showInterstitial']],
  [3, ['trackingAuthorizationStatus', 'initialize']],
] as const) {
  test(`a launch draw of ${draw} requests ${requests.join(', ')}`, async ({ page, phone }) => {
    // The half keeps the value off the borders between the elevenths: a draw of 2 gives 2.5 / 11,
    // about 0.227, and multiplying by 11 and rounding down gives 2 again. The init script runs
    // before the app's own scripts, so the launch already sees it.
    await page.addInitScript((number) => (Math.random = () => (number + 0.5) / 11), draw);
    await page.goto('/');
    await expect(page.locator('app-tab1')).toBeVisible();
    await expect.poll(() => phone.adCalls()).toEqual(requests);
    expect(
      (await phone.calls('AdMob')).find((call) => call.methodName === 'initialize')?.options,
    ).toEqual({
      requestTrackingAuthorization: true,
      testingDevices: ADMOB_SETTINGS.testingDevices,
      initializeForTesting: true,
    });
  });
}

test('a tapped track brings an interstitial, and the banner follows the player', async ({
  page,
  app,
  phone,
}) => {
  await page.goto(ALBUM_URL);
  await app.settled();
  // The launch can make ad requests of its own, which would otherwise stand before those of the
  // tap.
  await phone.forgetCalls();
  await app.rows.first().tap();
  // toMatchObject ignores further fields of a call but not further calls, so the order and the
  // number are fixed too.
  await expect
    .poll(() => phone.calls('AdMob'))
    .toMatchObject([
      { methodName: 'prepareInterstitial', options: { adId } },
      {
        methodName: 'showBanner',
        options: { adId, adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', margin: 0 },
      },
      { methodName: 'showInterstitial' },
    ]);

  // Each row starts from the state that the row before it left, so the order matters. Pausing in
  // the full player hides and removes the banner, while pausing in the mini player only hides it.
  for (const [control, requests, banner] of [
    [app.control('التالي'), ['hideBanner', 'removeBanner', 'showBanner'], 'shown'],
    [app.control('تصغير المشغل'), ['hideBanner', 'removeBanner'], 'none'],
    [app.miniControl('إيقاف مؤقت'), ['hideBanner'], 'none'],
    [app.miniControl('تشغيل'), ['showBanner'], 'shown'],
    // Android never answers this show, as the banner exists.
    [app.miniControl('تكبير المشغل'), ['showBanner'], 'shown'],
    [app.control('إيقاف مؤقت'), ['hideBanner', 'removeBanner'], 'none'],
  ] as const) {
    await phone.forgetCalls();
    await control.tap();
    await expect.poll(() => phone.adCalls(), control.toString()).toEqual(requests);
    expect(await phone.banner()).toBe(banner);
  }
});

for (const [address, button, dialogTitle] of [
  ['/tabs/tab1', 'شارك التطبيق مع اصدقائك', 'kolvadin'],
  [ALBUM_URL, 'مشاركة التطبيق', 'Dumari'],
  ['/tabs/tab2', 'مشاركة التطبيق', 'أغاني زنكور'],
  ['/tabs/love/love', 'مشاركة التطبيق', 'Dumari'],
]) {
  test(`${decodeURI(address)} shares the app`, async ({ page, app, phone }) => {
    await page.goto(address);
    await app.button(button).tap();
    await expect
      .poll(async () => (await phone.calls('Share')).map((call) => call.options))
      .toEqual([
        {
          title: 'أغاني زنكور',
          text: 'أكثر من ٤٤٠٠ من روائع الأغانى. تطبيق اغاني الزنكور: اغاني الالبومات و الحفلات و السهرات التلفزيونية',
          url: 'https://play.google.com/store/apps/details?id=io.zankoor.rozavoz',
          dialogTitle,
        },
      ]);
  });
}

test('only an exact title hides the keyboard, and refused requests change nothing', async ({
  page,
  app,
  phone,
  speaker,
}) => {
  const { title } = ALL_TRACKS.find((track) => track.title.startsWith(' '))!;
  await page.goto('/tabs/tab2');
  await phone.refuse('AdMob', 'Keyboard', 'Share');
  await app.button('مشاركة التطبيق').tap();

  await page.getByRole('searchbox').fill(title.slice(0, -1));
  // Waiting for the rows shows that the search has run, without which the empty keyboard record
  // would prove nothing.
  await expect(app.rows.first()).toContainText(title.slice(0, -1));
  expect(await phone.calls('Keyboard')).toEqual([]);
  await page.getByRole('searchbox').fill(title);
  await expect.poll(() => phone.calls('Keyboard')).toMatchObject([{ methodName: 'hide' }]);

  await app.rows.first().tap();
  await app.control('التالي').tap();
  await expect.poll(() => speaker.position()).toBeGreaterThan(0);
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
});

for (const address of [ALBUM_URL, '/tabs/tab2', '/tabs/love/love', '/tabs/iframe/any']) {
  test(`the back button leads home from ${decodeURI(address)}, and no further`, async ({
    page,
    app,
    phone,
  }) => {
    await page.goto(address);
    await app.settled();
    await phone.send('backbutton');
    await expect(page.locator('app-tab1')).toBeVisible();
    await app.settled();
    await phone.send('backbutton');
    // A card that still opens its album shows that the second press left the home tab in place.
    await page.locator('app-tab1 .card').first().tap();
    await expect(page).toHaveURL(ALBUM_URL);
  });
}

test('the back button goes home beneath the full player', async ({ page, app, phone, speaker }) => {
  await app.openPlayer();
  await speaker.expectPlaying(FIRST.path);
  await phone.send('backbutton');
  await expect(page).toHaveURL('/tabs/tab1');
  await expect(app.full).toBeVisible();
  await speaker.expectPlaying(FIRST.path);
});

test('a track plays on in the background and pauses on return', async ({ app, phone, speaker }) => {
  await app.openPlayer();
  await speaker.expectPlaying(FIRST.path);
  await phone.send('pause');
  await speaker.expectPlaying(FIRST.path);
  await phone.send('resume');
  await speaker.expectSilence();
  await expect(app.title).toHaveText(FIRST.title);
  await expect(app.control('تشغيل')).toBeVisible();
});

test('once a track has ended, pause and resume skip a stalled one, but not in a closed player', async ({
  page,
  app,
  phone,
  speaker,
  audioStore,
}) => {
  await app.openPlayer();
  await speaker.expectPlaying(FIRST.path);
  await app.control('تصغير المشغل').tap();
  // Held before the end of FIRST, the store keeps SECOND from sounding, which makes it the stalled
  // track.
  audioStore.hold();
  await speaker.windToEnd();
  await expect(app.title).toHaveText(SECOND.title);
  await expect(app.full).toBeVisible();

  // Each event moves on by one: pause from SECOND to LAST, resume from LAST round to FIRST.
  await phone.send('pause');
  await expect(app.title).toHaveText(LAST.title);
  await phone.send('resume');
  await expect(app.title).toHaveText(FIRST.title);

  await app.control('تصغير المشغل').tap();
  await app.miniControl('إغلاق المشغل').tap();
  await phone.send('pause');
  await phone.send('resume');
  await page.getByRole('tab').first().tap();
  await expect(app.full).toBeHidden();
  await expect(app.mini).toBeHidden();
});

test('the ad before a tapped track does not skip it, though a track has ended', async ({
  page,
  app,
  phone,
  speaker,
  audioStore,
}) => {
  const { tracks } = readAlbum('albumsa');
  await page.goto(ALBUM_URL);
  await app.rows.first().tap();
  await speaker.expectPlaying(tracks[0].path);
  await speaker.windToEnd();
  await speaker.expectPlaying(tracks[1].path);
  await app.control('تصغير المشغل').tap();

  const release = audioStore.hold();
  await app.rows.nth(4).tap();
  await expect(app.title).toHaveText(tracks[4].title);
  // These two events stand for the ad covering the app and going away. The tapped track is still
  // loading then and has to remain.
  await phone.send('pause');
  await phone.send('resume');
  release();
  await app.control('تشغيل').tap();
  await speaker.expectPlaying(tracks[4].path);

  // Only the tapped track is spared.
  audioStore.hold();
  await speaker.windToEnd();
  await expect(app.title).toHaveText(tracks[5].title);
  await phone.send('pause');
  await expect(app.title).toHaveText(tracks[6].title);
});

test('a track that the listener paused at its start is not skipped until it is played again', async ({
  app,
  phone,
  speaker,
  audioStore,
}) => {
  await app.openPlayer();
  await speaker.expectPlaying(FIRST.path);
  audioStore.hold();
  await speaker.windToEnd();
  await expect(app.title).toHaveText(SECOND.title);

  // The pause by hand comes while SECOND is still loading, and the four events after it must leave
  // the track alone.
  await app.control('إيقاف مؤقت').tap();
  for (const event of ['pause', 'resume', 'pause', 'resume'] as const) {
    await phone.send(event);
  }
  await app.control('تشغيل').tap();
  // The button shows that the player counts as playing again, though the store still holds the
  // audio. From here a pause event skips once more.
  await expect(app.control('إيقاف مؤقت')).toBeVisible();
  await expect(app.title).toHaveText(SECOND.title);

  await phone.send('pause');
  await expect(app.title).toHaveText(LAST.title);
});
