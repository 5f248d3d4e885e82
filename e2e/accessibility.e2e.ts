/*
 * Checks the screens of the app with axe and with a rule of its own, that controls have Arabic
 * names. One test per address covers the pages that can be opened directly. A longer one walks
 * through search, player and offline screen, whose states come from actions, and repeats the check
 * after each step.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SONGS } from './support/app.ts';
import { albumUrl, readAlbum } from './support/catalogue.ts';
import { expect, test } from './support/fixtures.ts';

async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    // The app is laid out at a fixed scale, so zoom is off on purpose.
    .disableRules('meta-viewport')
    .analyze();
  // Turned into text so that a failed comparison with the empty list prints the rule, the element
  // and the reason.
  const grave = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html} ${node.failureSummary}`));
  expect(grave).toEqual([]);

  const controls = (await page.locator('body').ariaSnapshot()).match(
    /- '?(button|link|slider|searchbox|tab)\b.*/g,
  );
  // A control passes if its quoted name has an Arabic letter, so a button named "Play" or without
  // a name is listed. If the page has no controls, the match is null and the comparison fails, so
  // an empty page cannot pass.
  expect(controls?.filter((control) => !/"[^"]*\p{Script=Arabic}/u.test(control))).toEqual([]);
}

// The third value is what appears last, and waiting for it keeps axe from judging a page that is
// still being built.
for (const [screen, address, lastToShow] of [
  ['home tab', '/tabs/tab1', '.card'],
  ['album page', albumUrl(readAlbum('albumsb')), 'app-track-list'],
  ['favourites page', '/tabs/love/love', 'app-track-list'],
  ['video page', '/tabs/iframe/any', '.card'],
  ['placeholder', '/tabs/player/any', 'app-player ion-spinner'],
]) {
  test(`the ${screen} is accessible`, async ({ page, app }) => {
    await app.seed({ love: [{ ...SONGS[0], person: '' }] });
    await page.goto(address);
    await expect(page.locator(lastToShow).first()).toBeVisible();
    await app.settled();
    await expectAccessible(page);
  });
}

test('the search, both players and the offline screen are accessible', async ({
  page,
  context,
  app,
  audioStore,
}) => {
  await page.goto('/tabs/tab2');
  await page.getByRole('searchbox').fill('النيل');
  await expect(app.rows).toHaveCount(20);
  await expectAccessible(page);

  // Holding back the audio keeps the player in its loading state long enough to be checked. After
  // the release, the slider marks the second state.
  const release = audioStore.hold();
  await app.rows.first().tap();
  await expect(app.full).toBeVisible();
  await expectAccessible(page);
  release();
  await expect(page.getByRole('slider')).toBeVisible();
  await expectAccessible(page);

  await app.control('تصغير المشغل').tap();
  await expect(app.rows.first()).toBeVisible();
  // The title scrolls and fades without end. It is judged as it enters.
  await app.mini.locator('.track-title').evaluate((title) => title.getAnimations()[0].cancel());
  await expectAccessible(page);

  await context.setOffline(true);
  await expect(page.locator('.offline-screen')).toBeVisible();
  await expectAccessible(page);
});
