/*
 * Opens the player with a chosen track, list and return link, works its controls and compares what
 * sounds with what is shown and, in places, stored. audioStore and weakLine decide when and how
 * audio arrives, so that loading, failing and breaking off can be met on purpose. Tests that
 * depend on timers install the page clock before the player opens and run it forward themselves.
 * The picture tells the state: /assets/p.gif while a track plays, the still picture while it
 * loads, pauses or fails.
 */
import { song, SONGS } from './support/app.ts';
import { TRACK_SECONDS } from './support/audio-store.ts';
import { expect, test } from './support/fixtures.ts';
import { drag, finger, mouse, pointIn, pull } from './support/pointer.ts';

const [FIRST, SECOND, LAST] = SONGS;
const STILL_PICTURE = '/assets/images/albums/albumsa.jpg';

test('shows the track that was handed over, loading and then playing', async ({
  page,
  app,
  speaker,
  audioStore,
}) => {
  // Held before the player opens, the audio cannot arrive until release(), so the loading state
  // lasts as long as the checks need it.
  const release = audioStore.hold();
  await app.openPlayer();
  await expect(app.title).toHaveText(FIRST.title);
  await expect(app.full.locator('ion-progress-bar')).toBeVisible();
  await expect(page.locator('#itemNext ion-spinner')).toBeVisible();
  await expect(page.locator('#currImg')).toHaveAttribute('src', STILL_PICTURE);

  release();
  await speaker.expectPlaying(FIRST.path);
  expect(await page.evaluate(() => window.sounding()[0].volume)).toBeCloseTo(0.9);
  await expect(app.full.locator('.now-playing .subtitle')).toHaveText('مغني النهر - أغاني زنكور');
  await expect(page.locator('#itemNext')).toContainText(SECOND.title);
  await expect(app.full.locator('.time')).toHaveText([/00:0[1-9]/, '00:40']);
  await expect(page.locator('#currImg')).toHaveAttribute('src', '/assets/p.gif');
  expect(
    await app.full
      .locator('.cover')
      .evaluate((cover) => cover.getAnimations({ subtree: true }).length),
  ).toBe(2);
});

test('steps through the list, wraps forwards only, and plays on at the end', async ({
  app,
  speaker,
}) => {
  await app.openPlayer({ item: SECOND });
  await app.control('السابق').tap();
  await speaker.expectPlaying(FIRST.path);
  // Reaching the first track does not disable the button. A further tap there does, and FIRST
  // keeps sounding instead of wrapping to LAST.
  await expect(app.control('السابق')).toBeEnabled();

  await app.control('السابق').tap();
  await expect(app.control('السابق')).toBeDisabled();
  await speaker.expectPlaying(FIRST.path);

  await app.control('تشغيل الأغنية التالية').tap();
  await speaker.expectPlaying(SECOND.path);
  await expect(app.control('السابق')).toBeEnabled();

  await app.control('التالي').tap();
  await speaker.expectPlaying(LAST.path);
  await speaker.windToEnd();
  await speaker.expectPlaying(FIRST.path);
});

test('a pause holds the position and keeps the still picture', async ({ page, app, speaker }) => {
  await page.clock.install();
  await app.openPlayer();
  await app.expectElapsed(1);

  // Resuming arms the timer for the playing picture, and the pause right after must disarm it.
  await app.control('إيقاف مؤقت').tap();
  await speaker.expectSilence();
  await app.control('تشغيل').tap();
  await speaker.expectPlaying(FIRST.path);
  // A position beyond one second shows that play went on where the pause left it instead of
  // starting again.
  expect(await speaker.position()).toBeGreaterThan(1);
  await app.control('إيقاف مؤقت').tap();
  await page.clock.runFor(2000);
  await expect(page.locator('#currImg')).toHaveAttribute('src', STILL_PICTURE);
});

test('the mini player scrolls its title, pauses, maximises and closes', async ({
  page,
  app,
  speaker,
}) => {
  await app.openPlayer({ link: '/tabs/tab2' });
  await speaker.expectPlaying(FIRST.path);
  await app.control('تصغير المشغل').tap();
  await expect(page).toHaveURL('/tabs/tab2');
  await expect(app.full).toBeHidden();

  await app.miniControl('إيقاف مؤقت').tap();
  await speaker.expectSilence();
  await app.miniControl('متابعة الأغنية').tap();
  await speaker.expectPlaying(FIRST.path);

  await app.miniControl('تكبير المشغل').tap();
  await expect(app.mini).toBeHidden();
  await app.full.locator('ion-toolbar').tap();
  await expect(app.mini).toBeVisible();
  expect(
    await app.mini.locator('.track-title').evaluate((title) => title.getAnimations().length),
  ).toBe(1);

  await app.miniControl('إغلاق المشغل').tap();
  await expect(app.mini).toHaveCount(0);
  await speaker.expectSilence();
  // Closing also drops the stored track, so a later visit to the player route finds none.
  expect(await app.stored('item')).toBeNull();
});

for (const player of ['full', 'mini'] as const) {
  for (const input of ['touch', 'mouse']) {
    test(`the ${player} range seeks to where ${input} releases it`, async ({
      page,
      app,
      speaker,
    }) => {
      await page.clock.install();
      await app.openPlayer();
      await speaker.expectPlaying(FIRST.path);
      if (player === 'mini') {
        await app.control('تصغير المشغل').tap();
        await app.settled();
      }
      const pointer = input === 'touch' ? await finger(page) : mouse(page);
      const bar = app[player].locator('.range-slider');
      const knob = app[player].getByRole('slider');

      // The range runs from right to left. The release is below it, and ticks pass before it.
      await pull(pointer, await pointIn(bar, 0.95), await pointIn(bar, 0.25));
      await pointer.move(await pointIn(bar, 0.25, 1.5));
      // The point lies 25% from the left, which is 75% from the right, where the range starts.
      await expect(knob).toHaveAttribute('aria-valuenow', '75');
      await page.clock.runFor(2500);
      await expect(knob).toHaveAttribute('aria-valuenow', '75');
      await pointer.up();

      // For a track of 40 seconds this is 30, and 0 digits allow a difference of under half a
      // second.
      await expect.poll(() => speaker.startedAt()).toBeCloseTo(TRACK_SECONDS * 0.75, 0);

      // A release beyond the left edge counts as the end of the track, so the next one follows.
      await drag(pointer, await pointIn(bar, 0.5), await pointIn(bar, -0.05));
      await speaker.expectPlaying(SECOND.path);
    });
  }
}

test('a seek while the track loads is ignored', async ({ page, app, speaker, audioStore }) => {
  await app.openPlayer();
  await speaker.expectPlaying(FIRST.path);
  const release = audioStore.hold();
  await app.control('التالي').tap();
  await expect(app.full.locator('.time')).toHaveText(['00:00', '00:00']);

  await app.full.locator('.range-slider').tap();
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
  release();
  await speaker.expectPlaying(SECOND.path);
  // Had the tap in the middle been kept for later, a track of 40 seconds would start at about 20.
  expect(await speaker.startedAt()).toBe(0);
});

test('a seek in a stream of unknown length is ignored', async ({ page, app, speaker }) => {
  // The override sits on the prototype before the app loads, so it covers the app's audio
  // elements. Half of Infinity is still Infinity, which is no position to seek to.
  await page.addInitScript(() =>
    Object.defineProperty(HTMLMediaElement.prototype, 'duration', { value: Infinity }),
  );
  await app.openPlayer();
  await speaker.expectPlaying(FIRST.path);
  await app.full.locator('.range-slider').tap();
  await app.expectElapsed(2);
  await expect(app.full.locator('.time').last()).toHaveText('00:00');
  await speaker.expectPlaying(FIRST.path);
});

test('fast taps while tracks load end in one sound, or in silence after a pause', async ({
  page,
  app,
  speaker,
  audioStore,
}) => {
  await app.openPlayer();
  await speaker.expectPlaying(FIRST.path);

  let release = audioStore.hold();
  // Next, next and previous lead from FIRST over SECOND and LAST back to SECOND. The last tap asks
  // for play, so that track has to sound.
  for (const name of ['التالي', 'التالي', 'السابق', 'تشغيل', 'إيقاف مؤقت', 'تشغيل']) {
    await app.control(name).tap();
  }
  release();
  await speaker.expectPlaying(SECOND.path);

  release = audioStore.hold();
  await app.control('التالي').tap();
  await app.control('إيقاف مؤقت').tap();
  release();
  // The length appears once the audio has loaded, so the silence checked next is due to the pause
  // and not to the held store.
  await expect(app.full.locator('.time').last()).toHaveText('00:40');
  await speaker.expectSilence();
  await expect(page.locator('#currImg')).toHaveAttribute('src', STILL_PICTURE);
  await app.control('تشغيل').tap();
  await speaker.expectPlaying(LAST.path);
});

for (const failure of ['missing', 'garbage'] as const) {
  test(`a track whose audio is ${failure} shows as paused and can be retried or left`, async ({
    page,
    app,
    speaker,
    audioStore,
  }) => {
    audioStore.answerFor = (address) => (address === SECOND.path ? failure : 'audio');
    await app.openPlayer();
    // The playing picture has to be seen first, or the still one could be left over from loading.
    await expect(page.locator('#currImg')).toHaveAttribute('src', '/assets/p.gif');

    const expectStalled = async () => {
      await expect(app.title).toHaveText(SECOND.title);
      await expect(app.control('تشغيل')).toBeVisible();
      await expect(page.locator('#currImg')).toHaveAttribute('src', STILL_PICTURE);
      await expect(page.locator('#itemNext')).toContainText(LAST.title);
    };
    await app.control('التالي').tap();
    await expectStalled();
    // The wait starts before the tap so that a quick response is not missed. It proves that the
    // retry asks for the audio again.
    await Promise.all([page.waitForResponse(SECOND.path), app.control('تشغيل').tap()]);
    await expectStalled();

    await app.control('التالي').tap();
    await speaker.expectPlaying(LAST.path);
    await Promise.all([page.waitForResponse(SECOND.path), app.control('السابق').tap()]);
    await expectStalled();

    audioStore.answerFor = () => 'audio';
    await app.control('تشغيل').tap();
    await speaker.expectPlaying(SECOND.path);
  });
}

test('a stream that breaks in mid-song keeps its place, also over failed tries', async ({
  page,
  app,
  speaker,
  weakLine,
}) => {
  const { path } = weakLine;
  const times = app.full.locator('.time');
  await page.clock.install();
  await app.openPlayer({ item: { ...FIRST, path } });
  await speaker.expectPlaying(path);
  await app.expectElapsed(1);

  // What has arrived may play out first.
  weakLine.cut();
  await app.control('تشغيل').waitFor();
  await page.clock.runFor(1000);
  const place = await times.first().innerText();
  expect(place).not.toBe('00:00');
  const knob = await page.getByRole('slider').getAttribute('aria-valuenow');

  // Two tries in a row show that a failed one does not lose the place for the next.
  for (let tries = 0; tries < 2; tries++) {
    await Promise.all([page.waitForResponse(path), app.control('تشغيل').tap()]);
    await expect(app.control('تشغيل')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(times).toHaveText([place, '00:40']);
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', knob!);
  }

  weakLine.restore();
  await app.control('تشغيل').tap();
  // The display shows whole seconds: 00:07 gives 7, and a start at 7.4 is cut to 7 as well. The
  // part after the colon is enough, as the track lasts 40 seconds.
  await expect.poll(async () => Math.trunc(await speaker.startedAt())).toBe(Number(place.slice(3)));
});

test('a touch at the very moment that the first track starts does not disturb it', async ({
  page,
  app,
  speaker,
}) => {
  // No real finger can be aimed between the call of `play` and its answer.
  await page.addInitScript(() => {
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const { play } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function () {
      if (this.src) {
        // The microtask waits for the running code to finish, so the event comes after play has
        // been called but before the start of the sound is reported. Elements without a source are
        // passed over.
        queueMicrotask(() => document.dispatchEvent(new Event('touchstart')));
      }
      return play.call(this);
    };
  });
  await app.openPlayer();
  await app.expectElapsed(1);
  await speaker.expectPlaying(FIRST.path);
});

test('the player route without a track keeps its placeholder and asks for no ad', async ({
  page,
  app,
  phone,
}) => {
  await app.openPlayer();
  await app.control('تصغير المشغل').tap();
  await app.miniControl('إغلاق المشغل').tap();
  // The requests that take the banner away have to be over before the record is emptied, or they
  // could land in the new one.
  await expect.poll(() => phone.banner()).toBe('none');
  await phone.forgetCalls();

  await page.goBack();
  await expect(page.locator('app-player ion-spinner')).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(0);
  await expect(app.full).toBeHidden();
  expect(await phone.adCalls()).not.toContain('prepareInterstitial');
});

for (const [list, iamge] of [
  [null, null],
  [[], ''],
]) {
  test(`a track plays with ${JSON.stringify(list)} for a list and no picture`, async ({
    page,
    app,
    speaker,
  }) => {
    await app.openPlayer({ list, iamge, link: null });
    await app.control('التالي').tap();
    await app.control('السابق').tap();
    await speaker.expectPlaying(FIRST.path);
    await app.control('تصغير المشغل').tap();
    // Without a link the player minimises to the home tab.
    await expect(page).toHaveURL('/tabs/tab1');
    await expect(app.mini).toBeVisible();
  });
}

test('the heart adds the track that is shown, once for each title', async ({
  page,
  app,
  speaker,
  audioStore,
}) => {
  const namesake = song(SECOND.title, 'namesake');
  const heart = app.control('إضافة إلى المفضلة');
  const caption = app.full.locator('.heart-row span').first();
  await app.openPlayer({ list: [FIRST, SECOND, namesake] });
  await speaker.expectPlaying(FIRST.path);

  const release = audioStore.hold();
  await app.control('التالي').tap();
  // SECOND is shown but does not sound yet, and it is the shown track that the heart has to add.
  await heart.tap();
  await expect(page.locator('ion-toast')).toContainText('تم الإضافة الي المفضلة');
  await expect(heart).toBeDisabled();
  await expect(caption).toHaveText('إضف الي المفضلة');
  // Comparing the JSON text also fixes the order of the keys, which toEqual on objects would
  // ignore.
  expect(JSON.stringify(await app.stored('love'))).toBe(
    JSON.stringify([{ title: SECOND.title, person: 'مغني النهر - ', path: SECOND.path }]),
  );

  release();
  await expect(caption).toHaveText('تم الإضافة الي المفضلة');
  await app.control('التالي').tap();
  await speaker.expectPlaying(namesake.path);
  // The heart goes by title: the namesake has another path but counts as added.
  await expect(heart).toBeDisabled();
  await app.control('التالي').tap();
  await expect(heart).toBeEnabled();
});

test('every control can be reached on the smallest screen, clear of the banner', async ({
  page,
  app,
  speaker,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.openPlayer({
    item: { ...FIRST, title: 'يا مسافر على درب النخيل سلم لي على الأحباب في البلد البعيد' },
  });
  await speaker.expectPlaying(FIRST.path);
  // A trial tap scrolls the control into view and checks that it can be hit, without pressing it.
  for (const control of await app.full.getByRole('button').all()) {
    await control.tap({ trial: true });
  }
  await app.full.evaluate((player) => player.scrollTo(0, player.scrollHeight));
  // The bottom edge of the button has to end by 518, which leaves the 50 pixels below it to the
  // banner.
  expect((await pointIn(app.control('تحميل'), 0.5, 1)).y).toBeLessThanOrEqual(568 - 50);
});
