/*
 * Checks what surrounds the screens: where unknown addresses lead, and how the app gives way to
 * the offline screen. Losing the network takes down the app, its sound and its banner, but getting
 * it back changes nothing until retry is tapped. The start tests set the online flag before the
 * app loads.
 */
import { SONGS } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

for (const address of ['/', '/tabs', '/tabs/tab4', '/no/such/screen']) {
  test(`${address} leads to the home tab, with neither player`, async ({ page, app }) => {
    await page.goto(address);
    await expect(page).toHaveURL('/tabs/tab1');
    await expect(page.locator('ion-tab-button')).toHaveText(['كل الاغاني', 'الرئيسية']);
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    await expect(app.full).toBeHidden();
    await expect(app.mini).toBeHidden();
  });
}

test('losing the network ends the player and shows the offline screen until a retry', async ({
  page,
  context,
  app,
  phone,
  speaker,
}) => {
  await app.openPlayer();
  await speaker.expectPlaying(SONGS[0].path);

  await context.setOffline(true);
  const retry = app.button('حاول مرة اخرى');
  // A broken picture has a naturalWidth of 0, so 320 shows that it loaded although the network is
  // gone.
  await expect(page.locator('.offline-screen img')).toHaveJSProperty('naturalWidth', 320);
  await expect(page.locator('.offline-screen ion-icon svg')).toBeVisible();
  await expect(page.locator('ion-app')).toHaveCount(0);
  await speaker.expectSilence();
  await expect.poll(() => phone.banner()).toBe('none');

  await phone.forgetCalls();
  await phone.send('resume');
  await phone.send('backbutton');
  await retry.tap();
  await context.setOffline(false);
  // The page has to know that it is online again before the screen that remains can prove
  // anything.
  await page.waitForFunction(() => navigator.onLine);
  await expect(retry).toBeVisible();
  await expect(page).toHaveURL('/tabs/player/any');
  expect(await phone.adCalls()).toEqual([]);

  await retry.tap();
  await expect(page.locator('app-tab1')).toBeVisible();
  // Unlike closing the player, losing the network leaves the track in storage.
  expect(await app.stored('item')).toEqual(SONGS[0]);
});

// An explicit false counts as offline, while undefined starts the app as usual.
for (const [flag, shown, absent] of [
  [false, '.offline-screen', 'app-tabs'],
  [undefined, 'app-tab1', '.offline-screen'],
] as const) {
  test(`starting with an online flag of ${flag} shows ${shown}`, async ({ page }) => {
    await page.addInitScript(
      (value) => Object.defineProperty(navigator, 'onLine', { value }),
      flag,
    );
    await page.goto('/');
    await expect(page.locator(shown)).toBeVisible();
    await expect(page.locator(absent)).toBeHidden();
  });
}
